import { fakeBrowsingProtection } from '../testing/fakeBrowsingProtectionModule';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as IntentLauncher from 'expo-intent-launcher';
import { Alert, type AlertButton, StyleSheet } from 'react-native';

import { Config } from '@/core/config';
import { startApp } from '@/startApp';

import { afterStartedRequests, withApiBackend } from '@test/api';
import { flushAnalyticsAfterEach, trackedEvents } from '@test/trackedEvents';
import { renderSignedIn, signedInScenario } from '@test/renderSignedIn';
import { A11Y_CONSENT_KEY, BrowsingProtectionSetupDialog } from './BrowsingProtectionSetupDialog';

const page = (n: number) => ({
  asset: { src: `@assets/images/browsing/${n}_general.png`, alt: `page ${n}` },
});

const GUIDE = {
  items: [page(1), page(2), page(3), page(4)],
  continueTimeout: 0,
  steps: ['Open "Settings"', 'Switch on "Velmora"'],
  actions: [
    {
      id: 'open_settings',
      label: 'Open Settings',
      type: 'url',
      destination: 'android.settings.ACCESSIBILITY_SETTINGS',
    },
    { id: 'later', label: 'Later', type: 'dismiss' },
  ],
  successTitle: '',
  successSubtitle: '',
  successActionLabel: '',
  androidPermissionDisclosure: {
    title: 'Before you switch it on',
    subtitle: 'What the service reads',
    agreeLabel: 'I agree',
    dismissLabel: 'Not now',
  },
};

const server = withApiBackend(signedInScenario());
flushAnalyticsAfterEach();
beforeAll(() => startApp());

let alert: jest.SpyInstance;
beforeEach(() => {
  fakeBrowsingProtection.reset();
  fakeBrowsingProtection.state.enabled = false;
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  (IntentLauncher.startActivityAsync as jest.Mock).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function mount(flags: Record<string, unknown> = {}, state: Record<string, unknown> = {}) {
  server().setScenario(
    signedInScenario({
      ...state,
      flags: { home_stack: { BrowsingProtectionSetupDialog: { ...GUIDE, ...flags } } },
    }),
  );
  await renderSignedIn({ BrowsingProtectionSetupDialog }, { fromStart: true });
}

const openGuide = async () => {
  await fireEvent.press(screen.getByText(/open BrowsingProtectionSetupDialog/i));
  await screen.findByTestId('browsing_protection_setup');
};
const disclosureShown = () => screen.queryByText('Before you switch it on') !== null;
const activeDot = () =>
  screen
    .getByTestId('dot-pagination')
    .children.findIndex(
      (dot) => typeof dot !== 'string' && StyleSheet.flatten(dot.props.style).opacity === 1,
    );
const actions = async (prefix: string) =>
  (await trackedEvents(server())).filter((e) => e.action.startsWith(prefix)).map((e) => e.action);

describe('the accessibility disclosure', () => {
  it('shows the first time; agreeing stores it, keeps the guide, and it never shows again', async () => {
    await mount();
    await openGuide();
    expect(disclosureShown()).toBe(true);
    await fireEvent.press(screen.getByText('I agree'));
    await waitFor(() => expect(Config.data.dismissed[A11Y_CONSENT_KEY]).toBe(true));
    expect(screen.getByTestId('browsing_protection_setup')).toBeTruthy();
    expect(await actions('a11y_permission_consent')).toEqual([
      'a11y_permission_consent_shown',
      'a11y_permission_consent_agreed',
    ]);

    await fireEvent.press(screen.getByText('Later'));
    await openGuide();
    await afterStartedRequests(server());
    expect(disclosureShown()).toBe(false);
  });

  it('declining leaves the guide, stores nothing, and it shows again next time', async () => {
    await mount();
    await openGuide();
    await fireEvent.press(screen.getByText('Not now'));
    await waitFor(() => expect(screen.queryByTestId('browsing_protection_setup')).toBeNull());
    expect(Config.data.dismissed[A11Y_CONSENT_KEY]).toBeUndefined();
    expect(await actions('a11y_permission_consent')).toEqual([
      'a11y_permission_consent_shown',
      'a11y_permission_consent_dismissed',
    ]);
    await openGuide();
    expect(disclosureShown()).toBe(true);
  });
});

describe('the guide', () => {
  const consented = { dismissed: { [A11Y_CONSENT_KEY]: true } };

  it('with continueTimeout 3000 and four pages advances every 3 s and stops on the fourth', async () => {
    await mount({ continueTimeout: 3000 }, consented);
    jest.useFakeTimers();
    await fireEvent.press(screen.getByText(/open BrowsingProtectionSetupDialog/i));
    await act(async () => undefined);
    expect(activeDot()).toBe(0);
    let current = 0;
    for (const next of [1, 2, 3, 3]) {
      await act(async () => jest.advanceTimersByTime(2990));
      expect(activeDot()).toBe(current);
      await act(async () => jest.advanceTimersByTime(10));
      expect(activeDot()).toBe(next);
      current = next;
    }
  });

  it('without continueTimeout stays on the first page', async () => {
    await mount({}, consented);
    jest.useFakeTimers();
    await fireEvent.press(screen.getByText(/open BrowsingProtectionSetupDialog/i));
    await act(async () => jest.advanceTimersByTime(20000));
    expect(activeDot()).toBe(0);
  });

  it('"url" launches the intent its destination names; "dismiss" goes back', async () => {
    await mount({}, consented);
    await openGuide();
    await fireEvent.press(screen.getByText('Open Settings'));
    expect(IntentLauncher.startActivityAsync).toHaveBeenCalledWith('android.settings.ACCESSIBILITY_SETTINGS');
    await fireEvent.press(screen.getByText('Later'));
    await waitFor(() => expect(screen.queryByTestId('browsing_protection_setup')).toBeNull());
  });

  it('once enabled, shows the success alert, whose button goes back; the install success is tracked once over two openings', async () => {
    fakeBrowsingProtection.state.enabled = true;
    await mount({ successTitle: "You're protected", successSubtitle: 'All set' }, consented);
    await openGuide();
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(["You're protected", 'All set']);
    const [ok] = alert.mock.calls[0][2] as AlertButton[];
    expect(ok.text).toBe('OK');
    await act(async () => ok.onPress?.());
    await waitFor(() => expect(screen.queryByTestId('browsing_protection_setup')).toBeNull());

    await openGuide();
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
    expect(await actions('browsing_protection_install_success')).toEqual([
      'browsing_protection_install_success',
    ]);
  });

  it('shows the success alert only once the disclosure is settled', async () => {
    fakeBrowsingProtection.state.enabled = true;
    await mount({ successTitle: 'Done' });
    await openGuide();
    await afterStartedRequests(server());
    expect(alert).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('I agree'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
  });
});
