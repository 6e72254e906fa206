/*
 * Checks the web address made for a navigation state, from two sides. The first group sends the
 * table's link paths through `getStateFromPath` and then `getPathFromState`, so parser and address
 * table have to agree on each path. The second group builds states by hand and looks at which
 * route parameters survive into the query. No navigation container is mounted, so links are parsed
 * as on a cold start.
 */
import { Config } from '@/core/config';

import { BottomNavigationTabKey } from '@/screenkit';
import { getStateFromPath } from './getStateFromPath';
import { getPathFromState, tabAddress } from './linkAddresses';
import { COLD_START_DIALOGS, type LinkScreens, LINKING_SCREENS } from './linkingScreens';

type State = Parameters<typeof getPathFromState>[0];

/**
 * Flattens the link table by recursion. An entry with both a path and children gives its own path
 * first: `AddMonitoredNumber` yields 'leaks/add-number', then 'leaks/add-number/verify'. `Root`
 * has no path and yields only its children's.
 */
function linkPaths(screens: LinkScreens): string[] {
  return Object.values(screens).flatMap((entry) =>
    typeof entry === 'string'
      ? [entry]
      : [
          ...(entry.path !== undefined ? [entry.path] : []),
          ...(entry.screens ? linkPaths(entry.screens) : []),
        ],
  );
}

/**
 * The catch-all is a pattern, not a path that a link could spell, and its address is "/"; a
 * separate test covers it.
 */
const PATHS = linkPaths(LINKING_SCREENS).filter((path) => path !== '*');
const address = (path: string) => getPathFromState(getStateFromPath(path) as State);
/**
 * A bare tab without nested state, as before its own navigator has filled it in; the cast covers
 * the omitted keys and index.
 */
const tabState = (key: string): State =>
  ({ routes: [{ name: 'Root', state: { routes: [{ name: key }] } }] }) as State;

beforeEach(async () => {
  await Config.clear();
  await Config.rehydrate();
  // The testers' tools, and with them the "debug" link, are on.
  await Config.set({ flags: { debug_enabled: true } });
});

describe('web addresses', () => {
  // A pattern needs a real value before it can be parsed: 'story/:storyId' is tested as
  // 'story/abc'. Of these paths only 'bottom-sheet' is expected to change, to
  // '/home/bottom-sheet'.
  it.each(PATHS.map((path) => [path.replace(':storyId', 'abc')]))(
    'a link to %s shows its own path',
    (path) => {
      // On a cold start a root dialog opens in the home tab, under that entry's path.
      expect(address(path)).toBe(`/${COLD_START_DIALOGS.get(path) ?? path}`);
    },
  );

  it('shows the overview, also for an unknown path, as "/" and keeps the query of the linked route', () => {
    expect(getPathFromState(tabState('HOME'))).toBe('/');
    expect(address('no/such/page')).toBe('/');
    expect(address('story/abc?source=push&tk=secret')).toBe('/story/abc?source=push');
    // The exact match also shows that the parser's mark on a linked sheet, `LINK_ORIGIN_PARAM`,
    // stays out of the query.
    expect(address('bottom-sheet?source_key=tip')).toBe('/home/bottom-sheet?source_key=tip');
  });

  // React Navigation's web linking can show a route's own `path` as it stands instead of building
  // an address, which would bypass the parameter filter.
  it('leaves no link text on the parsed routes for the page to re-read', () => {
    expect(JSON.stringify(getStateFromPath('story/abc'))).not.toContain('"path"');
    expect(JSON.stringify(getStateFromPath('leaks/add-number/verify?monitoredAsset=m'))).not.toContain(
      '"path"',
    );
  });

  it('gives every tab its link path, or a lower-case address that no link path uses', () => {
    const addresses = Object.values(BottomNavigationTabKey).map((key) => getPathFromState(tabState(key)));
    // The order is that of the tab enum's values. Only the account tab has no entry in the link
    // table, so it alone gets the 'tab/' form.
    expect(addresses).toEqual(['/', '/recommendations', '/activity', '/tab/account', '/assets']);
    expect(tabAddress('ACCOUNT')).toBe('tab/account');
    // If a link path used this prefix too, one address could stand for two places.
    expect(PATHS.some((path) => path === 'tab/account' || path.startsWith('tab/'))).toBe(false);
  });
});

describe('the parameters an address shows', () => {
  // The link table has no `OTP` under `Funnel`, so the library falls back to the route's name as
  // the path and puts the parameters in the query.
  const focused = (params: Record<string, unknown>): State =>
    ({ routes: [{ name: 'Funnel', state: { routes: [{ name: 'OTP', params }] } }] }) as State;
  const query = (state: State) => new URLSearchParams(getPathFromState(state).split('?')[1] ?? '');

  it('keeps text, numbers and true/false', () => {
    // `false` is in the list because a filter on truthiness would lose it. Values come back as
    // text, so 2 is compared as '2'.
    const shown = query(focused({ email: 'ann@example.com', attempt: 2, autoResend: true, initial: false }));
    expect(Object.fromEntries(shown)).toEqual({
      email: 'ann@example.com',
      attempt: '2',
      autoResend: 'true',
      initial: 'false',
    });
  });

  // Two kinds of parameter are left out: those whose name marks a secret, whatever its case or
  // separator, and those whose value is no text, number or boolean.
  it.each([
    ['password', 'Correct horse 1'],
    ['Password', 'Correct horse 1'],
    ['PASSWORD', 'Correct horse 1'],
    ['verification_token', 'vt-123'],
    ['Verification_Token', 'vt-123'],
    ['code', '246810'],
    ['Code', '246810'],
    ['tk', 'tok-1'],
    ['TK', 'tok-1'],
    ['access_token', 'tok-2'],
    ['Access_Token', 'tok-2'],
    ['token', 'tok-3'],
    ['Token', 'tok-3'],
    ['id_token', 'tok-4'],
    ['ID_TOKEN', 'tok-4'],
    ['refreshToken', 'tok-5'],
    ['session-token', 'tok-6'],
    ['secret', 's-1'],
    ['otp', '1357'],
    ['onConnectionSuccess', () => 'connected'],
    ['emailModal', { visible: true }],
    ['sources', ['a', 'b']],
    ['missing', undefined],
    ['none', null],
  ])('leaves out %s', (key, value) => {
    // The e-mail is the control: it must remain while the tested key goes, so dropping the whole
    // query would fail.
    const path = getPathFromState(focused({ email: 'ann@example.com', [key]: value }));
    expect(path).toBe('/OTP?email=ann%40example.com');
  });

  it("applies to every route on the way, also a screen still named by its navigator's parameters", () => {
    // `AddMonitoredNumber` has no `state` yet, only the `screen` and `params` meant for its
    // navigator. The address has to descend through these to reach `OTP`, and filter the inner
    // parameters as well.
    const state = {
      routes: [
        {
          name: 'Root',
          state: {
            routes: [
              {
                name: 'HOME',
                state: {
                  index: 1,
                  routes: [
                    { name: 'Overview' },
                    {
                      name: 'AddMonitoredNumber',
                      params: {
                        screen: 'OTP',
                        initial: false,
                        params: { monitoredAsset: '+15550100', code: '123456', onDone: () => undefined },
                      },
                    },
                  ],
                },
              },
            ],
          },
        },
      ],
    } as State;
    // `code` and the function `onDone` are dropped. The plus sign is encoded as %2B, since a bare
    // one in a query reads as a space.
    expect(getPathFromState(state)).toBe('/leaks/add-number/verify?monitoredAsset=%2B15550100');
  });
});
