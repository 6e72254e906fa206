/*
 * Checks that the manifest ends up with one VIEW query each for https, market and tel, whatever it
 * declared before. Each case builds a fresh manifest, runs addLinkQueries on it twice and reads
 * the schemes back out.
 */
import type { AndroidManifest } from 'expo/config-plugins';

import { addLinkQueries } from './withAndroidLinkQueries';

const sample = (): AndroidManifest => ({
  manifest: {
    $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
    queries: [
      {
        intent: [
          {
            action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
            data: [{ $: { 'android:scheme': 'https' } }],
          },
        ],
      },
    ],
    application: [{ $: { 'android:name': '.MainApplication' } }],
  },
});

/**
 * Duplicates are kept, so a scheme added a second time would show up as a longer list.
 */
const viewSchemes = (manifest: AndroidManifest) =>
  (manifest.manifest.queries ?? [])
    .flatMap((query) => query.intent ?? [])
    .filter((intent) =>
      intent.action?.some((action) => action.$['android:name'] === 'android.intent.action.VIEW'),
    )
    .flatMap((intent) => (intent.data ?? []).map((data) => data.$['android:scheme']));

describe('the link queries of the manifest', () => {
  it.each([
    [
      'a manifest without queries',
      (): AndroidManifest => ({
        manifest: { $: { 'xmlns:android': 'android' }, queries: undefined as never },
      }),
    ],
    ['one that already declares https', sample],
  ])('are added once to %s, also when run twice', (_, make) => {
    const once = addLinkQueries(make());
    // For the sample, the first run adds only market and tel beside https; the second finds
    // nothing missing and returns its argument.
    const twice = addLinkQueries(once);
    expect(viewSchemes(twice).sort()).toEqual(['https', 'market', 'tel']);
    expect(twice).toEqual(once);
  });

  it('leave the rest of the manifest as it was', () => {
    expect(addLinkQueries(sample()).manifest.application).toEqual(sample().manifest.application);
  });
});
