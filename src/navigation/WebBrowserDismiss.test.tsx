/*
 * Opens the dismiss route above a `Home` route and checks that it leaves again and what it tracks.
 * The browser module is mocked to close or to fail, and the tracked events are read back from the
 * test API backend once `Home` is focused again.
 */
import { act, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';

import { navigationRef } from '@/core/navigation';

import { withApiBackend } from '@test/api';
import { currentRouteName, NamedRoute, renderRouteStack } from '@test/routeStack';
import { trackedEvents } from '@test/trackedEvents';
import { WebBrowserDismiss } from './WebBrowserDismiss';

describe('WebBrowserDismiss', () => {
  const server = withApiBackend();

  it('tracks the parameters the page handed on without its code or tokens, closes and goes back', async () => {
    const dismiss = jest.spyOn(WebBrowser, 'dismissBrowser').mockResolvedValue(undefined as never);
    await renderRouteStack({
      Home: NamedRoute,
      WebBrowserDismiss: { component: WebBrowserDismiss, dialog: true },
    });
    await act(async () =>
      navigationRef.navigate('WebBrowserDismiss', {
        source: 'verify_page',
        code: 'C-SECRET',
        refreshToken: 'R-SECRET',
        next: 'vlm://leaks/verify?code=C2-SECRET&email=e',
      }),
    );

    await waitFor(() => expect(currentRouteName()).toBe('Home'));
    expect(dismiss).toHaveBeenCalled();
    const events = await trackedEvents(server());
    // Both places a secret can sit are covered: `code` and `refreshToken` disappear as parameters,
    // and inside `next` only the `code` query value is cut, so `email=e` survives.
    const dismissed = events.filter((event) => event.action === 'web_browser_dismiss');
    expect(dismissed.map((event) => event.glm_description)).toEqual([
      { source: 'verify_page', next: 'vlm://leaks/verify?email=e' },
    ]);
    // Searches all the events, not just the dismissal, so a secret carried by another one would
    // fail too.
    expect(JSON.stringify(events)).not.toMatch(/SECRET/);
  });

  it('goes back even when the browser will not close, and reports that failure', async () => {
    // The component goes back before it asks the browser to close, so this rejection cannot hold
    // up the navigation and ends as an event.
    jest.spyOn(WebBrowser, 'dismissBrowser').mockRejectedValue(new Error('no browser open'));
    await renderRouteStack({
      Home: NamedRoute,
      WebBrowserDismiss: { component: WebBrowserDismiss, dialog: true },
    });
    await act(async () => navigationRef.navigate('WebBrowserDismiss', { source: 'page' }));

    await waitFor(() => expect(currentRouteName()).toBe('Home'));
    const events = await trackedEvents(server());
    expect(events.filter((event) => event.action === 'browser_dismiss_error')).toEqual([
      expect.objectContaining({ glm_description: { error: expect.objectContaining({ name: 'Error' }) } }),
    ]);
  });
});
