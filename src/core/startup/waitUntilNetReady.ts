import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { isKnownNetState } from './isKnownNetState';

/** The first known network state; may never resolve, so callers bound the wait. */
export function waitUntilNetReady(): Promise<NetInfoState> {
  return new Promise((resolve) => {
    let done = false;
    let unsubscribe: (() => void) | undefined;
    unsubscribe = NetInfo.addEventListener((state) => {
      if (done || !isKnownNetState(state)) return;
      done = true;
      resolve(state);
      unsubscribe?.();
      unsubscribe = undefined;
    });
    // A listener may be called before the subscription call returns.
    if (done) unsubscribe?.();
  });
}
