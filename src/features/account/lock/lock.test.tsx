/*
 * Exercises the lock dialog inside a signed-in app and the passcode screen on its own. The dialog
 * cases stub the device authentication, preset the stored `use_auth` choice, press a button, then
 * compare the number of prompts, the stored value and whether the dialog is still open. The
 * passcode cases type into the field and count filled circles.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as LocalAuthentication from 'expo-local-authentication';

import { Config } from '@/core/config';
import { renderScreen } from '@/screenkit/testing';
import { startApp } from '@/startApp';

import { withApiBackend } from '@test/api';
import { renderSignedIn, signedInScenario } from '@test/renderSignedIn';
import { SetupAuthDialog } from './SetupAuthDialog';
import { UNLOCK_ERROR_MESSAGE, UnlockScreen } from './UnlockScreen';

/**
 * The `${ctx.authType}` parts are plain text in single quotes, left for the screen to fill in. The
 * first action names a destination on purpose: the dialog handles the press itself and must not
 * navigate there.
 */
const SETUP = {
  title: 'Protect with ${ctx.authType}',
  actions: [
    { id: 'setup_auth_enable', label: 'Use ${ctx.authType}', type: 'navigation', destination: 'Elsewhere' },
    { id: 'setup_auth_skip', label: 'Not now' },
  ],
};

withApiBackend(signedInScenario({ flags: { settings_stack: { SetupAuth: SETUP } } }));
beforeAll(() => startApp());
afterEach(() => jest.restoreAllMocks());

/**
 * Prepares a device with enrolled authentication whose prompt passes or is cancelled. An undefined
 * `useAuth` stores nothing, which stands for a choice never made. The returned spy lets a case
 * count the prompts.
 */
function device(useAuth: boolean | undefined, success: boolean) {
  jest.spyOn(LocalAuthentication, 'hasHardwareAsync').mockResolvedValue(true);
  jest.spyOn(LocalAuthentication, 'isEnrolledAsync').mockResolvedValue(true);
  if (useAuth !== undefined) void AsyncStorage.setItem('use_auth', JSON.stringify(useAuth));
  return jest
    .spyOn(LocalAuthentication, 'authenticateAsync')
    .mockResolvedValue(success ? { success: true } : { success: false, error: 'user_cancel' });
}

describe('SetupAuthDialog', () => {
  it('first button: turns the lock on, asks, and stays open in error when cancelled', async () => {
    const prompt = device(undefined, false);
    await renderSignedIn({ SetupAuth: SetupAuthDialog });
    expect(await screen.findByText('Protect with Biometric')).toBeTruthy();
    await fireEvent.press(screen.getByText('Use Biometric'));
    await waitFor(() => expect(prompt).toHaveBeenCalledTimes(1));
    // The cancelled prompt does not undo the lock, which was turned on before the device was
    // asked.
    expect(await Config.get('use_auth')).toBe(true);
    expect(screen.getByText('Use Biometric')).toBeTruthy();
  });

  it.each([
    [true, 'closes'],
    [false, 'stays open'],
  ])(
    'first button with the lock stored off: one device check; passed: %s, so the dialog %s',
    async (passes) => {
      const prompt = device(false, passes);
      // Starting from a screen that opens the dialog gives `goBack` somewhere to return to; seeing
      // 'OPEN SETUPAUTH' again proves the dialog closed.
      await renderSignedIn({ SetupAuth: SetupAuthDialog }, { fromStart: true });
      await fireEvent.press(screen.getByText('OPEN SETUPAUTH'));
      await fireEvent.press(await screen.findByText('Use Biometric'));
      await waitFor(() => expect(prompt).toHaveBeenCalledTimes(1));
      expect(await Config.get('use_auth')).toBe(true);
      if (passes) await waitFor(() => expect(screen.getByText('OPEN SETUPAUTH')).toBeTruthy());
      else expect(screen.getByText('Use Biometric')).toBeTruthy();
      // Counted again once the outcome has settled, so a late second prompt would fail the case.
      expect(prompt).toHaveBeenCalledTimes(1);
    },
  );

  it('second button: declines without asking while never chosen', async () => {
    const prompt = device(undefined, true);
    await renderSignedIn({ SetupAuth: SetupAuthDialog }, { fromStart: true });
    await fireEvent.press(screen.getByText('OPEN SETUPAUTH'));
    await fireEvent.press(await screen.findByText('Not now'));
    await waitFor(() => expect(screen.getByText('OPEN SETUPAUTH')).toBeTruthy());
    expect(prompt).not.toHaveBeenCalled();
    // Declining stores an explicit false, which differs from the unset value the case began with.
    expect(await Config.get('use_auth')).toBe(false);
  });

  // The stored true sends the press through the device check first; the cancel returns before the
  // lock or the navigation is touched.
  it('second button: a lock that is on asks first, and a cancel keeps it on', async () => {
    const prompt = device(true, false);
    await renderSignedIn({ SetupAuth: SetupAuthDialog });
    await fireEvent.press(await screen.findByText('Not now'));
    await waitFor(() => expect(prompt).toHaveBeenCalledTimes(1));
    expect(await Config.get('use_auth')).toBe(true);
    expect(screen.getByText('Not now')).toBeTruthy();
  });
});

describe('UnlockScreen', () => {
  // Fake timers let the case step to the exact millisecond of the refusal.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('accepts no entry: six digits clear after 370 ms with the error, seven change nothing', async () => {
    const onSuccess = jest.fn();
    await renderScreen(<UnlockScreen onSuccess={onSuccess} />);
    const input = screen.getByLabelText('Passcode');
    // Seven digits come first, while the code is empty, so zero filled circles show that the entry
    // was refused whole and not cut to six.
    await fireEvent.changeText(input, '1234567');
    expect(screen.queryAllByTestId('unlock.circle.filled')).toHaveLength(0);

    await fireEvent.changeText(input, '123456');
    expect(screen.getAllByTestId('unlock.circle.filled')).toHaveLength(6);
    // Stops one millisecond short: at 369 there is no error yet, and the next step reaches 370.
    await act(async () => jest.advanceTimersByTime(369));
    expect(screen.queryByText(UNLOCK_ERROR_MESSAGE)).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText(UNLOCK_ERROR_MESSAGE)).toBeTruthy();
    expect(screen.queryAllByTestId('unlock.circle.filled')).toHaveLength(0);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('keeps only the digits of what is typed', async () => {
    await renderScreen(<UnlockScreen onSuccess={jest.fn()} />);
    // Letters and the dash are dropped, leaving 1, 2 and 3: three filled circles and no check
    // started.
    await fireEvent.changeText(screen.getByTestId('unlock.input'), 'a1b2-3');
    expect(screen.getByTestId('unlock.input').props.value).toBe('123');
    expect(screen.getAllByTestId('unlock.circle.filled')).toHaveLength(3);
  });
});
