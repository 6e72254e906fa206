/*
 * Starts the whole app from a verification link and follows the link's values to each place they
 * could end up. The browser call must carry the code; storage, backend requests, tracked events
 * and the web address must not. The checks run only after the page has opened and the navigation
 * state is stored, so that there is something to search.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import App from '@/App';
import { MAIN_SITE_URL } from '@/core/constants';
import { navigationRef } from '@/core/navigation';
import { startApp } from '@/startApp';

import { withApiBackend } from '@test/api';
import { appSettled } from '@test/appReady';
import { signedInScenario } from '@test/renderSignedIn';
import { trackedEvents } from '@test/trackedEvents';
import { getPathFromState } from './linkAddresses';

startApp();

const LINK = 'vlm://leaks/verify?code=C-246810&email=ann%40example.com&refreshToken=R-135790';
/**
 * Matches the values rather than the parameter names, so a copy under another key is found too.
 */
const SECRET = /C-246810|R-135790/;

// The e-mail verification link: its code goes to the page that checks it, and nowhere else.
describe('a verification link', () => {
  // Listing the page's route here lets the test expect `MonitoredAssets` in the stored navigation
  // state.
  const server = withApiBackend(
    signedInScenario({ flags: { persistent_paths_whitelist: ['Root/HOME/MonitoredAssets'] } }),
  );

  it('hands its code to the verification page only: no storage, hit, event or address keeps it', async () => {
    // Set before rendering, because the app must find the link as the URL that started it.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(LINK);
    const browse = jest.spyOn(WebBrowser, 'openBrowserAsync').mockResolvedValue({ type: 'dismiss' } as never);
    await render(<App />);
    await appSettled();

    // The page receives the code and the e-mail, but not the refresh token that the link also
    // carried.
    await waitFor(() =>
      expect(browse).toHaveBeenCalledWith(
        `${MAIN_SITE_URL}/leaks/verify?ref=mobile&code=C-246810&email=ann%40example.com`,
        { dismissButtonStyle: 'done' },
      ),
    );
    expect(navigationRef.getCurrentRoute()?.name).toBe('MonitoredAssets');
    // Without this wait, the search for secrets could pass merely because nothing had been written
    // yet.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('stored_nav_state')).toContain('MonitoredAssets'),
    );
    const events = await trackedEvents(server());

    const stored = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    // The e-mail from the same link is the control: link data did reach storage, and only the
    // secret values are absent.
    expect(JSON.stringify(stored)).toContain('ann@example.com');
    expect(JSON.stringify(stored)).not.toMatch(SECRET);
    const requests = server()
      .requests({})
      .filter((request) => !request.path.startsWith('/__dev'));
    expect(
      JSON.stringify(requests.map((request) => [request.path, request.query, request.body])),
    ).not.toMatch(SECRET);
    expect(JSON.stringify(events)).not.toMatch(SECRET);
    const root = navigationRef.getRootState() as Parameters<typeof getPathFromState>[0];
    expect(getPathFromState(root)).toBe('/leaks/verify?email=ann%40example.com');
  });
});
