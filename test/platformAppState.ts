import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

type Listener = (state: AppStateStatus) => void;

const listeners = new Set<Listener>();

/**
 * The platform's application state under Jest: its `addEventListener` is a bare mock, so this
 * keeps the listeners and lets a test change the state.
 */
export function controlPlatformAppState(): (state: AppStateStatus) => Promise<void> {
  beforeEach(() => {
    listeners.clear();
    jest.spyOn(AppState, 'addEventListener').mockImplementation(((event: string, listener: Listener) => {
      if (event === 'change') listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    }) as never);
  });
  return (state) =>
    act(async () => {
      (AppState as { currentState: string }).currentState = state;
      for (const listener of [...listeners]) listener(state);
    });
}
