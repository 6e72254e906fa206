/*
 * Shows a fixed request to update, with one button that leads to the store page. The action is
 * plain data of type `url`, so no handler is passed with it.
 */
import { STORE_URL } from '@/core/constants';
import type { FlowAction } from '@/screenkit';
import { FlowScreen } from '@/screenkit/flow';

const ASSET = { src: '@assets/images/utility/update.svg', type: 'svg', alt: 'update', height: 100 };

const ACTIONS: FlowAction[] = [
  { id: 'forceUpdate', label: 'Update Now', type: 'url', destination: STORE_URL },
];

export function ForceUpdateScreen() {
  return (
    <FlowScreen
      asset={ASSET}
      _assetBox={{ w: 'full' }}
      title="Update to latest version"
      subtitle="To continue using the Velmora app make sure it's updated to the latest version."
      actions={ACTIONS}
    />
  );
}
