/*
 * Walks a signed-in app through custom onboarding steps and checks what their buttons lead to: a
 * set-up route, a dialog, a saved setting, a tracked event or the next step. walk sets the server
 * scenario, renders the onboarding screen beside stub set-up routes and opens it. The stubs record
 * their params and offer buttons that run the handlers they were given. Device state lives in
 * module-wide fakes reset before each test, so a test sets what it needs before calling walk.
 * Where the walk has moved on to is read from the title of the step that follows, such as "Screen
 * end".
 */
import { fakeCallScreening } from '@/core/device/testing/fakeCallScreeningModule';
import { fakeBrowsingProtection } from '../../protection/testing/fakeBrowsingProtectionModule';

import { useNavigation, useRoute } from '@react-navigation/native';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { requestPermissionsAsync } from 'expo-notifications';
import { Button, Text } from 'react-native';

import { DIALOG_ANIMATION_DURATION } from '@velmora/mobile-ui';

import { emitter } from '@/core/events';
import { deviceStateQueryKey } from '@/core/query';
import { frictionStore, resetOnboardingSetupFrictionSession } from '@/features/protection';
import type { HandlerByFuncKey } from '@/screenkit';
import { startApp } from '@/startApp';

import { awaitRendering, nextConfigReady } from '@test/appReady';
import { fakeTimersKeepingIO } from '@test/clock';
import { fakeNotifications } from '@test/mocks/notifications';
import { queriesSettled } from '@test/queryClient';
import { withApiBackend } from '@test/api';
import { flushAnalyticsAfterEach, trackedEvents } from '@test/trackedEvents';
import { renderSignedIn } from '@test/renderSignedIn';
import { OnboardingScreen } from '../OnboardingScreen';
import { onboardingScenario, press, templateSteps } from '../testing/onboardingHarness';

// By default the page opens and resolves as dismissed, so a demo counts as shown without a
// browser. One case below makes a single call reject instead.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openBrowserAsync: jest.fn(async () => ({ type: 'dismiss' })),
}));

const server = withApiBackend(onboardingScenario({}));
flushAnalyticsAfterEach();
beforeAll(() => startApp());
beforeEach(() => {
  fakeBrowsingProtection.reset();
  fakeNotifications.reset();
  // Puts back the permissions only. The `enabled` state of the fake is not touched here, so a test
  // that turns it on has to turn it off again.
  Object.assign(fakeCallScreening.state.permissions, {
    callScreeningRole: false,
    phoneState: false,
    drawOverlays: false,
  });
});

// The set-up routes get their handlers as params, which the navigator warns about; any other
// warning still prints.
const consoleWarn = console.warn.bind(console);
beforeEach(() => {
  // consoleWarn was bound to the real function before this spy is installed; calling console.warn
  // from inside the stub would call the stub again without end.
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    const text = String(args[0]);
    if (text.startsWith('Non-serializable values') && text.includes('params.handlerByFuncKey')) return;
    consoleWarn(...args);
  });
});
// Restores this one spy and leaves other mocks alone, so openBrowserAsync keeps the default answer
// given in its module factory.
afterEach(() => jest.mocked(console.warn).mockRestore());

const openedWith = jest.fn<void, [Record<string, unknown>]>();
/**
 * Reads the latest recorded params at the moment of access. Nothing here clears the record between
 * tests, so read it only after the route's text has been found, or it may still give an earlier
 * route's params.
 */
const opened = {
  get params() {
    return openedWith.mock.calls.at(-1)?.[0];
  },
};

/** A set-up dialog route: it shows its name and lets the test run the handlers it was given. */
function SetupRoute() {
  const route = useRoute();
  const navigation = useNavigation();
  const params = (route.params ?? {}) as {
    handlerByFuncKey?: HandlerByFuncKey;
    onDismissAnimationEnd?: () => void;
  };
  // Recorded on every render, so the last call holds the params the route is currently showing
  // with.
  openedWith(params);
  return (
    <>
      <Text>{`route ${route.name}`}</Text>
      <Button title="route skip" onPress={() => void params.handlerByFuncKey?.skip?.({})} />
      <Button
        title="route dismissed"
        onPress={() => {
          // The route is left before the handler runs, so whatever the handler opens appears over
          // the step and not over the set-up route. A route opened without the handler just goes
          // back.
          navigation.goBack();
          params.onDismissAnimationEnd?.();
        }}
      />
    </>
  );
}

