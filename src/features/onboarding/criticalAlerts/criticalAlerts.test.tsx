/*
 * Drives the critical-alerts welcome screen through the whole app against a scripted backend. The
 * cases cover the test call, the set-up, the save-contact offer, closing the sheet at different
 * moments and the contacts permission. Each starts from the same successful script and permission
 * defaults, then overrides the one reply or answer it is about. Results are checked on screen, in
 * the recorded requests, in the stored config and in tracked events.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getPermissionsAsync, requestPermissionsAsync } from 'expo-contacts';
import { addContactAsync } from 'expo-contacts/legacy';

import { Config } from '@/core/config';
import { startApp } from '@/startApp';

import { withApiBackend } from '@test/api';
import { fakeTimersKeepingIO } from '@test/clock';
import { contactsPermission } from '@test/mocks/contacts';
import { flushAnalyticsAfterEach, trackedErrors, trackedEvents } from '@test/trackedEvents';
import {
  action,
  CRITICAL_ALERTS_DIALOGS,
  CRITICAL_ALERTS_ENTRY,
  renderWelcome,
  welcomeScenario,
} from '../welcome/testing/welcomeHarness';
import { CRITICAL_ALERTS_DIALOG_GAP_MS } from './useCriticalAlertsDialog';

const TEST_CALL = 'GET /v3/ufc_comm/async_ufc_msg/setup_protection_test_call';
const SETUP = 'GET /v2/api/setum';

const permission = contactsPermission;

/**
 * `state` adds to the account state, while `entry` replaces the whole critical-alerts entry, for
 * cases that need other dialogs. The two set-up screens have distinct titles, so a test can tell
 * which one the flow reached.
 */
const scenario = (
  state: Record<string, unknown> = {},
  entry: Record<string, unknown> = CRITICAL_ALERTS_ENTRY,
) =>
  welcomeScenario(
    {
      welcome_stack_initial_screen: 'CriticalAlerts',
      welcome_screen_order: ['CriticalAlerts', 'SetupComplete', 'SetupPartial'],
      welcome_stack: {
        CriticalAlerts: entry,
        SetupComplete: { title: 'All protections on' },
        SetupPartial: { title: 'Some protections left' },
      },
    },
    state,
  );

const server = withApiBackend(scenario());
flushAnalyticsAfterEach();
beforeAll(() => startApp());
// Scenario, script and permission answers are set anew here because single tests override them,
// and an override would otherwise carry over to the next case.
beforeEach(() => {
  server().setScenario(scenario());
  server().script({
    [TEST_CALL]: { status: 200, body: { success: true, from_number: '+15550100' } },
    [SETUP]: { status: 200, body: { success: true } },
  });
  // Permission starts ungranted and a request grants it, so by default a save goes through the
  // asking path.
  jest.mocked(getPermissionsAsync).mockResolvedValue(permission(false) as never);
  jest.mocked(requestPermissionsAsync).mockResolvedValue(permission(true) as never);
  // Recorded calls would otherwise add up across tests and break the `not.toHaveBeenCalled`
  // checks.
  jest.mocked(addContactAsync).mockClear();
});

type StoredSettings = { seen?: Record<string, unknown> } | null;
/**
 * Reads the marks from the stored config, so a test sees what was written and not what a screen
 * shows.
 */
const storedSeen = async () => ((await Config.get('settings')) as StoredSettings)?.seen;

const press = async (label: string) => fireEvent.press(await screen.findByText(label));
/**
 * Several overlays can carry this id, so the last one in the tree is pressed.
 */
const dragClose = async () => fireEvent.press((await screen.findAllByTestId('modal-overlay')).at(-1)!);
const dialogButton = (id: string) => screen.getByTestId(`welcome_screen_dialog.action.${id}`);
/**
 * Closes the sheet by dragging with the clock faked and moved past the pause that a step after a
 * close begins with: a close that led on would have shown its next screen by then.
 */
async function dragCloseOnFakeClock() {
  fakeTimersKeepingIO();
  try {
    await dragClose();
    // Twice the gap, 600 ms against a pause of 300 ms, so a step due after one pause has surely
    // run.
    await act(() => jest.advanceTimersByTimeAsync(2 * CRITICAL_ALERTS_DIALOG_GAP_MS));
  } finally {
    // Restored even when a check throws, because the waits in later tests need real time.
    jest.useRealTimers();
  }
}

/** Places the second test call and waits for its answer. */
async function callAgain() {
  await press('Call me again');
  await waitFor(() =>
    expect(server().requests({ path: '/v3/ufc_comm/async_ufc_msg/setup_protection_test_call' })).toHaveLength(
      2,
    ),
  );
  // the second call's answer is in once its button stops loading
  await waitFor(() => expect(dialogButton('try_again')).not.toBeBusy());
}

/**
 * Returns once the post-call text shows. The first call has been answered by then, so the caller
 * number is already settled for the steps that follow.
 */
async function openTestCall() {
  await renderWelcome();
  await press('Set up alerts');
  await screen.findByText('Did the call come?');
}

