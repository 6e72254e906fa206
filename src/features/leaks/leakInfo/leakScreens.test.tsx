/*
 * Tests the leak detail, archive and data-class screens through what a user sees and what the
 * scripted server receives. A case opens a screen by its route parameters, presses texts, answers
 * the mocked alert or sheet, then compares requests, analytics events and the remaining screen.
 * Alerts are replaced before each test, so a confirmation goes no further until answerAlert calls
 * one of its buttons. The scenario is set anew each time as well, so that one case's archived or
 * seen leaks do not reach the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton, Linking } from 'react-native';

import { GENERIC_ERROR_MESSAGE } from '@/core/api';
import { emitter } from '@/core/events';
import { startApp } from '@/startApp';

import { pressSheetOption } from '@test/actionSheet';
import { afterStartedRequests, withApiBackend } from '@test/api';
import { flushAnalyticsAfterEach, trackedErrors, trackedEvents } from '@test/trackedEvents';
import { SHEET_CLOSE_DELAY_MS as DATA_CLASSES_CLOSE_DELAY_MS } from '../useSheetClose';
import {
  device,
  leakInfoScenario,
  leakRecord,
  OWN,
  openLeakInfo,
  openLeakScreen,
  PENDING,
  SEVEN,
} from '../testing/leakInfoHarness';

/**
 * Each leak plays one part: doc-1 is new, doc-seen is already seen, doc-archived has State
 * "attended", doc-pending belongs to an unconfirmed address and doc-7 to the asset with a numeric
 * id.
 */
const DATA = {
  [OWN]: [
    leakRecord('doc-1'),
    leakRecord('doc-seen', { DataClasses: ['dob'] }),
    leakRecord('doc-archived', { State: 'attended', PublishDate: '2021-03-15T10:00:00Z' }),
  ],
  [PENDING]: [leakRecord('doc-pending')],
  [SEVEN]: [leakRecord('doc-7', { DataClasses: ['dob'] })],
};
const SEEN = { [OWN]: ['doc-seen'] };
const scenario = (flags: Record<string, unknown> = {}) => leakInfoScenario({ data: DATA, seen: SEEN, flags });

const server = withApiBackend(scenario());
flushAnalyticsAfterEach();
beforeAll(() => startApp());

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // Called without options here; the cases in this file do not set up a lock.
  device();
  server().setScenario(scenario());
});
afterEach(() => jest.restoreAllMocks());

const requests = (path: string) => server().requests({ method: 'POST', path: `/v3/threats/leaks/${path}` });
const hitActions = () =>
  server()
    .requests({ method: 'POST', path: '/v3/mobile/comm' })
    .map((r) => (r.body as { action: string }).action);
/**
 * An event without a description becomes its bare name, one with a description a [name,
 * description] pair. Expectations have to match that shape.
 */
const events = async (prefix: string) =>
  (await trackedEvents(server()))
    .filter((e) => e.action.startsWith(prefix))
    .map((e) => (e.glm_description === undefined ? e.action : [e.action, e.glm_description]));
const press = (text: string | RegExp) => act(async () => fireEvent.press(screen.getByText(text)));
/** Answers the alert now on screen with the button labelled `label`. */
const answerAlert = (label: string) =>
  act(async () => {
    // The buttons are the third argument of the latest Alert.alert call. A label that matches no
    // button presses nothing and raises no error, so a misspelt label shows up only in the
    // expectations that follow.
    const buttons = alert.mock.calls[alert.mock.calls.length - 1][2] as AlertButton[];
    buttons.find((button) => button.text === label)?.onPress?.();
  });

/**
 * Waits for the leak's title, so a case starts only after the route has been resolved and the flag
 * texts filled in.
 */
async function open(params: Record<string, unknown>) {
  await openLeakInfo(params);
  await screen.findByText(`Leak at ${String(params.velmoraDocumentId)}`);
}

