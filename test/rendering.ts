import { act } from '@testing-library/react-native';

type ActGlobal = { IS_REACT_ACT_ENVIRONMENT?: boolean };

/**
 * Waits for `signal` while the app renders as it would on a device (as `waitFor` does): an act
 * scope would hold back the renders that the signal may depend on, and a render outside one would
 * be reported as a test's fault. Every wait of the test helpers on the backend goes through here.
 */
export async function awaitRendering<T>(signal: Promise<T>): Promise<T> {
  const actGlobal = globalThis as ActGlobal;
  const previous = actGlobal.IS_REACT_ACT_ENVIRONMENT;
  actGlobal.IS_REACT_ACT_ENVIRONMENT = false;
  try {
    return await signal;
  } finally {
    actGlobal.IS_REACT_ACT_ENVIRONMENT = previous;
    // what the signal's last step scheduled renders before the test goes on
    if (previous) await act(async () => undefined);
  }
}