describe('critical-alerts test call', () => {
  it('walks pre-call, post-call, set-up and save-contact to the next welcome screen', async () => {
    // The 300 ms delay holds the pre-call dialog open long enough to check its texts and its
    // loading button.
    server().script({
      [TEST_CALL]: { status: 200, delayMs: 300, body: { success: true, from_number: '+15550100' } },
    });
    await renderWelcome();
    await press('Set up alerts');
    // the pre-call texts are filled from the account, its first button loads while the call is placed
    await screen.findByText('Calling Ann now');
    expect(dialogButton('pre_wait')).toBeBusy();
    // the post-call record lacks a subtitle: the pre-call one stays
    await screen.findByText('Did the call come?');
    expect(screen.getByText('Pick up the call from us')).toBeTruthy();
    // The post-call actions replace the pre-call list as a whole, so the loading mark goes away
    // with the old buttons.
    expect(dialogButton('got_call')).not.toBeBusy();

    await press('I got the call');
    await screen.findByText('Save our number');
    const setupHits = server().requests({ path: '/v2/api/setum' });
    expect(setupHits).toHaveLength(1);
    expect(setupHits[0].query).toEqual({ e: 'complete_phone_alerts_setup', s: 'account' });
    // The flow does not wait for this write, so the mark may land after the next dialog shows and
    // has to be polled for.
    await waitFor(async () =>
      expect(await storedSeen()).toMatchObject({ complete_phone_alerts_setup: true }),
    );

    await press('Save contact');
    await screen.findByText('All protections on');
    // The full name is built from the first name alone, and the number is the one the test-call
    // reply gave.
    expect(addContactAsync).toHaveBeenCalledWith({
      firstName: 'Velmora',
      name: 'Velmora',
      phoneNumbers: [{ number: '+15550100', label: 'mobile' }],
      contactType: 'company',
    });
  });

  it('keeps the other seen marks when it writes its own', async () => {
    // A mark that already exists shows whether the write merges into `seen` or replaces it;
    // `toEqual` below allows neither a lost nor an extra mark.
    server().setScenario(scenario({ settings: { seen: { welcome_tour: true } } }));
    await openTestCall();
    await press('I got the call');
    await screen.findByText('Save our number');
    await waitFor(async () =>
      expect(await storedSeen()).toEqual({ welcome_tour: true, complete_phone_alerts_setup: true }),
    );
  });

  it('a failed set-up reports SETUP_ERROR and opens the error dialog, whose retry goes on', async () => {
    // The first request gets the 500 and later ones the 200, so the retry button meets a working
    // server.
    server().script({
      [SETUP]: [
        { status: 500, body: {}, times: 1 },
        { status: 200, body: {} },
      ],
    });
    await openTestCall();
    await press('I got the call');
    await screen.findByText('Set-up failed');
    // The mark is written only after a successful set-up, so it must still be missing while the
    // error dialog is open.
    expect((await storedSeen())?.complete_phone_alerts_setup).toBeUndefined();
    expect(await trackedErrors(server())).toContainEqual(
      expect.objectContaining({ name: 'CriticalAlertsServiceError', code: 'SETUP_ERROR' }),
    );

    // The retry runs the same set-up as the first button, so it ends at the save offer too.
    await press('Retry set-up');
    await screen.findByText('Save our number');
    await waitFor(async () =>
      expect(await storedSeen()).toMatchObject({ complete_phone_alerts_setup: true }),
    );
  });

  it('a failed call is tracked with its number and a retried call gives the number saved later', async () => {
    // The two replies carry different numbers: the failed call's +15550999 may appear in tracking
    // only, and the contact must get +15550123 from the successful one.
    server().script({
      [TEST_CALL]: [
        { status: 200, body: { success: false, from_number: '+15550999' }, times: 1 },
        { status: 200, body: { success: true, from_number: '+15550123' } },
      ],
    });
    await openTestCall();
    const events = await trackedEvents(server());
    expect(events).toContainEqual(
      expect.objectContaining({
        action: 'critical_alerts_call_failed',
        glm_description: { from_number: '+15550999' },
      }),
    );
    await callAgain();
    await press('I got the call');
    await press('Save contact');
    await screen.findByText('All protections on');
    expect(jest.mocked(addContactAsync).mock.calls[0][0]).toMatchObject({
      phoneNumbers: [{ number: '+15550123', label: 'mobile' }],
    });
  });

  it('a later successful call without a number forgets the earlier one: no offer, no contact', async () => {
    // Both calls succeed but the second names no number, which must clear +15550100 and not leave
    // it to be saved.
    server().script({
      [TEST_CALL]: [
        { status: 200, body: { success: true, from_number: '+15550100' }, times: 1 },
        { status: 200, body: { success: true } },
      ],
    });
    await openTestCall();
    await callAgain();
    await press('I got the call');
    // Without a caller number the flow goes straight from the set-up to the next screen.
    await screen.findByText('All protections on');
    expect(screen.queryByText('Save our number')).toBeNull();
    expect(addContactAsync).not.toHaveBeenCalled();
  });

  it('with no successful call the set-up still runs and the save offer is skipped', async () => {
    // The reply does carry a number, but a failed call does not store it, so there is nothing to
    // offer.
    server().script({ [TEST_CALL]: { status: 200, body: { success: false, from_number: '+15550999' } } });
    await openTestCall();
    await press('I got the call');
    await screen.findByText('All protections on');
    expect(server().requests({ path: '/v2/api/setum' })).toHaveLength(1);
    expect(addContactAsync).not.toHaveBeenCalled();
  });

  it('a record with three buttons shows the first two', async () => {
    const { postCall } = CRITICAL_ALERTS_DIALOGS.dialogs;
    // The third action is appended to the usual two, so the check shows that the cut is made from
    // the end.
    const threeButtons = {
      ...postCall,
      actions: [...postCall.actions, action('later', 'Call me later', 'critical_alerts_error_dialog_skip')],
    };
    const dialogs = { ...CRITICAL_ALERTS_DIALOGS.dialogs, postCall: threeButtons };
    server().setScenario(scenario({}, { ...CRITICAL_ALERTS_ENTRY, dialogs }));
    await openTestCall();
    expect(dialogButton('got_call')).toBeTruthy();
    expect(dialogButton('try_again')).toBeTruthy();
    expect(screen.queryByText('Call me later')).toBeNull();
  });

  it('a call request that fails is reported as CALL_ERROR and the post-call dialog still shows', async () => {
    // Here the request itself fails, unlike a 200 reply with `success: false`, which is tracked as
    // an event and not as an error.
    server().script({ [TEST_CALL]: { status: 500, body: {} } });
    await openTestCall();
    expect(await trackedErrors(server())).toContainEqual(
      expect.objectContaining({ name: 'CriticalAlertsServiceError', code: 'CALL_ERROR' }),
    );
  });
});

