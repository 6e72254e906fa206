/*
 * Opens onboarding against a scripted test backend and checks what the step area shows for a
 * missing configuration, an unregistered component, a registered custom step, a template and a
 * single screen opened by key. A case sets its scenario first, then opens the flow, then reads the
 * screen and the tracked events. The cases share the server, the `received` mock and the
 * module-level component registry, so whatever a case changes in the registry has to be put back.
 */
import { fakeBrowsingProtection } from '../../protection/testing/fakeBrowsingProtectionModule';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Button, Text } from 'react-native';

import { startApp } from '@/startApp';

import { withApiBackend } from '@test/api';
import { flushAnalyticsAfterEach, trackedErrors, trackedEvents } from '@test/trackedEvents';
import {
  onboardingScenario,
  openOnboarding,
  press,
  templateStep,
  templateSteps,
} from '../testing/onboardingHarness';
import { CUSTOM_STEP_COMPONENTS, type CustomStepProps } from './customSteps';

const server = withApiBackend(onboardingScenario({}));
flushAnalyticsAfterEach();
beforeAll(() => startApp());
beforeEach(() => fakeBrowsingProtection.reset());
afterEach(() => {
  // The registry is one object for the whole module, so the probe put under this name would
  // otherwise still be there for the cases that follow.
  delete CUSTOM_STEP_COMPONENTS.SmsFilteringIntro;
});

/**
 * Keeps the props of each probe render in call order, so a test can check the member names and
 * their order, which the drawn text does not show.
 */
const received = jest.fn<void, [CustomStepProps]>();

/**
 * Draws the props it was given as text: `probe welcome false Filter` is the group key, the active
 * flag and the title. Its buttons call the moves it received, which proves they reach the engine.
 */
function ProbeStep(props: CustomStepProps) {
  received(props);
  return (
    <>
      <Text>{`probe ${String(props.groupKey)} ${String(props.isActive)} ${String(props.title)}`}</Text>
      <Button title="probe next" onPress={props.next} />
      <Button title="probe skip" onPress={props.skip} />
    </>
  );
}

/**
 * The scenario has to be set before onboarding opens, so that the flow starts from these groups
 * and steps. By default there is one group with the screens `a` and `b`, and the walk starts at
 * `a`.
 */
async function walk(steps: Record<string, unknown>, groups = [{ key: 'welcome', screens: ['a', 'b'] }]) {
  server().setScenario(onboardingScenario({ onboarding_step_priorities: groups, onboarding_steps: steps }));
  const shown = await openOnboarding();
  // the first step is drawn, and any report about it made, once its page is there
  await screen.findAllByTestId(/^onboarding_step\./);
  return shown;
}

const onboardingErrors = async () =>
  (await trackedErrors(server())).filter((error) => JSON.stringify(error).includes('OnboardingError'));

