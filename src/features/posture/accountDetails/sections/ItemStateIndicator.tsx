import { StatusIndicator } from '@velmora/mobile-ui';

/** The status dot of a checkup item: done, still open, or nothing for any other state. */
export function ItemStateIndicator({ state }: { state?: string }) {
  if (state === 'done') return <StatusIndicator type="success" testID="item_state.done" />;
  if (state === 'open') return <StatusIndicator type="general" testID="item_state.open" />;
  return null;
}
