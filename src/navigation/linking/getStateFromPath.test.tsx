/*
 * Drives getStateFromPath with link texts and checks both of its results: the navigation state it
 * returns and the session it writes to Config. Links are first parsed with no container mounted,
 * as on a cold start, and again after startWarm where the running app should behave differently.
 * Account, flags and session are seeded through Config, which is cleared before each test. The
 * session write is not awaited by the parser, so tests that read the session first flush it with
 * an empty act.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Analytics } from '@/core/analytics';
import { beginAuthSession, endAuthSession } from '@/core/auth';
import { Config } from '@/core/config';

import { navigationRef } from '@/core/navigation';
import { listen } from '@test/events';

import { getStateFromPath } from './getStateFromPath';

const Stack = createNativeStackNavigator();
const Current = () => <Text>current</Text>;

type Route = { name: string; params?: Record<string, unknown>; state?: State };
type State = { routes: Route[]; index?: number };

/** The route names of a state, one list per level down the focused chain. */
function chain(state: State | undefined): string[][] {
  const levels: string[][] = [];
  let level = state;
  while (level) {
    levels.push(level.routes.map((route) => route.name));
    // Goes down through the last route of each level without reading index. For "login" this
    // collects ['Funnel'] and then ['First', 'Login'].
    level = level.routes[level.routes.length - 1]?.state;
  }
  return levels;
}

/**
 * Follows the last route of each level until one has no nested state; that route is where the
 * query's params end up. An undefined state gives undefined.
 */
function innermost(state: State | undefined): Route | undefined {
  let route = state?.routes[state.routes.length - 1];
  while (route?.state) route = route.state.routes[route.state.routes.length - 1];
  return route;
}

/**
 * Passes no options, so the parser uses its own LINKING_SCREENS.
 */
const parse = (path: string) => getStateFromPath(path) as State | undefined;

/**
 * Mounts a container on navigationRef, after which links count as warm: "story/s1" then gives
 * Story alone instead of Story above Root.
 */
