import { screen } from '@testing-library/react-native';

/**
 * Unmounts the screen as each test's own last step; call it inside a describe, whose hooks run
 * before the file's. A list renders its next rows 50 ms after an update, and the library's clean-up
 * turns the event loop once before it unmounts: a batch falling due then renders outside act.
 */
export function unmountAfterEach(): void {
  afterEach(async () => {
    if (!screen.isDetached) await screen.unmount();
  });
}
