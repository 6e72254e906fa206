/*
 * Runs the whole app against a scripted backend to check what only the real navigators can show:
 * that pressing Show on a leak opens the right screen over the leak details and, after a lock
 * set-up, returns to them. Each case opens the leak through the root stack, presses Show and reads
 * the current route. Navigation messages about unhandled actions are collected along the way and
 * must stay empty.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import App from '@/App';
import { navigationRef } from '@/core/navigation';
import { startApp } from '@/startApp';

import { withApiBackend } from '@test/api';
import { device, leakInfoScenario, leakRecord, NEW_PHONE, OWN, PENDING } from '../testing/leakInfoHarness';

startApp();

const scenario = leakInfoScenario({
  data: {
    [OWN]: [leakRecord('doc-1')],
    [PENDING]: [leakRecord('doc-pending')],
    [NEW_PHONE]: [leakRecord('doc-phone-new', { DataClasses: ['address_1'] })],
  },
});
// the first-time flow and sheets would open over whatever shows once the tabs are up
const homeStack = (scenario.state as { flags: { home_stack: Record<string, unknown> } }).flags.home_stack;
// homeStack points into the scenario's own state, so these changes reach the backend that is given
// the scenario below.
homeStack.showWelcomeOnFirstView = false;
homeStack.Overview = { ...(homeStack.Overview as object), firstMountFTE: {}, featureAnnouncement: {} };
withApiBackend(scenario);

const HIDDEN = '••••••••';
const unhandled: string[] = [];
let alert: jest.SpyInstance;
beforeEach(() => {
  unhandled.length = 0;
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  for (const level of ['error', 'warn'] as const) {
    // The real method is taken before the spy replaces it; calling console[level] inside the mock
    // would call the mock again without end.
    const original = console[level];
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      if (args.some((arg) => String(arg).includes('was not handled'))) unhandled.push(String(args[0]));
      original(...args);
    });
  }
});
afterEach(() => jest.restoreAllMocks());

/**
 * Joins every text inside the value box, so the result is either the value or the bullets, without
 * the Show/Hide label beside it.
 */
const shownValue = () =>
  within(screen.getByTestId('reveal_input.value'))
    .getAllByText(/./)
    .map((node) => node.props.children as string)
    .join('');

async function openLeak(monitoredAssetId: string, velmoraDocumentId: string, dataClass: string) {
  await render(<App />);
  await waitFor(() => expect(screen.getByTestId('bottom-tab-bar')).toBeTruthy(), { timeout: 8000 });
  // as the leaks list opens it: the root stack's route
  await act(async () => navigationRef.navigate('LeakInfo', { monitoredAssetId, velmoraDocumentId }));
  // The entry has to be expanded first, since its Show link is looked up only after this press.
  await fireEvent.press(await screen.findByTestId(`data_class.${dataClass}.header`));
  const show = await screen.findByText('Show');
  await act(async () => fireEvent.press(show));
}

describe('revealing a leaked value on a capable phone whose owner never chose a lock', () => {
  it.each([
    ['passes', true, 'example-passw0rd', undefined],
    ['is refused', false, HIDDEN, "We couldn't unlock with Biometric. Please try again."],
  ])(
    'opens the set-up over the leak details, then shows the values when the device check %s',
    async (_outcome, passes, value, message) => {
      // The prompt mock answers in call order: the set-up takes the first result and the reveal
      // the second, which is why exactly two calls are expected below.
      const prompt = device({ hardware: true, enrolled: true });
      // the set-up's own check passes; the reveal's check after it is the one under test
      prompt
        .mockResolvedValueOnce({ success: true })
        .mockResolvedValueOnce(passes ? { success: true } : { success: false, error: 'user_cancel' });
      await openLeak('a-own', 'doc-1', 'password');

      await screen.findByText('Protect your details with Biometric');
      expect(navigationRef.getCurrentRoute()?.name).toBe('SetupAuth');
      await act(async () => fireEvent.press(screen.getByText('Use Biometric')));

      // Show is not pressed again: the reveal carries on by itself once the set-up has closed.
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('LeakInfo'));
      // The link turns to "Hide" even when the check is refused. No values are held then, so the
      // field falls back to bullets, and the alert is what tells the user.
      await waitFor(() => expect(screen.getByText('Hide')).toBeTruthy());
      expect(shownValue()).toBe(value);
      expect(prompt).toHaveBeenCalledTimes(2);
      expect(alert.mock.calls.map(([title]) => title as unknown)).toEqual(message ? [message] : []);
      expect(unhandled).toEqual([]);
    },
  );
});

describe('an asset not yet verified', () => {
  it.each([
    ['an added address', 'a-pending', 'doc-pending', 'password', 'EmailVerification', { email: PENDING }],
    ['a phone number', 'a-phone-new', 'doc-phone-new', 'address_1', 'OTP', { monitoredAsset: NEW_PHONE }],
  ])(
    '%s opens its verification over the leak details',
    async (_asset, assetId, documentId, dataClass, route, params) => {
      device({ hardware: true, enrolled: true });
      await openLeak(assetId, documentId, dataClass);
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route));
      expect(navigationRef.getCurrentRoute()?.params).toMatchObject(params);
      // getCurrentRoute gives the innermost route while the root state lists the outer ones. OTP
      // sits inside AddMonitoredNumber, so the phone case expects that name here;
      // EmailVerification is a root route itself. LeakInfo just beneath shows that the leak was
      // covered, not replaced.
      const root = navigationRef.getRootState()?.routes.map((entry) => entry.name);
      expect(root?.slice(-2)).toEqual(['LeakInfo', route === 'OTP' ? 'AddMonitoredNumber' : route]);
      expect(unhandled).toEqual([]);
    },
  );
});
