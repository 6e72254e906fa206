// What the screen kit and the core need of navigation, without the screens that the stacks load.
export { LINK_ORIGIN_PARAM } from './linkParams';
export { navigate } from './navigate';
export { navigationRef } from './navigationRef';
export { useNavigateBack } from './useNavigateBack';
