/*
 * Takes the icon fonts through the browser's path: a glyph map is fetched over real HTTP from a
 * local server, and the icons wait, draw or give up according to the reply. `mockMaps` joins the
 * two sides, giving the mocked asset module its base address and the server its replies, and
 * logging the requests. A set keeps its map once loaded, so tests that count fetches or force
 * failures use a family with an asset number of its own.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { drawnIconGlyphs } from '@velmora/mobile-ui/test/renderWithUI';
import communityGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import ioniconGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import materialGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import { createServer, get, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Fragment, type ReactNode, useEffect, useState } from 'react';

import { encodedGlyphMap } from '../../../packages/mobile-ui/scripts/fonts/glyphMaps';
import { renderScreen } from '../testing';

import { fetchedGlyphSet } from './glyphSets.web';
import { CommunityMaterialIcons, GlyphIcons, iconFontFamily, MaterialIcons } from './iconFamilies';
import { LegacyIcon } from './LegacyIcon';

// The browser's way of getting the large fonts' names, in place of the phones' inline maps.
jest.mock('./glyphSets', () => jest.requireActual('./glyphSets.web'));
// The web build's map files (written only by the web prebuild) as asset numbers, at addresses of
// the test's own server.
jest.mock('./webGlyphMapFiles', () => ({
  webGlyphMapFiles: { ionicons: 901, materialCommunity: 902, material: 903 },
}));
// The address is put together when `fromModule` is called, by which time the server has its port.
// Jest hoists this factory above the declarations and lets it name an outer variable only if that
// begins with `mock`.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (file: number) => ({ uri: `${mockMaps.base}/assets/${file}.glyphmap` }) },
}));

/**
 * `drop` closes the connection without a response, so the fetch rejects instead of resolving with
 * an error status.
 */
type Reply = { status: number; body: string } | 'drop';
const mockMaps = {
  base: '',
  requests: [] as string[],
  // the font whose real map an asset number is answered with, unless replies are queued for it
  fonts: new Map<number, string>([
    [901, 'Ionicons'],
    [902, 'MaterialCommunityIcons'],
    [903, 'MaterialIcons'],
  ]),
  queued: new Map<number, Reply[]>(),
};

let server: Server;
beforeAll(async () => {
  server = createServer((req, res) => {
    mockMaps.requests.push(req.url ?? '');
    // `/assets/901.glyphmap` gives 901; any other path gives NaN, which is in neither map and ends
    // as a 404.
    const file = Number(/^\/assets\/(\d+)\.glyphmap$/.exec(req.url ?? '')?.[1]);
    const font = mockMaps.fonts.get(file);
    // Each request uses up one queued reply, and the real map is served when none is left. Two
    // queued failures therefore make the third fetch succeed.
    const reply =
      mockMaps.queued.get(file)?.shift() ??
      (font ? { status: 200, body: encodedGlyphMap(font) } : { status: 404, body: 'Not found' });
    if (reply === 'drop') res.destroy();
    else res.writeHead(reply.status, { 'Content-Type': 'text/plain' }).end(reply.body);
  });
  // Port 0 lets the system pick a free port, so the base address is known only once the server
  // listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  mockMaps.base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

// The test environment's fetch has no network under it; this one does real HTTP.
function httpFetch(url: string) {
  // Offers just the parts of a response that the glyph-map fetch reads. As with the real fetch, an
  // HTTP error status still resolves, with `ok` false, and only a failed connection rejects.
  return new Promise((resolve, reject) => {
    get(url, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => {
        const status = res.statusCode ?? 0;
        resolve({ ok: status >= 200 && status < 300, status, text: () => Promise.resolve(body) });
      });
      res.on('error', reject);
    }).on('error', reject);
  });
}

