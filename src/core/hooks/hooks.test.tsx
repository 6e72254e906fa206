/*
 * Mounts a probe with both app-state hooks, swaps its callbacks and emits state changes to see
 * which callback each hook runs.
 */
import { act, render } from '@testing-library/react-native';

import { emitter } from '@/core/events';
import { useBackToForeground, useGoToBackground } from '@/core/hooks';
import { buildAppStateChangeEvent } from '@/core/startup';

function Probe({ back, away }: { back: () => void; away: () => void }) {
  useBackToForeground(back);
  useGoToBackground(away);
  return null;
}

it('back-to-foreground runs the first callback, go-to-background the latest', async () => {
  const firstBack = jest.fn();
  const laterBack = jest.fn();
  const firstAway = jest.fn();
  const laterAway = jest.fn();
  const view = await render(<Probe back={firstBack} away={firstAway} />);
  // From here the hooks differ: the back-to-foreground callback stays the one from the first
  // render, so it would not see newer props or state.
  await view.rerender(<Probe back={laterBack} away={laterAway} />);

  await act(async () => {
    emitter.emit('appStateChange', buildAppStateChangeEvent('background', 'active'));
    emitter.emit('appStateChange', buildAppStateChangeEvent('active', 'background'));
  });
  expect(firstBack).toHaveBeenCalledTimes(1);
  expect(laterBack).not.toHaveBeenCalled();
  expect(laterAway).toHaveBeenCalledTimes(1);
  expect(firstAway).not.toHaveBeenCalled();

  await view.unmount();
  // Emitted after the unmount: the count stays at one, which shows that the hook has removed its
  // listener.
  emitter.emit('appStateChange', buildAppStateChangeEvent('background', 'active'));
  expect(firstBack).toHaveBeenCalledTimes(1);
});