describe('closing the sheet', () => {
  it('the first close of the post-call dialog only closes; a new opening places a new call', async () => {
    await openTestCall();
    // The fake clock is needed to prove that nothing follows: a close that led on would show the
    // next screen within the 600 ms.
    await dragCloseOnFakeClock();
    expect(screen.queryByText('Did the call come?')).toBeNull();
    expect(screen.getByText('Critical alerts')).toBeTruthy();
    await press('Set up alerts');
    await screen.findByText('Did the call come?');
    // One request for each opening, so the second opening did not reuse the first answer.
    expect(server().requests({ path: '/v3/ufc_comm/async_ufc_msg/setup_protection_test_call' })).toHaveLength(
      2,
    );
  });

  it('the first close of the save-contact dialog leads on like "not now"', async () => {
    await openTestCall();
    await press('I got the call');
    await screen.findByText('Save our number');
    // Real time is enough here, since the next screen is expected and `findByText` waits out the
    // pause.
    await dragClose();
    await screen.findByText('All protections on');
    expect(addContactAsync).not.toHaveBeenCalled();
  });

  it('a close while the set-up runs closes the sheet; the success opens the save offer, whose close only closes', async () => {
    // The delay keeps the set-up pending while the sheet is dragged closed.
    server().script({ [SETUP]: { status: 200, delayMs: 300, body: {} } });
    await openTestCall();
    await press('I got the call');
    await dragClose();
    // Closing the sheet does not cancel the running set-up; its success opens the offer as a fresh
    // dialog.
    await screen.findByText('Save our number');
    await dragCloseOnFakeClock();
    expect(screen.queryByText('Save our number')).toBeNull();
    // Both texts must be gone or absent: the sheet has closed and the flow has not moved on, so
    // the welcome screen is still underneath.
    expect(screen.queryByText('All protections on')).toBeNull();
    expect(screen.getByText('Critical alerts')).toBeTruthy();
  });
});

describe('contacts permission', () => {
  it('refused for good before the offer: the set-up ends without it', async () => {
    // Not granted and not askable is known before the offer, so the flow must pass over it without
    // showing a button that could not work.
    jest.mocked(getPermissionsAsync).mockResolvedValue(permission(false, false) as never);
    await openTestCall();
    await press('I got the call');
    await screen.findByText('All protections on');
    expect(screen.queryByText('Save our number')).toBeNull();
  });

  it('refused while saving: tracked, nothing added, and the set-up ends', async () => {
    // The first check still says the user can be asked, so the offer shows; the refusal comes only
    // with the request made on saving.
    jest.mocked(requestPermissionsAsync).mockResolvedValue(permission(false, false) as never);
    await openTestCall();
    await press('I got the call');
    await press('Save contact');
    await screen.findByText('All protections on');
    expect(addContactAsync).not.toHaveBeenCalled();
    // A refusal is tracked as an event of its own, and the flow still reaches the next screen.
    expect((await trackedEvents(server())).map((event) => event.action)).toContain(
      'create_contact_missing_permissions',
    );
  });
});
