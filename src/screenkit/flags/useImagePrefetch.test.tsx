/*
 * Checks which picture addresses reach the image library's native prefetch, and with which cache
 * policy. A probe component runs the hook under a given imagePrefetch flag and hands its functions
 * to the test, which calls them directly. The assertions look at the mocked native module, so the
 * library's own JavaScript layer runs as well and its default policy shows in the results.
 */
import { act } from '@testing-library/react-native';

import { renderScreen } from '../testing';
import { useImagePrefetch } from './useImagePrefetch';

// The image library's native module: what reaches the platform's image cache.
const nativeImages = jest.requireActual<{ default: { prefetch: jest.Mock } }>(
  'expo-image/src/ImageModule',
).default;

/**
 * A mix of entries: a plain string, two remote pictures (https and http), a bundled one and a
 * screen without a picture. Only Overview and Leaks give an address to fetch.
 */
const STACK = {
  initialRouteName: 'Overview',
  Overview: { title: 'Home', asset: { src: 'https://cdn.example.test/overview.png' } },
  Scan: { asset: { src: '@assets/images/scan.png' } },
  Leaks: { asset: { src: 'http://cdn.example.test/leaks.png' } },
  Plain: { title: 'no picture' },
};

/**
 * An undefined flag leaves the imagePrefetch key out altogether, which is a different case from a
 * flag with enable set to false. The hook's result is set while the probe renders, so it can be
 * returned once the render has been awaited.
 */
async function withPrefetch(flag: unknown) {
  let hook: ReturnType<typeof useImagePrefetch> | undefined;
  function Probe() {
    hook = useImagePrefetch();
    return null;
  }
  await renderScreen(<Probe />, { flags: flag === undefined ? {} : { imagePrefetch: flag } });
  return hook!;
}

describe('useImagePrefetch', () => {
  // Clears the calls of the previous case and restores a resolving mock, since one test below
  // makes it reject.
  beforeEach(() => nativeImages.prefetch.mockReset().mockResolvedValue(true));

  // Each row gives the flag, the stack and the expected call as [addresses, policy], where null
  // means no call at all. Stack pictures come first in route order and the configured addresses
  // follow, all in one call.
  it.each([
    ['no flag', undefined, STACK, null],
    ['prefetch switched off', { enable: false, urls: ['https://x.test/a.png'] }, STACK, null],
    [
      'an empty stack record, even with configured urls',
      { enable: true, urls: ['https://x.test/a.png'] },
      {},
      null,
    ],
    [
      'remote pictures of the stack, then the configured urls, with the policy',
      { enable: true, cachePolicy: 'memory', urls: ['https://x.test/a.png'] },
      STACK,
      [
        [
          'https://cdn.example.test/overview.png',
          'http://cdn.example.test/leaks.png',
          'https://x.test/a.png',
        ],
        'memory',
      ],
    ],
    [
      'no policy: the library keeps memory and disk',
      { enable: true },
      STACK,
      [['https://cdn.example.test/overview.png', 'http://cdn.example.test/leaks.png'], 'memory-disk'],
    ],
    [
      'a policy the library cannot prefetch with: its own',
      { enable: true, cachePolicy: 'none' },
      { Overview: STACK.Overview },
      [['https://cdn.example.test/overview.png'], 'memory-disk'],
    ],
    ['a stack without remote pictures', { enable: true }, { Scan: STACK.Scan }, null],
  ])('stack prefetch with %s', async (_case, flag, stack, expected) => {
    const { prefetchImages } = await withPrefetch(flag);
    await act(async () => prefetchImages(stack));
    if (expected === null) expect(nativeImages.prefetch).not.toHaveBeenCalled();
    else {
      expect(nativeImages.prefetch).toHaveBeenCalledTimes(1);
      // Only the addresses and the policy are compared; further arguments are left out of the
      // check.
      expect(nativeImages.prefetch.mock.calls[0].slice(0, 2)).toEqual(expected);
    }
  });

  // The first flag has an address of its own, c.png, which must not be added: this function
  // fetches just the list it is given, but still follows the flag's switch and policy.
  it.each([
    [
      'enabled: the list as given',
      { enable: true, cachePolicy: 'disk', urls: ['https://x.test/c.png'] },
      true,
    ],
    ['switched off: nothing', { enable: false }, false],
  ])('a list of addresses, %s', async (_case, flag, fetched) => {
    const { prefetchImagesFromUrls } = await withPrefetch(flag);
    await act(async () => prefetchImagesFromUrls(['https://story.test/1.png', 'https://story.test/2.png']));
    if (!fetched) expect(nativeImages.prefetch).not.toHaveBeenCalled();
    else
      expect(nativeImages.prefetch.mock.calls[0].slice(0, 2)).toEqual([
        ['https://story.test/1.png', 'https://story.test/2.png'],
        'disk',
      ]);
  });

  it('lets a failed prefetch go unreported: it is only a hint', async () => {
    // The mock returns a rejected promise instead of throwing, so the failure arrives after
    // prefetchImagesFromUrls has returned.
    nativeImages.prefetch.mockRejectedValue(new Error('offline'));
    const { prefetchImagesFromUrls } = await withPrefetch({ enable: true });
    await act(async () => {
      prefetchImagesFromUrls(['https://x.test/a.png']);
      // the rejection of the mock lands within a turn of the event loop
      await new Promise((resolve) => setImmediate(resolve));
    });
    // One call shows that the prefetch was really tried, and that its failure led to no second
    // attempt.
    expect(nativeImages.prefetch).toHaveBeenCalledTimes(1);
  });
});
