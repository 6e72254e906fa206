export { cleanLinkPath, pathWithoutQuery } from './cleanLinkPath';
export { getStateFromPath } from './getStateFromPath';
export type { LinkState } from './getStateFromPath';
export { isColdStart } from './isColdStart';
export { linking } from './linking';
export { ADDRESS_SCREENS, getPathFromState, tabAddress } from './linkAddresses';
export {
  COLD_START_DIALOGS,
  LINK_ALIASES,
  LINK_ORIGIN_PARAM,
  LINKING_PREFIX,
  LINKING_SCREENS,
} from './linkingScreens';
