export { BottomNavigationTabKey, isBottomNavigationTabKey } from './BottomNavigationTabKey';
export { PlaceholderScreen, placeholderFor } from './PlaceholderScreen';
export { ScreenOptionsBuilder, screenOptionsBuilder } from './screenOptionsBuilder';
export type { BuiltScreenOptions } from './screenOptionsBuilder';
export { dialogOptions, groupModalOptions } from './sharedScreenOptions';
export { tabRootPlaceholderFor } from './TabPlaceholderScreen';
export { SECTION_LIST_HEADER_OFFSET, useNavigationTabRoot } from './useNavigationTabRoot';
export type { NavigationTabRootOptions } from './useNavigationTabRoot';
export { resolveRouteOptions } from './routeTable';
export { lazyScreen } from './lazyScreen';
export type { Screen } from './lazyScreen';
export type {
  DialogParamList,
  DialogRouteName,
  FeatureRoute,
  HomeRoute,
  HomeRouteOptionsContext,
  HomeRouteGroup,
  HomeRouteName,
  HomeStackParamList,
  RootRoute,
  RootRouteGroup,
  RootRouteName,
  RootStackParamList,
  RouteOptions,
  RouteOptionsContext,
  TabParamList,
  TabRoute,
} from './routeTable';
export { placeholderDialogRoute, routeOptions } from './routeOptions';
export { Navigator } from './Navigator';
export { stackTitleOptions } from './stackTitleOptions';
export type { NavigatorProps, NavigatorScreen } from './Navigator';
export { DEFAULT_BOTTOM_TAB_BAR_HEIGHT } from './tabBar';