/**
 * The names under which the steps open their set-up dialogs. One stub serves them all and prints
 * its route name, which is how the tests tell which was opened.
 */
const ROUTES = [
  'BrowsingProtectionOnboardingDialog',
  'InteractiveBrowsingProtectionOnboardingDialog',
  'SmsFilteringOnboardingDialog',
  'VpnBrowsingProtectionSetupDialog',
  'CallScreeningOnboardingDialog',
];

async function walk(
  groups: { key: string; screens: string[] }[],
  steps: Record<string, unknown>,
  state = {},
  extraFlag: Record<string, unknown> = {},
) {
  // extraFlag sits beside the two onboarding flags and is spread last, for example
  // friction_detection. `state` holds the server's side, such as a `net` that is not saved yet.
  server().setScenario(
    onboardingScenario({ onboarding_step_priorities: groups, onboarding_steps: steps, ...extraFlag }, state),
  );
  const screens: Record<string, () => React.JSX.Element> = { Onboarding: OnboardingScreen };
  for (const name of ROUTES) screens[name] = SetupRoute;
  const rendered = await renderSignedIn(screens as never, { fromStart: true });
  await fireEvent.press(screen.getByText(/open Onboarding/i));
  // Waits for the onboarding screen, not for a particular step, so callers still wait for the
  // title they need.
  await screen.findByTestId('onboarding_screen');
  return rendered;
}

const custom = (component: string, props: Record<string, unknown>) => ({ type: 'custom', component, props });

/**
 * The "func" type on the skip matters: a friction case below leaves it out, and then the guided
 * set-up does not take the skip's place.
 */
const SETUP_ACTIONS = [
  { id: 'setup', label: 'Set up', type: 'func', funcKey: 'openSetupDialog' },
  { id: 'skip', label: 'Skip', type: 'func', funcKey: 'skip' },
];

