/*
 * Opens one onboarding step at a time on the full screen, makes a request of its flow fail, and
 * checks which sheet or dialog the user is left with. openStep gives the shared server a scenario
 * holding just that step, renders the app signed in and waits for the step's title. The failure is
 * then switched on around the press that sends the request, so what comes before it still
 * succeeds. The cases also check that no native alert was shown, through a spy set up again before
 * each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { AbsoluteLoaderProvider } from '@/navigation/AbsoluteLoaderProvider';
import { DynamicContentDialog } from '@/screenkit';
import { startApp } from '@/startApp';

import { withIntegrationStatus } from '../../../../devserver/scenario';
import { type RequestFailure, withApiBackend, whileFailing } from '@test/api';
import { withAppManifest } from '@test/appManifest';
import { allowConsentInEachTest } from '@test/consentPage';
import { renderSignedIn } from '@test/renderSignedIn';
import { flushAnalyticsAfterEach } from '@test/trackedEvents';
import { OnboardingScreen } from '../OnboardingScreen';
import { onboardingScenario, press } from '../testing/onboardingHarness';
import { action, CRITICAL_ALERTS_DIALOGS } from '../welcome/testing/welcomeHarness';

jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openAuthSessionAsync: jest.fn(),
}));

const GMAIL_FAILED = 'Gmail could not be connected';
const SHEETS = { dynamic_content_dialog: { unknown: { content: { title: GMAIL_FAILED } } } };

/** One onboarding step, with the critical-alerts dialogs and the Gmail failure sheet configured. */
function stepScenario(groupKey: string, step: Record<string, unknown>) {
  const scenario = onboardingScenario(
    { onboarding_step_priorities: [{ key: groupKey, screens: ['step'] }], onboarding_steps: { step } },
    { settings: { account: { first_name: 'Ann', phone_number: '+15550123' } } },
  );
  // The flags already in the scenario are spread first, so the onboarding configuration survives.
  // The merge is shallow: a dynamic_content_dialog or welcome_stack already there would be
  // replaced whole.
  const flags = scenario.state?.flags as Record<string, unknown>;
  scenario.state = {
    ...scenario.state,
    flags: { ...flags, ...SHEETS, welcome_stack: { CriticalAlerts: CRITICAL_ALERTS_DIALOGS } },
  };
  return withIntegrationStatus(scenario, 'gmail', 'INACTIVE');
}

const server = withApiBackend(onboardingScenario({}));
flushAnalyticsAfterEach();
withAppManifest();
beforeAll(() => startApp());
allowConsentInEachTest();
let alert: jest.SpyInstance;
// The stub keeps Alert.alert from reaching the native side and records its calls. It has to be set
// again for each test because the afterEach below restores it.
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const WithLoader = () => (
  <AbsoluteLoaderProvider>
    <OnboardingScreen />
  </AbsoluteLoaderProvider>
);

/**
 * The scenario must be in place before rendering, since the app loads its steps from it. The
 * BottomSheet route is registered so that a failure sheet has somewhere to open.
 */
async function openStep(groupKey: string, step: Record<string, unknown>, title: string) {
  server().setScenario(stepScenario(groupKey, step));
  await renderSignedIn({ Onboarding: WithLoader, BottomSheet: DynamicContentDialog }, { fromStart: true });
  await fireEvent.press(screen.getByText(/open Onboarding/i));
  await screen.findByText(title);
}

const GMAIL_STEP = {
  type: 'custom',
  component: 'ConnectGmailIntro',
  props: {
    title: 'Protect your inbox',
    actions: [{ id: 'connect', label: 'Connect Gmail', type: 'func', funcKey: 'connectGmail' }],
  },
};
const AUTHORIZATION_URL = 'GET /v4/integrations/gmail/authorization-url';
const AUTHORIZE = 'POST /v4/integrations/gmail/authorize';

describe('the Gmail step when a connection request fails', () => {
  // Failing the first request stops the flow at once. Failing the authorize request leaves the
  // first one working, so the flow gets as far as the second before it breaks.
  it.each<[RequestFailure, string]>([
    ['HTTP 500', AUTHORIZATION_URL],
    ['an unreadable reply', AUTHORIZATION_URL],
    ['no answer', AUTHORIZATION_URL],
    ['HTTP 500', AUTHORIZE],
  ])('%s on %s: the loader goes and the sheet for "unknown" opens, with no alert', async (failure, route) => {
    await openStep('email_protection', GMAIL_STEP, 'Protect your inbox');
    // The sheet is awaited inside the callback, so the route keeps failing until the result shows
    // and a repeated request could not succeed in between.
    await whileFailing(server(), failure, route, async () => {
      await press('Connect Gmail');
      expect(await screen.findByText(GMAIL_FAILED, {}, { timeout: 3000 })).toBeTruthy();
    });
    // Elements behind an open sheet can count as hidden, so the query includes them; otherwise a
    // loader left running there would be missed.
    expect(screen.queryByTestId('absolute-loader', { includeHiddenElements: true })).toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });
});

const CRITICAL_ALERTS_STEP = {
  type: 'custom',
  component: 'CriticalAlertsIntro',
  props: {
    title: 'Alerts for ${ctx.account.first_name}',
    actions: [action('alerts_setup', 'Set up alerts', 'criticalAlertsSetup')],
  },
};
const TEST_CALL = 'GET /v3/ufc_comm/async_ufc_msg/setup_protection_test_call';
const SETUP = 'GET /v2/api/setum';

describe('the critical-alerts step when a request fails', () => {
  // The test call succeeds by default. The set-up cases need this to reach the post-call dialog;
  // the test-call cases override it with whileFailing.
  beforeEach(() => server().script({ [TEST_CALL]: { body: { success: true, from_number: '+15550100' } } }));

  // A failed test call still asks whether the call came; the user can have it placed again.
  it.each<RequestFailure>(['HTTP 500', 'no answer', 'an unreadable reply'])(
    'the test call, %s: the post-call dialog, with no alert',
    async (failure) => {
      await openStep('critical_alerts', CRITICAL_ALERTS_STEP, 'Alerts for Ann');
      await whileFailing(server(), failure, TEST_CALL, async () => {
        await press('Set up alerts');
        expect(await screen.findByText('Did the call come?')).toBeTruthy();
      });
      expect(screen.getByText('Call me again')).toBeTruthy();
      expect(alert).not.toHaveBeenCalled();
    },
  );

  it.each<RequestFailure>(['HTTP 500', 'no answer'])(
    'the set-up, %s: the error dialog, with no alert',
    async (failure) => {
      await openStep('critical_alerts', CRITICAL_ALERTS_STEP, 'Alerts for Ann');
      await press('Set up alerts');
      await screen.findByText('Did the call come?');
      await whileFailing(server(), failure, SETUP, async () => {
        await press('I got the call');
        expect(await screen.findByText('Set-up failed')).toBeTruthy();
      });
      expect(screen.getByText('Retry set-up')).toBeTruthy();
      // The earlier dialog may still be on its way out when the error dialog appears, so its
      // absence is waited for.
      await waitFor(() => expect(screen.queryByText('Did the call come?')).toBeNull());
      expect(alert).not.toHaveBeenCalled();
    },
  );
});
