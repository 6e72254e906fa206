import { render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import App from '@/App';
import { navigationRef } from '@/core/navigation';
import { startApp } from '@/startApp';

import { afterStartedRequests, withApiBackend } from '@test/api';
import { appSettled, awaitRendering } from '@test/appReady';
import { flushAnalyticsAfterEach, trackedErrors } from '@test/trackedEvents';

startApp();

const server = withApiBackend('signed-in');
flushAnalyticsAfterEach();

describe('a story link naming no story', () => {
  // The id comes from the link: the flag's inherited members are no stories.
  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty', 'valueOf'])(
    'opened at a cold start as story/%s reports the unknown story once and leaves for the tabs',
    async (storyId) => {
      const launch = jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(`vlm://story/${storyId}`);
      try {
        await render(<App />);
        await appSettled();
        await waitFor(() => expect(screen.getByTestId('bottom-tab-bar')).toBeTruthy());
        await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).not.toBe('Story'));
        expect(screen.queryByText('Something went wrong')).toBeNull();
        // The phone's protection modules have no native side here and report themselves too.
        // the tabs keep drawing while the reports are read
        const errors = (await awaitRendering(trackedErrors(server()))).filter((error) =>
          String(error.name).startsWith('Story'),
        );
        expect(errors.map((error) => [error.code, error.extra])).toEqual([['UNKNOWN_CONFIG', { storyId }]]);
        // the tabs' own reads land, and draw, before the app goes
        await awaitRendering(afterStartedRequests(server()));
        await screen.unmount();
      } finally {
        launch.mockRestore();
      }
    },
  );
});
