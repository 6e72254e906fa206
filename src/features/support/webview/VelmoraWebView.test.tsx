/*
 * Tests the loading cover and the failure reports of `VelmoraWebView`, with a mock web view whose
 * load events are fired by hand. Reported errors are read back from the demo server, so the checks
 * span the analytics path as well as the component.
 */
import { act, render, screen } from '@testing-library/react-native';
import { CoreUIProvider } from '@velmora/mobile-ui';

import { Analytics } from '@/core/analytics';

import { withApiBackend } from '@test/api';
import { webViewMock } from '@test/mocks/webview';
import { flushAnalyticsAfterEach, trackedErrors } from '@test/trackedEvents';
import { VelmoraWebView, type VelmoraWebViewProps } from './VelmoraWebView';

const server = withApiBackend('demo');
flushAnalyticsAfterEach();
beforeEach(() => webViewMock.reset());

const PAGE = 'https://page.velmora.test/a';

async function renderWebView(props: VelmoraWebViewProps = {}) {
  await render(
    <CoreUIProvider analytics={Analytics}>
      <VelmoraWebView {...props} />
    </CoreUIProvider>,
  );
}

/**
 * Flushes first, so that errors still queued have been sent before the server is asked for them.
 */
async function loadFailures() {
  await Analytics.flush();
  return (await trackedErrors(server())).map((error) => [error.name, error.code, error.extra]);
}

/**
 * A `query` lookup gives null instead of throwing, so one helper serves for both presence and
 * absence.
 */
const loading = () => screen.queryByTestId('webview-loading');

describe('VelmoraWebView', () => {
  // The rows follow the order of fallback. The first has both addresses and expects `/b`, so the
  // event wins over the source; the last has neither.
  it.each<[string, VelmoraWebViewProps, { url?: string }, string]>([
    [
      'the failure event',
      { source: { uri: PAGE } },
      { url: 'https://page.velmora.test/b' },
      'https://page.velmora.test/b',
    ],
    ['the source', { source: { uri: PAGE } }, {}, PAGE],
    ['the empty text', {}, {}, ''],
  ])('reports a load failure with the address of %s, then calls the caller', async (_, props, event, url) => {
    const onError = jest.fn();
    await renderWebView({ ...props, onError });
    await act(async () => webViewMock.error({ ...event, description: 'offline' }));
    expect(await loadFailures()).toEqual([['WebviewError', 'LOAD_FAILED', { url, description: 'offline' }]]);
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('covers the page from creation until a load ends, and again at every load start', async () => {
    await renderWebView({ source: { uri: PAGE } });
    expect(loading()).not.toBeNull();
    await act(async () => webViewMock.loadEnd(PAGE));
    expect(loading()).toBeNull();
    await act(async () => webViewMock.loadStart(PAGE));
    expect(loading()).not.toBeNull();
    // A failed load ends too, and that lowers the cover.
    await act(async () => {
      // The error handler leaves the loading state alone; it is the load end after it that lowers
      // the cover.
      webViewMock.error({ description: 'offline' });
      webViewMock.loadEnd(PAGE);
    });
    expect(loading()).toBeNull();
  });

  it('never covers the page with the loading screen turned off', async () => {
    await renderWebView({ source: { uri: PAGE }, showLoadingIndicator: false });
    expect(loading()).toBeNull();
    // A load start sets the loading state again, yet the prop alone must keep the cover away.
    await act(async () => webViewMock.loadStart(PAGE));
    expect(loading()).toBeNull();
  });
});
