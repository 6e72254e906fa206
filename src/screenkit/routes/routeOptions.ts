import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { MAIN_BLUE_COLOR } from '@/core/constants';

import { placeholderFor } from './PlaceholderScreen';
import type { DialogRouteName, RootRoute, RouteOptionsContext } from './routeTable';
import { screenOptionsBuilder } from './screenOptionsBuilder';
import { dialogOptions } from './sharedScreenOptions';

const CONTAINED: NativeStackNavigationOptions = {
  headerShown: false,
  presentation: 'containedTransparentModal',
};
const CARD: NativeStackNavigationOptions = { headerShown: false, presentation: 'card' };

/** The option shorthands the route tables share. */
export const routeOptions = {
  /** Hidden header, contained transparent modal, no transition. */
  dialog: (): NativeStackNavigationOptions => dialogOptions(),
  /** Hidden header on the theme's white. */
  whitePage: ({ white }: RouteOptionsContext): NativeStackNavigationOptions =>
    screenOptionsBuilder().hideHeader().backgroundColor(white).build(),
  /** Empty title, white tint on the brand blue. */
  blueHeader: ({ white }: RouteOptionsContext): NativeStackNavigationOptions => ({
    title: '',
    headerShown: true,
    headerTintColor: white,
    headerStyle: { backgroundColor: MAIN_BLUE_COLOR },
  }),
  /** No header, presentation "containedTransparentModal" (default transition). */
  contained: CONTAINED,
  /** No header, presentation "card". */
  card: CARD,
};

/** A root dialog route whose screen has not landed yet: the placeholder naming it. */
export function placeholderDialogRoute(name: DialogRouteName): RootRoute {
  return { stack: 'root', name, getComponent: () => placeholderFor(name), options: routeOptions.dialog };
}