describe('the seen mark', () => {
  it('is sent at focus, and a change makes the "leekSeen" hit go out', async () => {
    await open({ monitoredAssetId: 'a-own', velmoraDocumentId: 'doc-1' });
    await waitFor(() => expect(hitActions()).toContain('leekSeen'));
    expect(requests('seen').map((r) => r.body)).toEqual([{ velmora_document_id: 'doc-1', email: OWN }]);
  });

  it('is not sent for a leak listed as seen when the screen opened', async () => {
    await open({ monitoredAssetId: 'a-own', velmoraDocumentId: 'doc-seen' });
    // Lets the requests already started finish first; checking for zero at once would pass even if
    // a mark were on its way.
    await afterStartedRequests(server());
    expect(requests('seen')).toHaveLength(0);
  });

  it('fails silently and goes out again at the next focus', async () => {
    await open({ monitoredAssetId: 'a-pending', velmoraDocumentId: 'doc-pending' });
    // times: 1 limits the failure to a single request, leaving the next focus to the scenario's
    // usual answer.
    server().script({ 'POST /v3/threats/leaks/seen': { status: 500, body: {}, times: 1 } });
    await waitFor(() => expect(requests('seen').length).toBeGreaterThan(0));
    // an unconfirmed address: the reveal opens the verification, and closing it focuses the leak again
    await act(async () => fireEvent.press(screen.getByTestId('data_class.password.header')));
    await press('Show');
    await press(/close probe/i);
    await waitFor(() => expect(requests('seen').length).toBeGreaterThanOrEqual(2));
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('the password page', () => {
  it('opens the page, then on return offers the sheet, whose "url" entry opens support; a dismissal does nothing', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // spyOn returns the existing mock when the method is mocked already, calls included. Clearing
    // it makes the later count of 2 cover this test's presses only.
    openURL.mockClear();
    await open({ monitoredAssetId: 'a-own', velmoraDocumentId: 'doc-1' });
    await act(async () => fireEvent.press(screen.getByTestId('data_class.password.header')));
    await press('Change password');
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://x.test/reset'));
    // Stands in for the return from the browser: the stubbed openURL never leaves the app, so the
    // state change must be emitted by hand after each opening.
    const comeBack = () =>
      act(async () =>
        emitter.emit('appStateChange', {
          appState: 'active',
          prevAppState: 'background',
          backToForeground: true,
          goToBackground: false,
        }),
      );
    await comeBack();
    await pressSheetOption('Done');
    // "Done" must close the sheet without opening support; the second round then shows that the
    // sheet is offered anew after another press.
    await waitFor(() => expect(screen.queryByText('Get help')).toBeNull());
    expect(screen.queryByText(/^route Support/)).toBeNull();
    await press('Change password');
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(2));
    await comeBack();
    await pressSheetOption('Get help');
    expect(
      await screen.findByText(
        `route Support ${JSON.stringify({ card: 'contact', flow: 'mobile_app_password', selected: 0 })}`,
      ),
    ).toBeTruthy();
    expect(await events('change_password_button_click')).toContainEqual([
      'change_password_button_click',
      { canOpen: true, passwordChangeUrl: 'https://x.test/reset' },
    ]);
    // Two rounds give two open/click pairs. Only the names are compared, so each pair is cut down
    // to its first element.
    expect((await events('leak_action_sheet')).map((e) => (Array.isArray(e) ? e[0] : e))).toEqual([
      'leak_action_sheet_open',
      'leak_action_sheet_item_clicked',
      'leak_action_sheet_open',
      'leak_action_sheet_item_clicked',
    ]);
  });
});

describe('archiving', () => {
  const OWN_LEAK = { monitoredAssetId: 'a-own', velmoraDocumentId: 'doc-1' };

  it('confirmed: marks the leak attended, syncs and goes back', async () => {
    await open(OWN_LEAK);
    await press('Archive leak');
    // Nothing is sent yet at this point; the attend request depends on the answer to this alert.
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Archive it?', 'It moves to the archive']);
    await answerAlert('Archive');
    await waitFor(() => expect(screen.queryByText('Leak at doc-1')).toBeNull());
    expect(requests('attend').map((r) => r.body)).toEqual([{ velmora_document_id: 'doc-1', email: OWN }]);
    // This hit stands for the sync after a successful archive; the failure case below checks that
    // it does not go out.
    expect(hitActions()).toContain('LeakInfoScreen');
    // The text belongs to the screen underneath, so seeing it proves that the leak screen was
    // left.
    expect(screen.getByText(/open LeakInfo/i)).toBeTruthy();
  });

  it('cancelled: tracks the cancel and leaves the button usable', async () => {
    await open(OWN_LEAK);
    await press('Archive leak');
    await answerAlert('Keep');
    expect(await events('archive_alert')).toEqual(['archive_alert_cancel_click']);
    // The archive button shows a spinner while submitState is "LOADING", so its absence means the
    // button can be pressed again.
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(requests('attend')).toHaveLength(0);
  });

  it('a failure shows the generic alert and leaves the button usable', async () => {
    await open(OWN_LEAK);
    server().script({ 'POST /v3/threats/leaks/attend': { status: 500, body: {} } });
    await press('Archive leak');
    await answerAlert('Archive');
    // The confirmation was the first alert, so the error has to be the last one. The undefined
    // third argument means it brings no buttons of its own.
    await waitFor(() =>
      expect(alert).toHaveBeenLastCalledWith('Something went wrong', GENERIC_ERROR_MESSAGE, undefined),
    );
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(screen.getByText('Leak at doc-1')).toBeTruthy();
    expect(hitActions()).not.toContain('LeakInfoScreen');
  });
});

describe('route parameters', () => {
  // The cause gets one part for each bad parameter. An unknown asset makes the leak invalid too,
  // even though doc-1 exists, because a leak counts only within its asset. For the same reason
  // doc-pending is invalid under a-own while the asset itself passes.
  it.each([
    [
      { monitoredAssetId: 'nope', velmoraDocumentId: 'doc-1' },
      'leak_info_screen_monitoredAssetId_invalid_velmoraDocumentId_invalid',
    ],
    [
      { monitoredAssetId: 'a-own', velmoraDocumentId: 'doc-pending' },
      'leak_info_screen_velmoraDocumentId_invalid',
    ],
    [{}, 'leak_info_screen_monitoredAssetId_missing_velmoraDocumentId_missing'],
  ])('%j are reported as %s, and the screen goes back', async (params, cause) => {
    await openLeakInfo(params);
    await screen.findByText(/open LeakInfo/i);
    const errors = (await trackedErrors(server())).filter((e) => e.code === 'BAD_ROUTE_PARAMS');
    expect(errors).toEqual([expect.objectContaining({ extra: expect.objectContaining({ cause }) })]);
  });

  // Route parameters from a link are text while this asset's id is a number, so a strict
  // comparison of the two would never match.
  it('matches a numeric asset id to the link’s text', async () => {
    await open({ monitoredAssetId: '7', velmoraDocumentId: 'doc-7' });
    expect(screen.getByText('Leak at doc-7')).toBeTruthy();
  });
});

describe('the archive and the data-class sheet', () => {
  it('lists archived leaks by month; a row opens the leak, which offers no archive button', async () => {
    await openLeakScreen('ArchivedLeaks');
    expect(await screen.findByText('Archived')).toBeTruthy();
    // the archived leak alone: none of the others
    expect(screen.queryAllByText(/^Service /).map((row) => row.props.children)).toEqual([
      'Service doc-archived',
    ]);
    // The month heading comes from the leak's PublishDate, 2021-03-15.
    expect(screen.getByText('Mar 2021')).toBeTruthy();
    await press('Service doc-archived');
    expect(await screen.findByText('Leak at doc-archived')).toBeTruthy();
    // State "attended" removes the footer, so an archived leak cannot be archived twice from here.
    expect(screen.queryByText('Archive leak')).toBeNull();
  });

  it('the sheet without items shows its texts; closing goes back 150 ms later', async () => {
    await openLeakScreen('DataClasses');
    expect(await screen.findByText('Kinds of data')).toBeTruthy();
    expect(screen.getByText('What can leak')).toBeTruthy();
    // Fake timers start only once the sheet is up, so that opening it runs on real time.
    jest.useFakeTimers();
    try {
      await act(async () => fireEvent.press(screen.getByTestId('modal-overlay')));
      // 140 ms after the press the route must still be there; 20 ms more makes 160, past the 150
      // ms delay, and it must be gone.
      await act(async () => jest.advanceTimersByTime(DATA_CLASSES_CLOSE_DELAY_MS - 10));
      expect(JSON.stringify(screen.toJSON())).toContain('"title":"DataClasses"');
      await act(async () => jest.advanceTimersByTime(20));
      expect(JSON.stringify(screen.toJSON())).not.toContain('"title":"DataClasses"');
    } finally {
      // Restored in finally, so a failed expectation does not leave fake timers on for later
      // tests.
      jest.useRealTimers();
    }
  });
});
