/*
 * Shows a fixed error message with one button that reloads the app. The screen keeps no state of
 * its own, so after a failed reload the button is still there to press.
 */
import { useMemo } from 'react';

import { reloadApp } from '@/core/startup';

import type { FlowAction } from '@/screenkit';
import { FlowScreen } from '@/screenkit/flow';

const ASSET = { src: '@assets/images/utility/error.svg', type: 'svg', alt: 'error', height: 100 };

export function ErrorScreen() {
  const actions = useMemo<FlowAction[]>(
    () => [{ id: 'errorScreenRetry', label: 'Try Again', onClick: () => void reloadApp() }],
    [],
  );
  return (
    <FlowScreen
      asset={ASSET}
      _assetBox={{ w: 'full' }}
      title="Something went wrong"
      subtitle="We have a technical issue on our end. Please close the app and try again. "
      actions={actions}
    />
  );
}
