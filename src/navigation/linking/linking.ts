import type { LinkingOptions, ParamListBase, PathConfigMap } from '@react-navigation/native';

import { getStateFromPath } from './getStateFromPath';
import { getPathFromState } from './linkAddresses';
import { LINKING_PREFIX, LINKING_SCREENS } from './linkingScreens';

/** The deep-link configuration handed to the navigation container. */
export const linking: LinkingOptions<ParamListBase> = {
  prefixes: [LINKING_PREFIX],
  getStateFromPath,
  getPathFromState,
  // The facility's map type cannot spell nested navigators over untyped routes.
  config: { screens: LINKING_SCREENS as PathConfigMap<ParamListBase> },
};