describe('BrowsingProtectionIntro', () => {
  // The group of the tested step has a second screen so that two outcomes can be told apart:
  // moving to the next screen shows "Screen bp2", while skipping passes over the rest of the group
  // and shows "Screen end".
  const groups = [
    { key: 'welcome', screens: ['w'] },
    { key: 'browsing_protection', screens: ['bp', 'bp2'] },
    { key: 'last', screens: ['end'] },
  ];
  const steps = (props: Record<string, unknown> = {}) => ({
    ...templateSteps('w', 'bp2', 'end'),
    bp: custom('BrowsingProtectionIntro', { title: 'Browse safely', actions: SETUP_ACTIONS, ...props }),
  });

  it('module already enabled: "Set up" moves on without installing or saving', async () => {
    // the module is on while the server has not saved `net` yet, so the group shows
    await walk(groups, steps(), { settings: { protection: { net: false } } });
    await press('Next');
    await screen.findByText('Browse safely');
    await press('Set up');
    // bp2 is in the same group, so the step moved on as done; a skip would have landed on "Screen
    // end".
    await screen.findByText('Screen bp2');
    expect(fakeBrowsingProtection.native.install).not.toHaveBeenCalled();
    expect(server().requests({ method: 'POST', path: '/v3/app/settings/protection' })).toEqual([]);
  });

  it('module off: installs, saves `net`, opens the set-up route whose skip leaves it and skips', async () => {
    // The reset leaves the module on, as the case above relies on, so both states are turned off
    // here before the step first reads them.
    fakeBrowsingProtection.state.enabled = false;
    fakeBrowsingProtection.state.installed = false;
    await walk(groups, steps());
    await press('Next');
    await press('Set up');
    await screen.findByText('route BrowsingProtectionOnboardingDialog');
    expect(fakeBrowsingProtection.native.install).toHaveBeenCalledTimes(1);
    // The save may reach the server after the route is shown, so it is waited for. Comparing the
    // whole list also proves that there was one save and that it carried nothing but `net`.
    await waitFor(() =>
      expect(
        server()
          .requests({ method: 'POST', path: '/v3/app/settings/protection' })
          .map((r) => r.body),
      ).toEqual([{ net: true }]),
    );
    // The skip leaves the route and moves on only once the dialog has slid away: on the clock the
    // test holds, the step shows in between, which a slow run's polling could miss.
    fakeTimersKeepingIO();
    try {
      await fireEvent.press(screen.getByText(/route skip/i));
      expect(screen.queryByText('route BrowsingProtectionOnboardingDialog')).toBeNull();
      expect(screen.getByText('Browse safely')).toBeTruthy();
      // useSetupHandlerMap leaves the route, sleeps for DIALOG_ANIMATION_DURATION and then skips.
      // One millisecond short of that the step must still show; the next millisecond ends the
      // sleep and lets the skip run.
      await act(async () => jest.advanceTimersByTime(DIALOG_ANIMATION_DURATION - 1));
      expect(screen.getByText('Browse safely')).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(1));
    } finally {
      // Real timers come back even when an expectation above fails, because the polling after this
      // block and in later tests needs a running clock.
      jest.useRealTimers();
    }
    await screen.findByText('Screen end');
  });

  /** The step with its feedback dialog and demo; the feature turns on, and "Great" leads to the demo. */
  async function openDemoDialog(demoUrl: string | undefined) {
    const demoGroups = [
      { key: 'browsing_protection', screens: ['bp'] },
      { key: 'last', screens: ['end'] },
    ];
    const demoSteps = {
      ...templateSteps('end'),
      bp: custom('BrowsingProtectionIntro', {
        title: 'Browse safely',
        actions: SETUP_ACTIONS,
        feedbackDialog: {
          title: 'It is on',
          actions: [{ label: 'Great', type: 'func', funcKey: 'dismiss' }],
        },
        demoEnabled: true,
        demoUrl,
        demoDialog: { title: 'Try it', actions: [{ label: 'Show me', type: 'func', funcKey: 'demo' }] },
      }),
    };
    // The module is on in the fake while the server holds `net` as false, so the group is still
    // offered and the step can be seen turning active later.
    await walk(demoGroups, demoSteps, { settings: { protection: { net: false } } });
    await screen.findByText('Browse safely');
    // turned on meanwhile: the step finds it active after the next sync
    server().setScenario(
      onboardingScenario(
        { onboarding_step_priorities: demoGroups, onboarding_steps: demoSteps },
        { settings: { protection: { net: true } } },
      ),
    );
    // Emitting the event asks for a sync, which picks up the new scenario with `net` true. It runs
    // inside act so that the state updates it causes are applied before the test goes on.
    await act(async () => {
      emitter.emit('updateState', { source: 'test' });
    });
    // The button's funcKey is plain `dismiss`; with the demo enabled, closing the feedback dialog
    // leads to the demo dialog instead of the next step.
    await press('Great');
    await screen.findByText('Try it');
  }
  const reported = async (code: string) =>
    (await trackedEvents(server())).filter((event) =>
      JSON.stringify(event.glm_description ?? '').includes(code),
    );

  it.each([
    ['opens', false],
    ['cannot open (reported)', true],
  ])(
    'the demo: the feedback dialog leads to the demo dialog; the page %s, then the walk moves on',
    async (_, fails) => {
      // Only the next call rejects; later calls go back to the default answer, so the failure does
      // not leak into another case.
      if (fails) (WebBrowser.openBrowserAsync as jest.Mock).mockRejectedValueOnce(new Error('no browser'));
      await openDemoDialog('https://example.test/demo');
      await press('Show me');
      await screen.findByText('Screen end');
      expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://example.test/demo');
      // The event is expected in both cases, so it records the attempt to open the demo and not
      // its success.
      const demo = (await trackedEvents(server())).filter((event) => event.action === 'onboarding_demo_open');
      expect(demo.map((event) => event.glm_description)).toEqual([
        { groupKey: 'browsing_protection', url: 'https://example.test/demo' },
      ]);
      // The failure code is searched for in the serialized event description: one report when the
      // browser rejects, none when the page opens.
      expect(await reported('DEMO_BROWSER_FAILED')).toHaveLength(fails ? 1 : 0);
    },
  );

  it('the demo without a page address: reported once, no browser, and the walk moves on', async () => {
    // The demo cases above have called the mock already. Clearing drops those calls but keeps the
    // default implementation, so the check for no calls covers this test alone.
    (WebBrowser.openBrowserAsync as jest.Mock).mockClear();
    await openDemoDialog(undefined);
    await press('Show me');
    await screen.findByText('Screen end');
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
    expect(await reported('MISSING_DEMO_URL')).toHaveLength(1);
  });
});

