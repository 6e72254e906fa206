/*
 * Runs the SMS protection screen in the started app, with a fake backend supplying the flags and a
 * fake preferences module recording writes. Each test opens the screen through one helper, which
 * can lay a stored state over the query cache, and then checks what is shown and what was written.
 * The cases cover the screen before set-up, switching on and off, the debug reset and the shortcut
 * cards.
 */
import '../testing/fakeBrowsingProtectionModule';
import { fakeAppGroupPreferences } from '../testing/fakeAppGroupPreferences';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { smsKey, smsProtectionQueryOptions } from '@/core/device';
import { startApp } from '@/startApp';

import { withApiBackend } from '@test/api';
import { renderSignedIn, signedInScenario } from '@test/renderSignedIn';
import { SmsProtectionScreen } from './SmsProtectionScreen';

/**
 * The base flags for each test. Overrides are spread over them one level deep, so passing a card
 * or the actions replaces that whole entry instead of merging into it.
 */
const FLAGS = {
  title: 'SMS Protection',
  subtitle: 'Scam texts are filtered out',
  withUserToggle: true,
  actions: [{ id: 'sms_setup', label: 'Set up SMS filtering', type: 'navigation', destination: 'SmsGuide' }],
  featuresList: [
    { icon: 'message-square', title: 'Filters unknown senders' },
    { icon: 'shield', title: 'Keeps scams in their own folder' },
  ],
  turnOnCard: { title: 'Protection is off', subtitle: 'Turn it on again', actionLabel: 'Turn on' },
  messagesAppCard: {
    title: 'See filtered texts',
    subtitle: 'In your messages app',
    actionLabel: 'Open Messages',
  },
  setupAgainCard: { title: 'Not working?', subtitle: 'Walk through it again', actionLabel: 'Set up again' },
  faqTitle: 'Questions',
  faqItems: [{ id: 'q1', title: 'Can you read my texts?', subtitle: 'No.' }],
  toggleAlert: { title: 'Turn off SMS Protection?', subtitle: 'Scam texts will reach your inbox' },
};

const server = withApiBackend(signedInScenario());
beforeAll(() => startApp());

