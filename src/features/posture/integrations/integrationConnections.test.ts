/*
 * Drives connectGoogleDrive and connectWebhistory end to end against a scripted backend, with only
 * the browser's consent session mocked. The recorder logs the callbacks in order, the backend's
 * request log shows what was sent, and the uploaded events show what was tracked. The banner store
 * is real and shared by the tests, so its task is cleared before each one.
 */
import * as WebBrowser from 'expo-web-browser';

import { withApiBackend } from '@test/api';
import { withAppManifest } from '@test/appManifest';
import { allowingSession, consentAnswer } from '@test/consentPage';
import { flushAnalyticsAfterEach, trackedEvents } from '@test/trackedEvents';
import { usePersistentBannerStore } from '../persistentBanner';
import { googleDriveService } from './integrationServices';
import {
  type ConnectIntegrationOptions,
  connectGoogleDrive,
  connectWebhistory,
} from './useConnectIntegration';

// Only the session opener is replaced; the rest of the module stays real.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openAuthSessionAsync: jest.fn(),
}));

const server = withApiBackend('signed-in');
flushAnalyticsAfterEach();
withAppManifest();

const openSession = WebBrowser.openAuthSessionAsync as jest.Mock;

beforeEach(() => {
  // The reset also drops any implementation a test installed, so the default, a consent that is
  // allowed, has to be set after it.
  openSession.mockReset();
  openSession.mockImplementation(allowingSession);
  // A task left by an earlier success would otherwise show up as the taskKey in tests that expect
  // none.
  usePersistentBannerStore.getState().clearTask();
});

/**
 * Returns options whose callbacks append to one shared array, so a single toEqual checks which
 * callbacks ran, in what order and with which arguments.
 */
function recorder(source?: string) {
  const calls: unknown[][] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      void calls.push([name, ...args]);
  const options: ConnectIntegrationOptions = {
    source,
    onConnectionStart: record('start'),
    onPermissionDone: record('permissionDone'),
    // Reads the store at the moment of the call, not after the flow has ended, which is what lets
    // a test prove that the banner task was already set.
    onConnectionSuccess: () => {
      calls.push(['success', usePersistentBannerStore.getState().taskKey]);
    },
    onConnectionError: record('error'),
    onAbandon: record('abandon'),
  };
  return { calls, options };
}

const posts = (path: string) => server().requests({ method: 'POST', path });
const actions = async () => (await trackedEvents(server())).map((event) => event.action);
/**
 * Gives the details of the first event with that action, or undefined when none was uploaded, so
 * an exact toEqual also fails on a missing event.
 */
const described = async (action: string) =>
  (await trackedEvents(server())).find((event) => event.action === action)?.glm_description;

describe('Google Drive', () => {
  it('an abandoned consent calls onAbandon only, and nothing is authorized', async () => {
    // Replaces the allowing default for this test only; 'cancel' is what the browser session
    // returns when the user closes it.
    openSession.mockResolvedValue({ type: 'cancel' });
    const { calls, options } = recorder('details');
    await connectGoogleDrive(options);
    expect(calls).toEqual([['start'], ['abandon']]);
    expect(posts('/v4/integrations/google-drive/authorize')).toHaveLength(0);
    // The prefix filter would also catch a connect failure or success event, so the single start
    // event shows that abandoning is tracked as neither.
    expect((await actions()).filter((action) => action.startsWith('google_drive_connect'))).toEqual([
      'google_drive_connect_start',
    ]);
  });

  // The server's code picks the reason: MISSING_SCOPES has one of its own, and a code the app
  // doesn't know, such as OTHER, falls back to 'unknown'.
  it.each([
    ['MISSING_SCOPES', 'google_drive_missing_scopes'],
    ['OTHER', 'unknown'],
  ])('authorize refused with %s: onConnectionError(%s) at the authorize step', async (code, reason) => {
    server().script({ 'POST /v4/integrations/google-drive/authorize': { status: 400, body: { code } } });
    const { calls, options } = recorder('details');
    await connectGoogleDrive(options);
    // permissionDone comes before the error because the consent itself went through; only the
    // authorize request was refused.
    expect(calls).toEqual([['start'], ['permissionDone'], ['error', reason]]);
    expect(posts('/v4/integrations/google-drive/authorize')).toHaveLength(1);
    expect(await described('google_drive_connect_fail')).toEqual({
      reason,
      step: 'authorize',
      source: 'details',
    });
    // This event carries the HTTP client's view of the failure, while the connect event above
    // carries the app's reason. ERR_BAD_REQUEST is the code axios gives to 4xx answers.
    expect(await described('google_drive_authorize_oauth_fail')).toEqual({
      message: expect.any(String),
      code: 'ERR_BAD_REQUEST',
      status: 400,
    });
    // A refused authorization must leave no scan banner behind.
    expect(usePersistentBannerStore.getState().taskKey).toBeUndefined();
  });

  it('success without callbacks: the body has no source, and the scan banner task starts', async () => {
    await connectGoogleDrive({});
    const [authorize] = posts('/v4/integrations/google-drive/authorize');
    // Comparing the key names shows that source is left out of the body altogether when the caller
    // gives none, rather than sent empty.
    expect(Object.keys(authorize.body as object).sort()).toEqual(['code', 'state']);
    expect(usePersistentBannerStore.getState().taskKey).toBe('google-drive-scan');
    expect(await actions()).toEqual(
      expect.arrayContaining([
        'google_drive_authorize_oauth_start',
        'google_drive_authorize_oauth_success',
        'google_drive_connect_success',
      ]),
    );
  });

  // The second element of the success entry is the taskKey seen inside the callback, so this fails
  // if the banner starts only after onConnectionSuccess.
  it('the banner task is running before onConnectionSuccess', async () => {
    const { calls, options } = recorder('details');
    await connectGoogleDrive(options);
    expect(calls).toEqual([['start'], ['permissionDone'], ['success', 'google-drive-scan']]);
    expect((posts('/v4/integrations/google-drive/authorize')[0].body as { source?: string }).source).toBe(
      'details',
    );
  });

  it('a failing scan-status request fails without a reason and tracks nothing', async () => {
    server().script({ 'GET /v4/integrations/google/google-drive/scan/status': { status: 500, body: {} } });
    const response = await googleDriveService.scanStatus();
    // Checks two things at once: if the response were not a failure, the expression would be
    // false, which is not undefined either.
    expect(response.isFail && response.reason).toBeUndefined();
    expect(await actions()).toEqual([]);
  });
});