describe('the friction-aware skip', () => {
  // a guided set-up suspends the tracking until the step turns active; unmounted first: the reset
  // would re-render the mounted step outside act
  afterEach(async () => {
    await cleanup();
    resetOnboardingSetupFrictionSession();
  });
  const groups = [
    { key: 'browsing_protection', screens: ['bp'] },
    { key: 'last', screens: ['end'] },
  ];
  const steps = {
    ...templateSteps('end'),
    bp: custom('BrowsingProtectionIntro', { title: 'Browse safely', actions: SETUP_ACTIONS }),
  };

  it.each([
    ['friction detection on: the first skip opens the guided set-up', true, true],
    ['friction detection off: the skip skips', false, false],
  ])('%s', async (_, enabled, guided) => {
    // The module has to be off: with it on, the skip goes through even when friction was counted,
    // as a case further down shows.
    fakeBrowsingProtection.state.enabled = false;
    // the user has left the set-up dialog once
    frictionStore.counters.set('browsing_protection', { backgrounded: 0, interacted: 0, left: 1 });
    const { client } = await walk(groups, steps, {}, { friction_detection: { enabled } });
    // The wait is created before the press, so a configuration update that follows the save
    // quickly cannot be missed.
    const saved = nextConfigReady('setProtectionSettings');
    await press('Skip');
    if (!guided) {
      await screen.findByText('Screen end');
      return;
    }
    await screen.findByText('route InteractiveBrowsingProtectionOnboardingDialog');
    // the guided set-up installs and saves `net`: the sync and the device re-reads that follow land
    // before the test reads on
    await awaitRendering(saved);
    await queriesSettled(client);
    const detected = (await trackedEvents(server())).filter(
      (event) => event.action === 'onboarding_setup_friction_detected',
    );
    // Exactly one detection is expected, naming the capability and that it was the skip that set
    // it off.
    expect(detected.map((event) => event.glm_description)).toEqual([
      { capability: 'browsing_protection', scenario: 'skipping' },
    ]);
    // its own skip leaves it and skips; the step's next skip would go through (tracking suspended)
    await fireEvent.press(screen.getByText(/route skip/i));
    await screen.findByText('Screen end');
  });

  it('the guided set-up replaces one skip only: back on the step, the next skip skips', async () => {
    fakeBrowsingProtection.state.enabled = false;
    frictionStore.counters.set('browsing_protection', { backgrounded: 0, interacted: 0, left: 1 });
    const { client } = await walk(groups, steps, {}, { friction_detection: { enabled: true } });
    const saved = nextConfigReady('setProtectionSettings');
    await press('Skip');
    await screen.findByText('route InteractiveBrowsingProtectionOnboardingDialog');
    await awaitRendering(saved);
    await queriesSettled(client);
    // This button goes back without running the skip handler, so the walk has not moved and the
    // step shows again with its own skip button.
    await fireEvent.press(screen.getByText(/route dismissed/i));
    await press('Skip');
    await screen.findByText('Screen end');
    const detected = (await trackedEvents(server())).filter(
      (event) => event.action === 'onboarding_setup_friction_detected',
    );
    // Two skips were pressed but one detection was tracked: the second went straight through,
    // although the counter had been set to one departure.
    expect(detected).toHaveLength(1);
  });

  // Each case removes one condition of the guided set-up and keeps the rest. In the second the
  // module is off, detection is on and the user has left once, so the action lacking its type is
  // what makes the difference.
  it.each([
    ['the module already on', true, SETUP_ACTIONS],
    ['no "func" skip among the actions', false, [{ id: 'skip', label: 'Skip', funcKey: 'skip' }]],
  ])('with %s, the skip skips', async (_, moduleOn, actions) => {
    fakeBrowsingProtection.state.enabled = moduleOn;
    await walk(
      groups,
      { ...steps, bp: custom('BrowsingProtectionIntro', { title: 'Browse safely', actions }) },
      // the server has not saved `net` yet, so the group shows with the module on
      { settings: { protection: { net: false } } },
      { friction_detection: { enabled: true } },
    );
    // after the step's first pass: a step found active resets the counter
    frictionStore.counters.set('browsing_protection', { backgrounded: 0, interacted: 0, left: 1 });
    await press('Skip');
    await screen.findByText('Screen end');
    expect(screen.queryByText('route InteractiveBrowsingProtectionOnboardingDialog')).toBeNull();
    const tracked = (await trackedEvents(server())).map((event) => event.action);
    expect(tracked).not.toContain('onboarding_setup_friction_detected');
  });
});