let alert: jest.SpyInstance;
let canOpen: jest.SpyInstance;
let openURL: jest.SpyInstance;
// The spies are made anew for each test because restoreAllMocks removes them afterwards. Alert is
// stubbed, so a test answers it by calling the handlers found in the recorded arguments.
beforeEach(() => {
  fakeAppGroupPreferences.reset();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Leaving state out keeps what the screen read by itself, which after the preferences reset is the
 * state before set-up.
 */
type Setup = {
  state?: { enabled: boolean; isSetup: boolean };
  flags?: Record<string, unknown>;
  debug?: boolean;
};

/**
 * The order matters: the scenario has to be in place before rendering, since the screen reads its
 * flags from it, and the state goes in only once the screen is up.
 */
async function open({ state, flags = {}, debug }: Setup = {}) {
  server().setScenario(
    signedInScenario({
      flags: {
        ...(debug ? { debug_enabled: true } : {}),
        home_stack: { SMSProtection: { ...FLAGS, ...flags } },
      },
    }),
  );
  const { client } = await renderSignedIn(
    { SmsProtection: SmsProtectionScreen },
    { routes: ['SmsProtectionSetupDialog', 'SmsGuide'] },
  );
  await screen.findByText('SMS Protection');
  // the mount's own read is over before the stored state is laid over it
  const { queryKey } = smsProtectionQueryOptions;
  await waitFor(() => expect(client.isFetching({ queryKey })).toBe(0));
  if (state) await act(async () => client.setQueryData(queryKey, state));
  // The check for the messages app runs when the screen gains focus; waiting for it here means
  // that no test looks at the card before the question was asked.
  await waitFor(() => expect(canOpen).toHaveBeenCalledWith('messages://'));
  return client;
}

/**
 * Matches both "Protection active" and "Protection inactive" and gives null when there is no
 * status line, which is how the tests recognise the screen before set-up.
 */
const status = () => screen.queryByText(/^Protection (in)?active$/)?.props.children ?? null;

describe('before set-up', () => {
  it('shows how it works and the primary action, without status line or menu', async () => {
    await open();
    expect(screen.getByText('Filters unknown senders')).toBeTruthy();
    expect(screen.getByText('Keeps scams in their own folder')).toBeTruthy();
    expect(status()).toBeNull();
    expect(screen.queryByTestId('settings_menu')).toBeNull();
    expect(screen.queryByTestId('messages_app_card')).toBeNull();

    await fireEvent.press(screen.getByText('Set up SMS filtering'));
    expect(await screen.findByText('route SmsGuide')).toBeTruthy();
  });
});

describe('after set-up', () => {
  it('while on: no turn-on card; the menu asks before turning off, and "Back" leaves it on', async () => {
    await open({ state: { enabled: true, isSetup: true } });
    await waitFor(() => expect(status()).toBe('Protection active'));
    expect(screen.queryByTestId('turn_on_card')).toBeNull();
    expect(screen.queryByText('Filters unknown senders')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Protection settings' }));
    await fireEvent.press(await screen.findByText('Turn protection off'));
    expect(alert).toHaveBeenCalledWith('Turn off SMS Protection?', 'Scam texts will reach your inbox', [
      expect.objectContaining({ text: 'Turn Off', style: 'destructive' }),
      expect.objectContaining({ text: 'Back', style: 'cancel' }),
    ]);
    // The third argument of Alert.alert is its button list, in the order asserted above. Both
    // handlers come from the same alert: "Back" is tried first to show that it writes nothing,
    // then "Turn Off".
    const [turnOff, back] = alert.mock.calls[0][2] as { onPress?: () => void }[];
    await act(async () => back.onPress?.());
    expect(status()).toBe('Protection active');
    expect(fakeAppGroupPreferences.native.setItem).not.toHaveBeenCalled();

    await act(async () => turnOff.onPress?.());
    await waitFor(() => expect(status()).toBe('Protection inactive'));
    // Turning off stores false and keeps the key, so the screen still counts as set up and shows
    // the turn-on card instead of the feature list.
    expect(fakeAppGroupPreferences.native.setItem).toHaveBeenCalledWith(smsKey, false, expect.anything());
    expect(screen.getByTestId('turn_on_card')).toBeTruthy();
  });

  it('while off: the turn-on card turns the filter on at once', async () => {
    await open({ state: { enabled: false, isSetup: true } });
    await waitFor(() => expect(status()).toBe('Protection inactive'));
    expect(screen.getByText('Protection is off')).toBeTruthy();
    // The pattern ignores case, so the test does not depend on how the button renders its label.
    await fireEvent.press(screen.getByText(/^turn on$/i));
    await waitFor(() => expect(status()).toBe('Protection active'));
    expect(alert).not.toHaveBeenCalled();
    expect(fakeAppGroupPreferences.native.setItem).toHaveBeenCalledWith(smsKey, true, expect.anything());
    expect(screen.queryByTestId('turn_on_card')).toBeNull();
  });

  it('offers "[DEBUG] reset" with the debug tools, which puts the screen back before set-up', async () => {
    await open({ state: { enabled: true, isSetup: true }, debug: true });
    await fireEvent.press(await screen.findByTestId('settings_menu'));
    await fireEvent.press(await screen.findByText('[DEBUG] reset'));
    expect(await screen.findByText('Filters unknown senders')).toBeTruthy();
    expect(status()).toBeNull();
    // Unlike turning off, the reset removes the key. That is what brings the feature list back and
    // takes the status line away.
    expect(fakeAppGroupPreferences.native.removeItem).toHaveBeenCalledWith(smsKey, expect.anything());
  });

  it('has no menu when the server gives no user toggle', async () => {
    await open({ state: { enabled: true, isSetup: true }, flags: { withUserToggle: false } });
    await waitFor(() => expect(status()).toBe('Protection active'));
    expect(screen.queryByTestId('settings_menu')).toBeNull();
  });

  // The card and its picture appear in both cases; only the button depends on whether the link can
  // be opened.
  it.each([
    [true, 1],
    [false, 0],
  ])('the messages card, "messages://" openable %s, has %i button(s)', async (openable, buttons) => {
    // Has to come before open, because the screen asks as soon as it is focused.
    canOpen.mockResolvedValue(openable);
    await open({ state: { enabled: true, isSetup: true } });
    expect(await screen.findByText('See filtered texts')).toBeTruthy();
    expect(screen.getByLabelText('setup')).toBeTruthy();
    expect(screen.queryAllByText(/^open messages$/i)).toHaveLength(buttons);
    if (openable) {
      await fireEvent.press(screen.getByText(/^open messages$/i));
      expect(openURL).toHaveBeenCalledWith('messages://');
    }
  });

  // Covers how the target is chosen: an action without a destination falls back to the set-up
  // dialog, while a single record works like a list and its destination is used.
  it.each([
    ['no destination', [{ id: 'sms_setup', label: 'Set up', type: 'func' }], 'SmsProtectionSetupDialog'],
    ['a single action record', { id: 'sms_setup', type: 'navigation', destination: 'SmsGuide' }, 'SmsGuide'],
    ['a list', FLAGS.actions, 'SmsGuide'],
  ])('"setup_again" with %s opens its route', async (_case, actions, route) => {
    await open({ state: { enabled: true, isSetup: true }, flags: { actions } });
    await fireEvent.press(await screen.findByText(/^set up again$/i));
    expect(await screen.findByText(`route ${route}`)).toBeTruthy();
  });
});
