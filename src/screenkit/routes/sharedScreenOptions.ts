import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { type BuiltScreenOptions, screenOptionsBuilder } from './screenOptionsBuilder';

/** The account-keyed modal group of the root and home stacks. */
export const groupModalOptions: NativeStackNavigationOptions = {
  title: '',
  presentation: 'modal',
  contentStyle: { backgroundColor: 'transparent' },
  headerShown: true,
  headerShadowVisible: false,
  headerRight: undefined,
};

/** A dialog route: a contained transparent modal without header or transition. */
export function dialogOptions(): BuiltScreenOptions {
  return screenOptionsBuilder().hideHeader().asContainedTransparentModal().build();
}
