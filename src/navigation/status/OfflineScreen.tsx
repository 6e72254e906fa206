/*
 * Shows the no-connection message with one button that starts the app over. A press runs
 * `reconnect`, which pauses briefly and then unsets the lifecycle state, while `busy` gives the
 * button its waiting label and disabled look.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import { useAppLifecycleStore } from '@/core/lifecycle';
import { sleep } from '@/core/utils';
import type { FlowAction } from '@/screenkit';
import { FlowScreen } from '@/screenkit/flow';

const ASSET = { src: '@assets/images/utility/offline.svg', type: 'svg', alt: 'offline', height: 100 };

export const RECONNECT_DELAY_MS = 300;

export function OfflineScreen() {
  const [busy, setBusy] = useState(false);
  // A second press before the button has redrawn as disabled must not restart twice.
  const running = useRef(false);

  const reconnect = useCallback(async () => {
    if (running.current) return;
    // Set before the first await, so a second call finds it at once. `busy` could not do this:
    // without dependencies, the callback would keep reading the first render's false.
    running.current = true;
    setBusy(true);
    await sleep(RECONNECT_DELAY_MS);
    // Unsetting the state hides the screens and runs start-up again.
    useAppLifecycleStore.getState().setAppState();
    // Both marks are released for a next press.
    running.current = false;
    setBusy(false);
  }, []);

  const actions = useMemo<FlowAction[]>(
    () => [
      {
        id: 'reconnect',
        label: busy ? 'Trying to reconnect...' : 'Try Again',
        onClick: () => void reconnect(),
        _btn: busy
          ? { isDisabled: true, variant: 'ghost', _text: { color: 'gray.500' } }
          : { isDisabled: false, variant: 'solid', _text: { color: 'white' } },
      },
    ],
    [busy, reconnect],
  );

  return (
    <FlowScreen
      asset={ASSET}
      _assetBox={{ w: 'full' }}
      title="No internet connection"
      subtitle="Looks like you're not connected to the internet. Check your connection and try again. "
      actions={actions}
    />
  );
}
