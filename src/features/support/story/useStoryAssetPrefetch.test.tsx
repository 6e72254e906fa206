import { act, screen, waitFor } from '@testing-library/react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { Config } from '@/core/config';

import { afterStartedRequests, withApiBackend } from '@test/api';
import { awaitRendering } from '@test/appReady';
import { flushAnalyticsAfterEach, trackedErrors } from '@test/trackedEvents';
import { openStory, renderStoryRoute } from './testing/renderStoryRoute';

// The image library's native module: what reaches the platform's image cache.
const nativeImages = jest.requireActual<{ default: { prefetch: jest.Mock } }>(
  'expo-image/src/ImageModule',
).default;

const server = withApiBackend('demo');
flushAnalyticsAfterEach();

const ANIMATION = { v: '5.7.4', fr: 30, ip: 0, op: 60, w: 100, h: 100, layers: [] };

/** Two timeless slides showing the same remote asset, then one without. */
function storyOf(uri: string) {
  const slide = (title: string) => ({
    title,
    assetSource: { uri },
    _asset: { _lottie: { testID: 'slide-lottie' }, _image: { testID: 'slide-image' } },
  });
  return { slidesOrder: ['a', 'b', 'c'], slides: { a: slide('A'), b: slide('B'), c: { title: 'C' } } };
}

// What the native player was given: the animation's JSON text, or the address it fetches.
function played(): unknown {
  const { sourceJson, sourceURL } = screen.getByTestId('slide-lottie').props;
  return typeof sourceJson === 'string' ? JSON.parse(sourceJson) : { uri: sourceURL };
}

const next = () => act(async () => fireGestureHandler(getByGestureTestId('story_next_tap')));

const requestsTo = (path: string) => server().requests({ method: 'GET', path });

// The prefetch keeps what it fetched to itself. The backend sent the file as it took the request;
// a round trip the app starts after that ends after the file has landed and been read.
const prefetchLanded = () => awaitRendering(afterStartedRequests(server()));

describe('story asset prefetch', () => {
  beforeEach(async () => {
    // A signed-in account: the service's own calls would carry its token.
    await Config.setToken('h.p.s');
  });

  it('fetches a remote animation once, plainly, and hands it to the next slide that shows it', async () => {
    server().script({ 'GET /web/animations/a.JSON': { status: 200, body: ANIMATION } });
    const uri = `${server().url}/web/animations/a.JSON?x=1`;
    await renderStoryRoute({ flags: { stories: { s: storyOf(uri) } } });
    await openStory({ storyId: 's' });
    await waitFor(() => expect(requestsTo('/web/animations/a.JSON')).toHaveLength(1));
    await prefetchLanded();
    // The first slide became current before the file arrived: its view loads the address itself.
    expect(played()).toEqual({ uri });

    await next();
    expect(screen.getByTestId('story-slide-title')).toHaveTextContent('B');
    expect(played()).toEqual(ANIMATION);
    const [request] = requestsTo('/web/animations/a.JSON');
    expect(request.query).toEqual({ x: '1' });
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers['x-velmora-id']).toBeUndefined();
    expect(request.headers['x-velmora-version']).toBeUndefined();
    expect(await awaitRendering(trackedErrors(server()))).toEqual([]);
  });

  it.each([
    ['a 404', 'missing', { status: 404, body: { code: 'NOT_FOUND' } }],
    ['a body without layers', 'flat', { status: 200, body: { v: '5.7.4', fr: 30, op: 60 } }],
    ['a body whose frame rate is 0', 'still', { status: 200, body: { ...ANIMATION, fr: 0 } }],
    ['a body that is not JSON', 'text', { status: 200, body: 'not json' }],
  ])('after %s reports one "ASSET_PREFETCH" and the view keeps the address', async (_, name, reply) => {
    // Reports are once per address for the whole run: each case has its own.
    const path = `/web/animations/${name}.json`;
    server().script({ [`GET ${path}`]: reply });
    const uri = `${server().url}${path}`;
    await renderStoryRoute({ flags: { stories: { s: storyOf(uri) } } });
    await openStory({ storyId: 's' });
    await waitFor(() => expect(requestsTo(path)).toHaveLength(1));
    await prefetchLanded();
    await next();
    expect(played()).toEqual({ uri });
    const errors = await awaitRendering(trackedErrors(server()));
    expect(errors.map((error) => [error.name, error.code, error.extra])).toEqual([
      ['StoryError', 'ASSET_PREFETCH', { uri }],
    ]);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'hands remote images to the image cache only while imagePrefetch.enable is %p',
    async (enable, calls) => {
      const prefetch = nativeImages.prefetch.mockReset().mockResolvedValue(true);
      const uri = `${server().url}/web/images/protected.png`;
      await renderStoryRoute({ flags: { imagePrefetch: { enable }, stories: { s: storyOf(uri) } } });
      // the slides hand their images over as they mount, within the opening
      await openStory({ storyId: 's' });
      expect(prefetch).toHaveBeenCalledTimes(calls);
      if (calls) expect(prefetch.mock.calls[0][0]).toEqual([uri]);
      expect(screen.getByTestId('slide-image').props.source).toEqual([{ uri }]);
      expect(requestsTo('/web/images/protected.png')).toHaveLength(0);
    },
  );
});
