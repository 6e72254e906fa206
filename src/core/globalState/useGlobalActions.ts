import { useContext } from 'react';

import { type GlobalStateActions, GlobalStateActionsContext } from './GlobalStateContext';

/** `reloadConfig`, `setAuthInfo`, `setQrCodeScanned` and `setUIReady`, without the configuration. */
export function useGlobalActions(): GlobalStateActions {
  return useContext(GlobalStateActionsContext);
}
