/*
 * Runs the second SMS set-up guide in the started app with a fake backend and recorded preference
 * writes. It checks which sections, rows and actions are shown, how the actions change after a
 * return to the app, and that "dismiss" turns the filter on only when the guide can go back.
 */
import '../testing/fakeBrowsingProtectionModule';
import { fakeAppGroupPreferences } from '../testing/fakeAppGroupPreferences';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { smsKey } from '@/core/device';
import { emitter } from '@/core/events';
import { buildAppStateChangeEvent } from '@/core/startup';
import { startApp } from '@/startApp';

import { afterStartedRequests, withApiBackend } from '@test/api';
import { renderSignedIn, signedInScenario } from '@test/renderSignedIn';
import { SmsProtectionSetupScreenV2 } from './SmsProtectionSetupScreenV2';

/**
 * The second action has no id on purpose: the first test expects it to be dropped.
 */
const ACTIONS = [
  { id: 'open_settings', label: 'Open Settings', type: 'url', destination: 'app-settings:' },
  { label: 'No id, never shown', type: 'url', destination: 'app-settings:' },
];
const ACTIONS_CLICKED = [
  { id: 'done', label: 'Done, turn it on', type: 'dismiss' },
  { id: 'again', label: 'Open Settings again', type: 'url', destination: 'app-settings:' },
];
/**
 * Mixes good and bad input. The first section is numbered "1." and "2."; the second holds only
 * null and a plain string, so no row is left and its title must not appear; the third has no
 * numbered field.
 */
const FLAGS = {
  title: 'Turn on SMS filtering',
  subtitle: 'Three steps in your settings',
  divider: true,
  items: [
    {
      title: 'In Settings',
      numbered: true,
      data: [
        { id: 'a', title: 'Tap Messages', asset: { src: '@assets/images/sms/1_settings_messages.png' } },
        { id: 'b', title: 'Tap Unknown & Spam' },
      ],
    },
    { title: 'Nothing here', numbered: true, data: [null, 'junk'] },
    { title: 'Afterwards', data: [{ id: 'c', title: 'Come back here' }] },
  ],
  actions: ACTIONS,
  actionsClicked: ACTIONS_CLICKED,
};

const server = withApiBackend(signedInScenario());
beforeAll(() => startApp());

let openURL: jest.SpyInstance;
beforeEach(() => {
  fakeAppGroupPreferences.reset();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

/**
 * With canGoBack the app begins on a start screen and the guide is opened by a press, which leaves
 * a screen to return to. Without it the guide is the first screen.
 */
async function open({
  flags = {},
  canGoBack = true,
}: { flags?: Record<string, unknown>; canGoBack?: boolean } = {}) {
  server().setScenario(
    signedInScenario({ flags: { home_stack: { SmsProtectionSetupV2: { ...FLAGS, ...flags } } } }),
  );
  await renderSignedIn({ SmsProtectionSetupV2: SmsProtectionSetupScreenV2 }, { fromStart: canGoBack });
  if (canGoBack) await fireEvent.press(screen.getByText(/open SmsProtectionSetupV2/i));
  await screen.findByText('Turn on SMS filtering');
}
/**
 * Sends the event for a return from background to active through the app's own emitter, inside act
 * so that the resulting state updates are applied before the test goes on.
 */
const foreground = () =>
  act(async () => emitter.emit('appStateChange', buildAppStateChangeEvent('background', 'active')));

describe('the SMS set-up guide', () => {
  it('lists the present sections and rows, numbering where asked, and drops actions without an id', async () => {
    await open();
    expect(screen.getByText('1. Tap Messages')).toBeTruthy();
    expect(screen.getByText('2. Tap Unknown & Spam')).toBeTruthy();
    expect(screen.getByText('Come back here')).toBeTruthy();
    expect(screen.getByText('In Settings')).toBeTruthy();
    expect(screen.queryByText('Nothing here')).toBeNull();
    expect(screen.getByText('Open Settings')).toBeTruthy();
    expect(screen.queryByText('No id, never shown')).toBeNull();

    await fireEvent.press(screen.getByText('Open Settings'));
    expect(openURL).toHaveBeenCalledWith('app-settings:');
  });

  it('after a return to the app offers the actions for afterwards; "dismiss" turns the filter on and goes back', async () => {
    await open();
    await foreground();
    expect(await screen.findByText('Done, turn it on')).toBeTruthy();
    expect(screen.queryByText('Open Settings')).toBeNull();
    await fireEvent.press(screen.getByText('Done, turn it on'));
    // The start screen's link is visible again, which shows that the guide went back.
    expect(await screen.findByText(/open SmsProtectionSetupV2/i)).toBeTruthy();
    // The write may finish after the navigation, so it is awaited separately.
    await waitFor(() =>
      expect(fakeAppGroupPreferences.native.setItem).toHaveBeenCalledWith(smsKey, true, expect.anything()),
    );
  });

  it('without actions for afterwards, a return to the app changes nothing', async () => {
    await open({ flags: { actionsClicked: null } });
    await foreground();
    // Nothing is expected to change, so there is no text to wait for; letting the started requests
    // finish keeps the check from running too early.
    await afterStartedRequests(server());
    expect(screen.getByText('Open Settings')).toBeTruthy();
  });

  // The actions for afterwards are passed as the first ones, so "Done, turn it on" is there
  // without a return to the app. Pressing it must leave the guide open and write nothing.
  it('"dismiss" on a guide that cannot go back does not turn the filter on', async () => {
    await open({ canGoBack: false, flags: { actions: ACTIONS_CLICKED } });
    await fireEvent.press(screen.getByText('Done, turn it on'));
    await afterStartedRequests(server());
    expect(screen.getByText('Turn on SMS filtering')).toBeTruthy();
    expect(fakeAppGroupPreferences.native.setItem).not.toHaveBeenCalled();
  });
});