describe('SmsFilteringIntro and VpnBrowsingProtectionIntro', () => {
  it.each([
    ['SmsFilteringIntro', 'SmsFilteringOnboardingDialog', undefined],
    ['VpnBrowsingProtectionIntro', 'VpnBrowsingProtectionSetupDialog', 'vpn_browsing_protection_setup_start'],
  ])('%s opens %s with the set-up handlers', async (component, route, event) => {
    await walk([{ key: 'welcome', screens: ['s'] }], {
      s: custom(component, { title: 'Intro', actions: SETUP_ACTIONS }),
    });
    await press('Set up');
    await screen.findByText(`route ${route}`);
    // The comparison covers order as well as names. Spreading the engine's handlers and then
    // setting `skip`, as useSetupHandlerMap does, replaces the function but keeps the key in its
    // place, so `skip` stays second.
    expect(Object.keys(opened.params?.handlerByFuncKey ?? {})).toEqual(['next', 'skip', 'start']);
    // Only the VPN row names an event; for the SMS row this check does not run.
    if (event) {
      const events = await trackedEvents(server());
      expect(events.some((entry) => entry.action === event)).toBe(true);
    }
  });
});

describe('CallScreeningIntro', () => {
  // The placeholders are in single quotes, so they reach the app as literal text and are filled in
  // there. With one of the three permissions granted the body reads "1 of 3 done".
  const step = custom('CallScreeningIntro', {
    title: 'Screen your calls',
    actions: SETUP_ACTIONS,
    incompleteSetupFeedbackDialog: {
      title: 'Almost there',
      body: '${ctx.completedSteps} of ${ctx.totalSteps} done',
      actions: [{ label: 'Finish', type: 'func', funcKey: 'completeSetup' }],
    },
  });

  it.each([
    ['no permission granted: nothing opens', 0, false],
    ['one of three granted: the incomplete set-up dialog', 1, true],
  ])('%s', async (_, granted, opens) => {
    // phoneState is the only permission changed, the other two having been reset to false, so the
    // granted count is exactly 0 or 1.
    fakeCallScreening.state.permissions.phoneState = granted > 0;
    await walk([{ key: 'welcome', screens: ['cs'] }], { cs: step });
    await press('Set up');
    await screen.findByText('route CallScreeningOnboardingDialog');
    // Besides the three handlers the other set-up routes get, this one can open the incomplete
    // set-up dialog and the call-screening settings.
    expect(Object.keys(opened.params?.handlerByFuncKey ?? {})).toEqual([
      'next',
      'skip',
      'start',
      'openIncompleteAndroidSetupDialog',
      'openCallScreeningSettings',
    ]);
    await fireEvent.press(screen.getByText(/route dismissed/i));
    // the route has gone and the step has run its dismissal handler
    await waitFor(() => expect(screen.queryByText('route CallScreeningOnboardingDialog')).toBeNull());
    if (opens) await screen.findByText('1 of 3 done');
    else expect(screen.queryByText('1 of 3 done')).toBeNull();
  });
  it('the incomplete set-up dialog closes when the granted count falls to 0, and stays closed', async () => {
    fakeCallScreening.state.permissions.phoneState = true;
    const { client } = await walk([{ key: 'welcome', screens: ['cs'] }], { cs: step });
    await press('Set up');
    await fireEvent.press(await screen.findByText(/route dismissed/i));
    await screen.findByText('1 of 3 done');
    // Changing the fake does not tell the app anything. Invalidating the device-state query makes
    // the mounted step read the permissions again, and act applies the resulting render.
    const reread = () =>
      act(() => client.invalidateQueries({ queryKey: deviceStateQueryKey('callScreening') }));

    fakeCallScreening.state.permissions.phoneState = false;
    await reread();
    await waitFor(() => expect(screen.queryByText('1 of 3 done')).toBeNull());
    // The count is back at 1, the value the dialog was first shown with. It must stay closed all
    // the same, since no set-up route has been dismissed this time.
    fakeCallScreening.state.permissions.phoneState = true;
    await reread();
    await queriesSettled(client);
    // the re-read has landed and rendered: a dialog that were to reopen would show now
    expect(screen.queryByText('1 of 3 done')).toBeNull();
  });

  it('with call screening already on, "Set up" moves on without opening the route', async () => {
    fakeCallScreening.state.enabled = true;
    // The shared beforeEach does not reset `enabled`, so it is turned off in `finally`; a failure
    // here would otherwise leave call screening on for the tests that follow.
    try {
      await walk(
        [
          { key: 'welcome', screens: ['cs'] },
          { key: 'last', screens: ['end'] },
        ],
        {
          ...templateSteps('end'),
          cs: step,
        },
      );
      await press('Set up');
      await screen.findByText('Screen end');
      expect(screen.queryByText('route CallScreeningOnboardingDialog')).toBeNull();
    } finally {
      fakeCallScreening.state.enabled = false;
    }
  });
});