let warn: jest.SpyInstance;
beforeEach(() => {
  mockMaps.requests = [];
  mockMaps.queued.clear();
  // The spies are set again for each test because `restoreAllMocks` removes them after it.
  jest.spyOn(globalThis, 'fetch').mockImplementation(httpFetch as typeof fetch);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const char = (code: number) => String.fromCodePoint(code);
const warnings = () => warn.mock.calls.map(([message]) => String(message));

// draws its children again, or mounts them again, when the test says so
const view = { redraw: () => undefined as void, remount: () => undefined as void };
/**
 * A new number as the key makes React discard the mounted icons and mount new ones, which have no
 * failure recorded and so ask for the load again. The same number keeps the mounted ones. The
 * effect puts the setters in `view`, where a test can reach them from outside the tree.
 */
function Remountable({ children }: { children: ReactNode }) {
  const [{ mount }, setState] = useState({ mount: 0 });
  useEffect(() => {
    view.redraw = () => setState(({ mount: current }) => ({ mount: current }));
    view.remount = () => setState(({ mount: current }) => ({ mount: current + 1 }));
  }, []);
  return <Fragment key={mount}>{children}</Fragment>;
}

// a family of its own per test, so no test sees a map another one loaded
let nextFile = 100;
function freshCommunityFamily() {
  const file = nextFile++;
  mockMaps.fonts.set(file, 'MaterialCommunityIcons');
  return {
    family: iconFontFamily('communityMaterial', fetchedGlyphSet('material-community', file, 1)),
    replyFirst: (...replies: Reply[]) => mockMaps.queued.set(file, replies),
    // Counted by address, so requests for another font's map are left out.
    fetches: () => mockMaps.requests.filter((url) => url === `/assets/${file}.glyphmap`).length,
  };
}

describe('icon fonts whose names the browser fetches', () => {
  // These are the shared families, whose maps stay loaded for the rest of the file. Each can show
  // its loading state only here, before anything else has loaded it.
  it.each([
    ['community material', CommunityMaterialIcons, 'star', 'material-community', communityGlyphs.star],
    ['glyph', GlyphIcons, 'close', 'ionicons', ioniconGlyphs.close],
    ['material', MaterialIcons, 'arrow_forward', 'material', materialGlyphs['arrow-forward']],
  ])(
    'the %s font keeps the glyph room while its map loads, then draws',
    async (_f, family, name, font, code) => {
      await renderScreen(<LegacyIcon testID="icon" as={family} name={name} size={6} color="red.600" />);
      expect(drawnIconGlyphs()).toEqual([]);
      expect(screen.getByTestId('icon')).toHaveStyle({ width: 24, height: 24 });
      await waitFor(() =>
        expect(drawnIconGlyphs()).toEqual([{ font, glyph: char(code), color: '#DC2626', size: 24 }]),
      );
      expect(warnings()).toEqual([]);
    },
  );

  it('fetches a map once for every icon of the font, at its own address only', async () => {
    const { family, fetches } = freshCommunityFamily();
    await renderScreen(
      <>
        <LegacyIcon as={family} name="star" />
        <LegacyIcon as={family} name="email" />
        <LegacyIcon as={family} name="../Ionicons" />
      </>,
    );
    // Two of the three draw, since `../Ionicons` is no name in the map. The single request overall
    // shows that such a name never becomes part of an address.
    await waitFor(() => expect(drawnIconGlyphs()).toHaveLength(2));
    expect(fetches()).toBe(1);
    expect(mockMaps.requests).toHaveLength(1);
  });

  it('draws an icon whose font finished loading between its render and its effect', async () => {
    const { family } = freshCommunityFamily();
    await family.load();
    let asked = 0;
    // The first call answers false and later ones the truth, so the render sees a font that is
    // loading while its map is in fact there. The effect must go by what the render saw: if it
    // asked again and stopped at true, nothing would cause another render and the icon would stay
    // blank.
    const justLoaded = { ...family, ready: () => asked++ > 0 && family.ready() };
    await renderScreen(<LegacyIcon as={justLoaded} name="star" />);
    await waitFor(() => expect(drawnIconGlyphs()).toHaveLength(1));
  });

  it.each(['no-such-icon', 'constructor', '__proto__', '../MaterialIcons'])(
    'reports %s once, and only once the map is there',
    async (name) => {
      const { family } = freshCommunityFamily();
      await renderScreen(
        <>
          <LegacyIcon testID="first" as={family} name={name} />
          <LegacyIcon testID="second" as={family} name={name} />
        </>,
      );
      // Until the map is there an unknown name looks like any other, so the room is kept and
      // nothing is reported.
      expect(screen.getByTestId('first')).toBeTruthy();
      expect(warnings()).toEqual([]);
      await waitFor(() => expect(screen.queryByTestId('first')).toBeNull());
      expect(screen.queryByTestId('second')).toBeNull();
      expect(drawnIconGlyphs()).toEqual([]);
      expect(warnings().filter((message) => message.includes(`"${name}"`))).toHaveLength(1);
    },
  );

  // Each case fails at a different step: the status check, the check that the text is an encoded
  // map, and the fetch itself.
  it.each<[string, Reply]>([
    ['a server error', { status: 500, body: 'Internal error' }],
    ['a page in place of the map', { status: 200, body: '<!DOCTYPE html><html><body></body></html>' }],
    ['a dropped connection', 'drop'],
  ])('after %s draws nothing, warns once, and tries again on a later mount', async (_case, failure) => {
    const { family, replyFirst, fetches } = freshCommunityFamily();
    // One failure for each of the first two mounts: the two icons share one fetch, so a mount uses
    // up one reply.
    replyFirst(failure, failure);
    await renderScreen(
      <Remountable>
        <LegacyIcon testID="icon" as={family} name="star" />
        <LegacyIcon as={family} name="email" />
      </Remountable>,
    );
    await waitFor(() => expect(screen.queryByTestId('icon')).toBeNull());
    expect(drawnIconGlyphs()).toEqual([]);
    // drawing again without mounting again does not fetch again
    await act(() => view.redraw());
    // a fetch would start within the redraw's effects: one event-loop turn is past them
    await new Promise<void>((resolve) => setImmediate(resolve));
    // The failed load cleared the pending fetch, so another `load` would show up here as a second
    // request.
    expect(fetches()).toBe(1);

    // the second failure stays quiet; no name was reported either time
    await act(() => view.remount());
    await waitFor(() => expect(fetches()).toBe(2));
    await waitFor(() => expect(screen.queryByTestId('icon')).toBeNull());
    // The set remembers that it has warned even though it forgets the failed fetch, so retries go
    // on without filling the console.
    expect(warnings()).toHaveLength(1);
    expect(warnings()[0]).toContain('material-community');

    // The queue is empty by now, so this mount gets the real map and both icons draw: three
    // mounts, three fetches.
    await act(() => view.remount());
    await waitFor(() => expect(drawnIconGlyphs()).toHaveLength(2));
    expect(fetches()).toBe(3);
    expect(warnings()).toHaveLength(1);
  });
});