describe('the step dispatcher', () => {
  it('a screen without configuration: an empty step, reported once however often it shows', async () => {
    // Only `b` is configured while the group begins with `a`, so the very first position has no
    // step configuration.
    const first = await walk(templateSteps('b'));
    expect(screen.getByTestId('onboarding_step.0-0')).toBeTruthy();
    expect(screen.queryByText('Next')).toBeNull();
    // the page stays: the bar is still drawn
    expect(screen.getByTestId('onboarding_progress_bar')).toBeTruthy();
    // the second tree starts the app over: the first goes before it resets the stores
    await first.unmount();
    await walk(templateSteps('b'));
    const errors = (await trackedEvents(server())).filter((event) => event.action === 'mobile_error');
    // The two openings build two separate error objects, yet one event is expected: repeats are
    // recognised by what the error says, not by object identity.
    expect(errors).toHaveLength(1);
    expect(JSON.stringify(errors[0].glm_description)).toContain('MISSING_STEP_CONFIG');
    expect(JSON.stringify(errors[0].glm_description)).toContain('"screenKey":"a"');
  });

  it('an unregistered component: an empty step and one report naming it', async () => {
    // The name stays in the list of known names, so only the missing entry makes the lookup fail.
    // The entry is restored in `finally`, because a failed expectation would otherwise leave it
    // missing for later cases.
    const registered = CUSTOM_STEP_COMPONENTS.FoundConnections;
    delete CUSTOM_STEP_COMPONENTS.FoundConnections;
    try {
      const first = await walk({ a: { type: 'custom', component: 'FoundConnections', props: {} } });
      await first.unmount();
      await walk({ a: { type: 'custom', component: 'FoundConnections', props: {} } });
      const errors = (await trackedEvents(server())).filter((event) => event.action === 'mobile_error');
      expect(errors).toHaveLength(1);
      expect(JSON.stringify(errors[0].glm_description)).toContain('MISSING_CUSTOM_COMPONENT');
      expect(JSON.stringify(errors[0].glm_description)).toContain('"componentName":"FoundConnections"');
    } finally {
      CUSTOM_STEP_COMPONENTS.FoundConnections = registered;
    }
  });

  it('a registered step gets the server props, the engine moves and the current group key', async () => {
    CUSTOM_STEP_COMPONENTS.SmsFilteringIntro = ProbeStep;
    await walk(
      {
        a: { type: 'custom', component: 'SmsFilteringIntro', props: { title: 'Filter', groupKey: 'other' } },
        b: templateStep('Screen b'),
      },
      [
        { key: 'welcome', screens: ['a', 'b'] },
        { key: 'last', screens: ['c'] },
      ],
    );
    await screen.findByText('probe welcome false Filter');
    // The order follows how the props object is built: four engine members, then the server's
    // `title` and `groupKey`. Assigning `groupKey` again at the end replaces "other" with
    // "welcome" but keeps the member's place.
    expect(Object.keys(received.mock.calls[0][0])).toEqual([
      'defaultHandlerByFuncKey',
      'isActive',
      'next',
      'skip',
      'title',
      'groupKey',
    ]);
    expect(Object.keys(received.mock.calls[0][0].defaultHandlerByFuncKey)).toEqual(['next', 'skip', 'start']);
    // The match ignores case because `Button` draws its title in capitals on Android.
    await fireEvent.press(screen.getByText(/probe next/i));
    await screen.findByText('Screen b');
  });

  it("a template that names its own `next` and `isActive` gets the engine's", async () => {
    // The step carries a string as `next` and `true` as `isActive`. If either won over the
    // engine's value, "Next" would have no function to call or the dialog would open at once.
    await walk({
      a: templateStep('Screen a', {
        next: 'nope',
        isActive: true,
        feedbackDialog: {
          title: 'It is on',
          actions: [{ label: 'Great', type: 'func', funcKey: 'dismiss' }],
        },
      }),
      b: templateStep('Screen b'),
    });
    expect(screen.getByText('Screen a')).toBeTruthy();
    // "welcome" names no feature, so the step is not active and its dialog stays shut
    expect(screen.queryByText('It is on')).toBeNull();
    await press('Next');
    await screen.findByText('Screen b');
    expect(await onboardingErrors()).toEqual([]);
  });
});

describe('a single screen', () => {
  // These steps are reached through `screenKey` rather than by walking groups. Only `bp` has a
  // dialog, which makes its active state visible.
  const STEPS = {
    onboarding_steps: {
      x: templateStep('Screen x'),
      bp: templateStep('Protected', {
        feedbackDialog: {
          title: 'Protection is on',
          actions: [{ label: 'Great', type: 'func', funcKey: 'dismiss' }],
        },
      }),
    },
  };

  it.each(['Next', 'Skip'])('shows the named step, and "%s" goes back', async (label) => {
    server().setScenario(onboardingScenario(STEPS));
    await openOnboarding({ screenKey: 'x' });
    await screen.findByText('Screen x');
    expect(screen.queryByTestId('onboarding_progress_bar')).toBeNull();
    await press(label);
    await screen.findByText(/open Onboarding/i);
  });

  it('each opening sends one shown event', async () => {
    server().setScenario(onboardingScenario({ ...STEPS, variant: 'v3' }));
    await openOnboarding({ screenKey: 'x', source: 'overview' });
    await press('Next');
    // "Next" has returned to the opening screen, so this press opens the same step a second time.
    await fireEvent.press(await screen.findByText(/open Onboarding/i));
    await screen.findByText('Screen x');
    // The events are read again until the list matches. The exact comparison also rejects an extra
    // event, so each opening accounts for one.
    await waitFor(async () => {
      const shown = (await trackedEvents(server())).filter((event) => event.action.startsWith('onboarding_'));
      expect(shown.map((event) => [event.action, event.glm_description])).toEqual([
        ['onboarding_screen_shown', { screen_key: 'x', source: 'overview', variant: 'v3' }],
        ['onboarding_screen_shown', { screen_key: 'x', source: 'overview', variant: 'v3' }],
      ]);
    });
  });

  it('a step whose feature is already on opens its dialog at once; closing it goes back', async () => {
    // With the setting already on and a `groupKey` that names a feature, the step starts active,
    // unlike the "welcome" case above.
    server().setScenario(onboardingScenario(STEPS, { settings: { protection: { net: true } } }));
    await openOnboarding({ screenKey: 'bp', groupKey: 'browsing_protection' });
    await screen.findByText('Protection is on');
    await press('Great');
    await screen.findByText(/open Onboarding/i);
  });
});