describe('NotificationsPermissionIntro', () => {
  it('with `autoProceed` and the permission already granted: moves on at once', async () => {
    fakeNotifications.setPermissionStatus('granted');
    await walk(
      [
        { key: 'welcome', screens: ['w'] },
        { key: 'notifications_permission', screens: ['np'] },
        { key: 'last', screens: ['end'] },
      ],
      {
        ...templateSteps('w', 'end'),
        np: custom('NotificationsPermissionIntro', { title: 'Alerts', autoProceed: true }),
      },
    );
    await screen.findByText('Screen w');
  });

  it('without it, "allow" runs the permission request and nothing moves on by itself', async () => {
    const { client } = await walk(
      [
        { key: 'notifications_permission', screens: ['np'] },
        { key: 'last', screens: ['end'] },
      ],
      {
        ...templateSteps('end'),
        np: custom('NotificationsPermissionIntro', {
          title: 'Alerts',
          actions: [{ label: 'Allow', type: 'func', funcKey: 'allowNotifications' }],
        }),
      },
    );
    // Granted only after the step is on screen, so the step first sees the permission as missing
    // and the press is what brings the new answer in.
    fakeNotifications.setPermissionStatus('granted');
    await press('Allow');
    await waitFor(() => expect(requestPermissionsAsync).toHaveBeenCalled());
    // the permission's answer has been read back: a step that moved on would have by now
    await queriesSettled(client);
    // A further group is configured, so there was somewhere to go: had the step moved on, "Screen
    // end" would have replaced this title.
    expect(screen.getByText('Alerts')).toBeTruthy();
  });
});

describe('SettingExpectations', () => {
  it('shows its texts as configured; its buttons run the engine', async () => {
    await walk(
      [
        { key: 'welcome', screens: ['se'] },
        { key: 'last', screens: ['end'] },
      ],
      {
        ...templateSteps('end'),
        se: custom('SettingExpectations', {
          title: 'What happens next',
          subtitle: { text: 'About **two** minutes' },
          items: [],
          actions: [{ label: 'Next', type: 'func', funcKey: 'next' }],
        }),
      },
    );
    // The asterisks are part of the expected text: the subtitle is shown character for character,
    // without being turned into bold type.
    await screen.findByText('About **two** minutes');
    // the text alone: no icon drawn beside it
    expect(screen.getByTestId('setting_expectations.subtitle').children).toHaveLength(1);
    // An empty `items` list draws no container at all, not an empty one.
    expect(screen.queryByTestId('setting_expectations.items')).toBeNull();
    // The step's `next` action reaches the engine's handler, which takes the walk out of this
    // one-screen group to the last one.
    await press('Next');
    await screen.findByText('Screen end');
  });
});