describe('web history', () => {
  it('a status without history recording fails with missing scopes, and no scan is requested', async () => {
    // The account is authorized but history recording is off, so one of the two required flags
    // fails. The extra field is there to show that the tracked event holds the reply as it came.
    const status = { authorized: true, history_recording_enabled: false, extra: 1 };
    server().script({ 'POST /v4/integrations/google/webhistory/status': { body: status } });
    const { calls, options } = recorder('details');
    await connectWebhistory(options);
    // The connection fails although the authorize request succeeded, because the status check
    // after it decides whether the scan may start.
    expect(calls).toEqual([['start'], ['permissionDone'], ['error', 'webhistory_missing_scopes']]);
    expect(await described('webhistory_status_fail')).toEqual(status);
    expect(await described('webhistory_connect_fail')).toEqual({
      reason: 'webhistory_missing_scopes',
      step: 'authorize',
      source: 'details',
    });
    // The scan request comes after the status check, so a refused status has to stop the flow
    // before it.
    expect(posts('/v4/integrations/google/webhistory/scan')).toHaveLength(0);
  });

  it('success: status checked, then the scan with the user and the source', async () => {
    server().script({
      'POST /v4/integrations/google/webhistory/status': {
        body: { authorized: true, history_recording_enabled: true },
      },
    });
    const { calls, options } = recorder('onboarding');
    await connectWebhistory(options);
    // The undefined is the taskKey: connecting web history starts no banner task, unlike Google
    // Drive.
    expect(calls).toEqual([['start'], ['permissionDone'], ['success', undefined]]);
    const [authorize] = posts('/v4/integrations/webhistory/authorize');
    // The source is given here, yet the authorize body leaves it out; for web history it travels
    // with the scan request instead.
    expect(Object.keys(authorize.body as object).sort()).toEqual(['code', 'state']);
    // The user id is taken from the authorize reply, so the exact body also proves that it was
    // passed on from one request to the next.
    expect(posts('/v4/integrations/google/webhistory/status').map((r) => r.body)).toEqual([
      { user_id: 'demo-google-user' },
    ]);
    expect(posts('/v4/integrations/google/webhistory/scan').map((r) => r.body)).toEqual([
      { user_id: 'demo-google-user', source: 'onboarding' },
    ]);
    expect(await actions()).toEqual(
      expect.arrayContaining([
        'webhistory_status_start',
        'webhistory_status_success',
        'webhistory_scan_start',
        'webhistory_scan_success',
        'webhistory_connect_success',
      ]),
    );
  });
});

it('no uploaded event carries the grant, the code or the state', async () => {
  let answer = '';
  // Keeps the redirect address the app receives, so the test can search the events for the very
  // code and state of this run.
  openSession.mockImplementation(async (address: string) => {
    answer = await consentAnswer(address, 'allow');
    return { type: 'success', url: answer };
  });
  server().script({
    'POST /v4/integrations/google/webhistory/status': {
      body: { authorized: true, history_recording_enabled: true },
    },
  });
  await connectWebhistory({ source: 'details' });
  const query = new URLSearchParams(answer.split('?')[1]);
  const text = JSON.stringify(await trackedEvents(server()));
  // Without a code in the answer the checks below would have nothing to look for, so its presence
  // is asserted first.
  expect(query.get('code')).toBeTruthy();
  expect(text).not.toContain(query.get('code'));
  expect(text).not.toContain(query.get('state'));
  expect(text).not.toContain('oauth_token');
});
