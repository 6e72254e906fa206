/*
 * Runs the web Escape hook against a fake window that records key listeners in a set. Two hook
 * instances stand for stacked modals, and closing them one by one shows which handler a key press
 * reaches.
 */
import { renderHook } from '@testing-library/react-native';

import { useEscapeKey } from './useEscapeKey.web';

// the browser's window, as far as the hook uses it
const listeners = new Set<(event: { key: string }) => void>();
const press = (key: string) => listeners.forEach((listener) => listener({ key }));

// Must be in place before a hook mounts, since its effect registers on window.
beforeAll(() => {
  Object.assign(window, {
    addEventListener: (_type: string, listener: (event: { key: string }) => void) => listeners.add(listener),
    removeEventListener: (_type: string, listener: (event: { key: string }) => void) =>
      listeners.delete(listener),
  });
});

describe('useEscapeKey on the web', () => {
  it('closes the topmost open modal only, and nothing once all are closed', async () => {
    const lower = jest.fn();
    const upper = jest.fn();
    const below = await renderHook(({ isOpen }: { isOpen: boolean }) => useEscapeKey(isOpen, lower), {
      initialProps: { isOpen: true },
    });
    // Mounted second, so it sits last in the hook's stack and gets the first Escape.
    const above = await renderHook(({ isOpen }: { isOpen: boolean }) => useEscapeKey(isOpen, upper), {
      initialProps: { isOpen: true },
    });
    press('Enter');
    press('Escape');
    expect(upper).toHaveBeenCalledTimes(1);
    expect(lower).not.toHaveBeenCalled();

    await above.rerender({ isOpen: false });
    press('Escape');
    expect(lower).toHaveBeenCalledTimes(1);
    expect(upper).toHaveBeenCalledTimes(1);

    // Unmounting runs the same cleanup as closing; with the stack empty, the one shared listener
    // goes too.
    await below.unmount();
    press('Escape');
    expect(lower).toHaveBeenCalledTimes(1);
    expect(listeners.size).toBe(0);
  });
});