async function startWarm() {
  await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Current" component={Current} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Expires one hour (3600000 ms) after the file loads, so it is still live when a test stores it.
 */
const LIVE_SESSION = {
  sid: 'sid_live',
  url: null,
  time: new Date().toISOString(),
  expiration_time: new Date(Date.now() + 3600000).toISOString(),
  afData: {},
};

beforeEach(async () => {
  await Config.clear();
  await Config.rehydrate();
});

describe('getStateFromPath', () => {
  // No backend here: nothing is uploaded.
  beforeAll(() => Analytics.pause());
  // "n/register" opens Register only as a whole path: with "?x=1" or "?tk=abc" behind it no alias
  // matches and the overview opens. A fragment is cut off before the alias lookup, so
  // "register#access_token=abc" still reaches Register.
  it.each([
    [
      'leaks/add-number/verify?monitoredAsset=m',
      [['Root'], ['HOME'], ['Overview', 'AddMonitoredNumber'], ['Form', 'OTP']],
    ],
    ['n/register', [['Funnel'], ['First', 'Register']]],
    ['login', [['Funnel'], ['First', 'Login']]],
    ['n/register?x=1', [['Root'], ['HOME'], ['Overview']]],
    ['n/register?tk=abc', [['Root'], ['HOME'], ['Overview']]],
    ['/settings/members', [['Root'], ['HOME'], ['Overview', 'MembersDeeplink']]],
    ['recommendations?tab=open', [['Root'], ['HOME', 'RECOMMENDATIONS']]],
    ['anything/else', [['Root'], ['HOME'], ['Overview']]],
    ['first', [['Funnel'], ['First']]],
    ['notifications', [['Funnel'], ['First', 'Notifications']]],
    ['bottom-sheet?source_key=k', [['Root'], ['HOME'], ['Overview', 'BottomSheet']]],
    ['onboarding?groupKey=g', [['Root', 'Onboarding']]],
    ['story/s1', [['Root', 'Story']]],
    ['register#access_token=abc', [['Funnel'], ['First', 'Register']]],
    ['account?scon_id=s1', [['Root'], ['HOME'], ['Overview', 'AccountDetailsDeeplink']]],
    ['integrations', [['Root'], ['HOME'], ['Overview', 'IntegrationsDeeplink']]],
    ['insurance', [['Root'], ['HOME'], ['Overview', 'Insurance']]],
    ['email-info?id=e1', [['Root'], ['HOME'], ['Overview', 'EmailInfoDeeplink']]],
    ['assets?initial_tab=devices', [['Root'], ['HOME', 'ASSETS']]],
  ])('on a cold start opens %s as %j', (path, expected) => {
    expect(chain(parse(path))).toEqual(expected);
  });

  // The sheet, onboarding and story open alone here, since the screens beneath them are added on a
  // cold start only. The links to leaks and login give the same state as on a cold start.
  it.each([
    ['bottom-sheet?source_key=k', [['BottomSheet']]],
    ['onboarding', [['Onboarding']]],
    ['story/s1', [['Story']]],
    ['leaks', [['Root'], ['HOME'], ['Overview', 'Leaks']]],
    ['login', [['Funnel'], ['First', 'Login']]],
  ])('while the app runs opens %s as %j', async (path, expected) => {
    await startWarm();
    expect(chain(parse(path))).toEqual(expected);
  });

  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty', 'valueOf', 'constructor?x=1'])(
    'opens the overview for the object-member name %s, cold and warm',
    async (path) => {
      // The cold check has to come first, because once startWarm has mounted the container this
      // test cannot go back to a cold start.
      expect(chain(parse(path))).toEqual([['Root'], ['HOME'], ['Overview']]);
      await startWarm();
      expect(chain(parse(path))).toEqual([['Root'], ['HOME'], ['Overview']]);
    },
  );

  it("opens the funnel modals above the funnel's configured first screen", async () => {
    await Config.set(
      { flags: { funnel_stack_initial_screen: 'Intro', funnel_stack: { Intro: { title: 'Hi' } } } },
      'set',
    );
    // "login" has two routes inside Funnel, so the base First is swapped for Intro. "first" has
    // just one, which is the linked screen itself and is left alone.
    expect(chain(parse('login'))).toEqual([['Funnel'], ['Intro', 'Login']]);
    expect(chain(parse('first'))).toEqual([['Funnel'], ['First']]);
  });

  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty', 'valueOf'])(
    'keeps the first funnel screen beneath the modals when the configured one is named %s',
    async (initial) => {
      // These names exist on every plain object by inheritance. Only an own key of funnel_stack
      // may replace First, so the configured name is ignored.
      await Config.set(
        { flags: { funnel_stack_initial_screen: initial, funnel_stack: { Intro: { title: 'Hi' } } } },
        'set',
      );
      expect(chain(parse('login'))).toEqual([['Funnel'], ['First', 'Login']]);
    },
  );

  it.each<[string, unknown, string[][] | undefined]>([
    ['the flag true', true, [['Debug']]],
    ['the flag false', false, undefined],
    ['the text "true"', 'true', undefined],
  ])(
    "with %s follows the testers' link only when the flag is true",
    async (_name, debugEnabled, expected) => {
      await Config.set({ flags: { debug_enabled: debugEnabled } }, 'set');
      await startWarm();
      const state = parse('debug');
      // chain turns undefined into an empty list, so the guard keeps "no state at all" distinct
      // from a state without routes.
      expect(state && chain(state)).toEqual(expected);
    },
  );

  it.each(['login', 'n/register', 'first'])('with an account leaves %s unopened', async (path) => {
    // An active and verified account needs no funnel whether or not the verification flag is set,
    // so links into the funnel return undefined.
    await Config.set({ settings: { account: { active: true, verified: true } } }, 'set');
    expect(parse(path)).toBeUndefined();
    await startWarm();
    expect(parse(path)).toBeUndefined();
  });

  it('gives the query to the innermost route as texts, without token-bearing keys, and marks a linked sheet', () => {
    // autoResend stays the text 'true' from the query, while openedByLink is a real boolean added
    // by the parser.
    expect(
      innermost(parse('leaks/add-number/verify?monitoredAsset=m&autoResend=true&tk=secret'))?.params,
    ).toEqual({ monitoredAsset: 'm', autoResend: 'true', openedByLink: true });
    // The link key is dropped whole, together with the token inside its encoded value. storyId
    // comes from the path, and a story gets no openedByLink mark.
    expect(innermost(parse('story/s1?source=push&link=https%3A%2F%2Fx%3Ftk%3D1'))?.params).toEqual({
      storyId: 's1',
      source: 'push',
    });
    expect(innermost(parse('bottom-sheet?source_key=k&entityId=site.example'))?.params).toEqual({
      source_key: 'k',
      entityId: 'site.example',
      openedByLink: true,
    });
    // a query of token keys alone still keeps a path from its alias, and still reaches nobody
    expect(innermost(parse('n/register?tk=abc'))?.params).toBeUndefined();
    const sheet = parse('bottom-sheet?tk=abc&source_key=k');
    expect(chain(sheet)).toEqual([['Root'], ['HOME'], ['Overview', 'BottomSheet']]);
    expect(innermost(sheet)?.params).toEqual({ source_key: 'k', openedByLink: true });
    expect(innermost(parse('email-verification?email=x@y.test&mode=monitoredAsset'))?.params).toEqual({
      email: 'x@y.test',
      mode: 'monitoredAsset',
      openedByLink: true,
    });
    // The JSON stays one text and is not parsed here. Its bare "+" is read as a space, as usual in
    // a query, so the number arrives as " 15551234567".
    expect(
      innermost(
        parse(
          'monitoring/add?initialStep=monitorable_asset_verification&initialStepProps={"type":"phone_number","value":"+15551234567"}',
        ),
      )?.params,
    ).toEqual({
      initialStep: 'monitorable_asset_verification',
      initialStepProps: '{"type":"phone_number","value":" 15551234567"}',
      openedByLink: true,
    });
  });

  it('hands the verification code to its route, but stores no code or token in the session', async () => {
    const link =
      'leaks/verify?code=C-123456&email=e%40x.test&af_channel=fb&refreshToken=R-SECRET&tk=T-SECRET';
    const route = innermost(parse(link));
    expect(route?.name).toBe('MonitoredAssets');
    expect(route?.params).toEqual({ code: 'C-123456', email: 'e@x.test', af_channel: 'fb' });
    await act(async () => {});
    const session = (await Config.getAll()).session;
    expect(session).toMatchObject({ url: 'vlm://leaks/verify?email=e%40x.test&af_channel=fb' });
    expect(session?.afData).toEqual({ email: 'e%40x.test', af_channel: 'fb' });
    expect(JSON.stringify(session)).not.toMatch(/C-123456|SECRET/);
  });

  it("leaves an open sign-in session's return to that session, session record included", async () => {
    await Config.set({ session: LIVE_SESSION });
    const link = 'register#access_token=A&state=google_1';
    // The same link is parsed before and during the sign-in session, which shows that the open
    // session alone makes the second result undefined.
    expect(parse(link)).toBeDefined();
    beginAuthSession('vlm://register');
    try {
      expect(parse(link)).toBeUndefined();
      // An open sign-in session holds back its own return address only; other links still open.
      expect(parse('leaks')).toBeDefined();
    } finally {
      // Runs even when an expectation fails, so the open session cannot affect later tests.
      endAuthSession();
    }
    await act(async () => {});
    expect(JSON.stringify(Config.data.session)).not.toContain('access_token');
  });

  it('ignores every link for a deactivated account and leaves the session alone', async () => {
    await Config.set({ settings: { account: { state: 'DEACTIVATED' } }, session: LIVE_SESSION });
    // A campaign key would normally start a new session, so finding LIVE_SESSION unchanged shows
    // that the parser returned before its session write.
    expect(parse('leaks?utm_source=mail')).toBeUndefined();
    await act(async () => {});
    expect(Config.data.session).toEqual(LIVE_SESSION);
  });

  it('starts a new session for a campaign link, keeping no token, and keeps a live one otherwise', async () => {
    await Config.set({ session: LIVE_SESSION });
    // a mark written without announcement reaches the global state with the link's write
    await Config.setSeen('welcome');
    // Listening starts after setSeen, so the one expected update is the link's own write. It
    // carries the kept session and also the welcome mark.
    const updates = listen('configUpdated');
    parse('leaks');
    await act(async () => {});
    updates.stop();
    expect(Config.data.session).toEqual(LIVE_SESSION);
    expect(updates.calls).toEqual([
      expect.objectContaining({ session: LIVE_SESSION, seen: { welcome: true } }),
    ]);

    // utm_source makes this a campaign link, so the live session is replaced and takes its sid
    // from the link. The stored url keeps utm_source and sid but loses tk and the fragment.
    parse('leaks?utm_source=x&tk=secret&sid=sid_campaign#access_token=abc');
    await act(async () => {});
    const session = (await Config.getAll()).session;
    expect(session).toMatchObject({
      sid: 'sid_campaign',
      utm_source: 'x',
      url: 'vlm://leaks?utm_source=x&sid=sid_campaign',
    });
    expect(JSON.stringify(session)).not.toMatch(/secret|access_token/);
  });
});
