/*
 * Runs the intro step inside the onboarding screen, with the welcome route replaced by an echo of
 * its params. One case has a phone number and goes straight to the test call; the other has none,
 * checks the navigation to the number form, then adds a number to the config and expects the call
 * to start.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Config } from '@/core/config';
import { startApp } from '@/startApp';

import { withApiBackend } from '@test/api';
import { renderSignedIn } from '@test/renderSignedIn';
import { flushAnalyticsAfterEach } from '@test/trackedEvents';
import { OnboardingScreen } from '../OnboardingScreen';
import { onboardingScenario, press } from '../testing/onboardingHarness';
import { action, CRITICAL_ALERTS_DIALOGS } from '../welcome/testing/welcomeHarness';

const TEST_CALL_PATH = '/v3/ufc_comm/async_ufc_msg/setup_protection_test_call';

/**
 * Prints the route params as JSON, so the target screen and its source can be checked as one text.
 */
function WelcomeEcho() {
  const { params } = useRoute();
  return <Text>{`welcome ${JSON.stringify(params)}`}</Text>;
}

const scenario = (account: Record<string, unknown>) => {
  const base = onboardingScenario(
    {
      onboarding_step_priorities: [{ key: 'critical_alerts', screens: ['alerts'] }],
      onboarding_steps: {
        alerts: {
          type: 'custom',
          component: 'CriticalAlertsIntro',
          props: {
            title: 'Alerts for ${ctx.account.first_name}',
            actions: [action('alerts_setup', 'Set up alerts', 'criticalAlertsSetup')],
          },
        },
      },
    },
    { settings: { account } },
  );
  // The harness flags are spread first, so the onboarding steps stay and only `welcome_stack` is
  // set. The dialogs are read from there even though the step belongs to onboarding.
  const flags = base.state?.flags as Record<string, unknown>;
  base.state = {
    ...base.state,
    flags: { ...flags, welcome_stack: { CriticalAlerts: CRITICAL_ALERTS_DIALOGS } },
  };
  return base;
};

const server = withApiBackend(scenario({}));
flushAnalyticsAfterEach();
beforeAll(() => startApp());
beforeEach(() =>
  server().script({
    [`GET ${TEST_CALL_PATH}`]: { status: 200, body: { success: true, from_number: '+15550100' } },
  }),
);

/**
 * The cases pass only a phone number, so waiting for 'Alerts for Ann' also shows that the title
 * was filled from the account.
 */
async function openStep(account: Record<string, unknown>) {
  server().setScenario(scenario(account));
  await renderSignedIn({ Onboarding: OnboardingScreen, Welcome: WelcomeEcho }, { fromStart: true });
  await fireEvent.press(screen.getByText(/open Onboarding/i));
  await screen.findByText('Alerts for Ann');
}

describe('CriticalAlertsIntro', () => {
  it('with a phone number the set-up action places the test call in the dialog', async () => {
    await openStep({ phone_number: '+15550123' });
    await press('Set up alerts');
    await screen.findByText('Did the call come?');
    expect(server().requests({ path: TEST_CALL_PATH })).toHaveLength(1);
  });

  it('without one it opens the number form; a number that arrives later starts the call by itself', async () => {
    // An empty string stands for an account without a number and must not be taken as one.
    await openStep({ phone_number: '' });
    await press('Set up alerts');
    await screen.findByText(
      `welcome ${JSON.stringify({ screen: 'AddCriticalAlertsNumber', params: { source: 'critical_alerts_intro' } })}`,
    );
    // Zero requests at this point prove that the later one comes from the number's arrival and not
    // from the press.
    expect(server().requests({ path: TEST_CALL_PATH })).toHaveLength(0);
    // Merged, so the rest of the account stays; `act` lets the mounted step react to the change.
    await act(() => Config.set({ settings: { account: { phone_number: '+15550111' } } }, 'merge'));
    await waitFor(() => expect(server().requests({ path: TEST_CALL_PATH })).toHaveLength(1));
  });
});
