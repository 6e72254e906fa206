/*
 * Runs the desktop step in the started app against a scripted backend. `walk` sets up an
 * onboarding of two steps, the desktop step and a plain end screen, and waits for the first to
 * show. The tests press its buttons and look for the connect dialog, or for the end screen
 * together with the stored dismissal.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Config } from '@/core/config';
import { startApp } from '@/startApp';

import { withApiBackend } from '@test/api';
import { flushAnalyticsAfterEach } from '@test/trackedEvents';
import { onboardingScenario, openOnboarding, press, templateSteps } from '../testing/onboardingHarness';

const server = withApiBackend(onboardingScenario({}));
flushAnalyticsAfterEach();
beforeAll(() => startApp());

const STEP = {
  type: 'custom',
  component: 'ConnectDesktopIntro',
  props: {
    title: 'Protect your computer',
    actions: [
      { id: 'add', label: 'Add the extension', type: 'func', funcKey: 'addExtension' },
      { id: 'later', label: 'Maybe later', type: 'func', funcKey: 'setupLater' },
    ],
  },
};

/**
 * Served as the `DesktopExtensionLater` flag, which fills the later dialog. Each `funcKey` must
 * match a key in the step's handler map.
 */
const LATER = {
  title: 'Set it up later?',
  actions: [
    { id: 'later_yes', label: 'Remind me later', type: 'func', funcKey: 'setUpLaterYes' },
    { id: 'no_computer', label: 'I have no computer', type: 'func', funcKey: 'skipNoComputer' },
  ],
};

async function walk() {
  const scenario = onboardingScenario({
    onboarding_step_priorities: [
      { key: 'desktop_extension', screens: ['desktop'] },
      { key: 'last', screens: ['end'] },
    ],
    onboarding_steps: { ...templateSteps('end'), desktop: STEP },
  });
  const flags = (scenario.state?.flags ?? {}) as Record<string, Record<string, unknown>>;
  // Each level is spread before it is changed, so the other settings and flags of the base
  // scenario survive.
  scenario.state = {
    ...scenario.state,
    settings: { ...(scenario.state?.settings as object), has_desktop: false },
    flags: { ...flags, welcome_stack: { ...flags.welcome_stack, DesktopExtensionLater: LATER } },
  };
  // The scenario has to be in place before onboarding opens, since the screens read their flags
  // from it.
  server().setScenario(scenario);
  await openOnboarding();
  await screen.findByText('Protect your computer');
}

const dismissed = async () => (await Config.getAll()).dismissed ?? {};

describe('ConnectDesktopIntro', () => {
  it('"Add the extension" opens the connect-desktop dialog', async () => {
    await walk();
    await press('Add the extension');
    expect(await screen.findByText('Protect your computer too')).toBeTruthy();
  });

  // Both answers lead to the same end screen, so the stored mark is what tells them apart: none
  // for the reminder, `DesktopExtension: true` for no computer.
  it.each([
    ['Remind me later', {}],
    ['I have no computer', { DesktopExtension: true }],
  ])('the later dialog\'s "%s" skips the step, storing %j', async (choice, stored) => {
    await walk();
    await press('Maybe later');
    expect(await screen.findByText('Set it up later?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText(choice)));
    expect(await screen.findByText('Screen end')).toBeTruthy();
    await waitFor(async () => expect(await dismissed()).toMatchObject(stored));
    // `toMatchObject({})` accepts any object, so the reminder case needs this extra check that no
    // mark was stored.
    if (!('DesktopExtension' in stored)) expect((await dismissed()).DesktopExtension).toBeUndefined();
  });
});
