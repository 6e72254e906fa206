/*
 * Runs the welcome flow against a scripted API backend and makes one route fail at the moment the
 * user presses a button. A test renders the flow up to that point with working answers, presses
 * inside whileFailing, then checks what is shown: the default alert, a configured dialog or the
 * app's error state. The server and the Alert spy are shared by the tests, and beforeEach scripts
 * and installs them again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { GENERIC_ERROR_MESSAGE } from '@/core/api';
import { useAppLifecycleStore } from '@/core/lifecycle';
import { startApp } from '@/startApp';

import { type RequestFailure, withApiBackend, whileFailing } from '@test/api';
import { withAppManifest } from '@test/appManifest';
import { allowConsentInEachTest } from '@test/consentPage';
import { flushAnalyticsAfterEach } from '@test/trackedEvents';
import { action, CRITICAL_ALERTS_ENTRY, renderWelcome, welcomeScenario } from './testing/welcomeHarness';

jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openAuthSessionAsync: jest.fn(),
}));

/**
 * The account has a phone number, so "Set up alerts" goes on to the test call instead of asking
 * for a number.
 */
const scenario = () =>
  welcomeScenario(
    {
      welcome_stack_initial_screen: 'Initial',
      welcome_screen_order: ['Initial', 'CriticalAlerts', 'DesktopExtension', 'SetupPartial'],
      welcome_stack: {
        Initial: {
          title: 'Welcome aboard',
          actions: [action('initial_email', 'Connect Gmail', 'setupEmail')],
        },
        CriticalAlerts: CRITICAL_ALERTS_ENTRY,
        DesktopExtensionLater: {
          title: 'Set it up later?',
          actions: [{ id: 'setup_extension_later_clicked_no', label: 'I have no computer' }],
        },
        SetupPartial: { title: 'Some steps left' },
      },
    },
    { settings: { has_desktop: false, account: { first_name: 'Ann', phone_number: '+15550123' } } },
  );

const server = withApiBackend(scenario());
flushAnalyticsAfterEach();
withAppManifest();
beforeAll(() => startApp());
allowConsentInEachTest();
let alert: jest.SpyInstance;
// Gmail starts out inactive, so there is a connection to make, and the test call succeeds, so the
// critical alerts case gets as far as its question about the call. The alert does nothing but
// record its arguments.
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  server().script({
    'GET /v4/integrations/status': {
      body: { integrations: [{ id: 'gmail', name: 'Gmail', status: 'INACTIVE', active: true }] },
    },
    'GET /v3/ufc_comm/async_ufc_msg/setup_protection_test_call': {
      body: { success: true, from_number: '+15550100' },
    },
  });
});
afterEach(() => jest.restoreAllMocks());

const press = async (label: string) => {
  const element = await screen.findByText(label);
  await act(async () => fireEvent.press(element));
};
/**
 * Title and message only; the buttons argument is cut off.
 */
const shownAlerts = () => alert.mock.calls.map((call) => call.slice(0, 2));

describe('the welcome screens when a request the user started fails', () => {
  // No alert is configured for the reason "unknown": the default one, the sign-in form's.
  it.each<[RequestFailure, string]>([
    ['HTTP 500', 'GET /v4/integrations/gmail/authorization-url'],
    ['no answer', 'GET /v4/integrations/gmail/authorization-url'],
    ['HTTP 500', 'POST /v4/integrations/gmail/authorize'],
  ])(
    'connecting Gmail, %s on %s: the default alert, and the buttons usable again',
    async (failure, route) => {
      await renderWelcome();
      await screen.findByText('Welcome aboard');
      // The wait for the alert sits inside the callback, so the failure stays in force until the
      // request has gone out and been handled.
      await whileFailing(server(), failure, route, async () => {
        await press('Connect Gmail');
        await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
      });
      expect(shownAlerts()).toEqual([['Something went wrong', GENERIC_ERROR_MESSAGE]]);
      await waitFor(() => expect(screen.getByTestId('welcome_screen.action.initial_email')).not.toBeBusy());
    },
  );

  it.each<RequestFailure>(['HTTP 500', 'no answer'])(
    'setting up critical alerts, %s: the configured error dialog, with no alert',
    async (failure) => {
      await renderWelcome([], { screen: 'CriticalAlerts' });
      await press('Set up alerts');
      await screen.findByText('Did the call come?');
      // The failure begins only after the question is on screen: the test call before it has to
      // succeed.
      await whileFailing(server(), failure, 'GET /v2/api/setum', async () => {
        await press('I got the call');
        expect(await screen.findByText('Set-up failed')).toBeTruthy();
      });
      expect(alert).not.toHaveBeenCalled();
    },
  );

  it.each<RequestFailure>(['HTTP 500', 'no answer'])(
    '"no computer" in the later sheet, the sync %s: the error state, with no alert',
    async (failure) => {
      // the sheet closes itself once pressed: it needs a screen under it
      await renderWelcome([], { screen: 'DesktopExtensionLater', fromStart: true });
      await act(async () => fireEvent.press(await screen.findByText(/^open Welcome$/i)));
      // The outcome is read from the lifecycle store, not from the screen, and polled because the
      // failing sync ends some time after the press.
      await whileFailing(server(), failure, 'POST /v3/mobile/comm', async () => {
        await press('I have no computer');
        await waitFor(() => expect(useAppLifecycleStore.getState().appState).toBe('error'));
      });
      expect(alert).not.toHaveBeenCalled();
    },
  );
});
