/*
 * Exercises both recording services, the handler component and the sensitive view with the channel
 * set to production. Fake native modules are installed once and log their calls, while the
 * analytics queue shows what was tracked. Call records, the log and the queue are emptied before
 * each test, but the services keep their state, so the order of the user recording tests matters.
 */
import { render } from '@testing-library/react-native';
import { NativeModules, Text } from 'react-native';

import { Analytics } from '@/core/analytics';
import {
  markViewSensitive,
  RecordingSessionHandler,
  recordingSessionService,
  SENSITIVE_VIEW_RULES,
  SensitiveView,
  userRecordingService,
} from '@/core/recording';

// Jest hoists this above the imports, so modules that read the channel while loading already see
// production.
jest.mock('expo-updates', () => ({ ...jest.requireActual('expo-updates'), channel: 'production' }));

/**
 * One log shared by the fakes, which makes the order of calls across different methods comparable.
 */
const calls: string[] = [];
const userRecorder = {
  setProjectKey: jest.fn(async (key: string) => void calls.push(`key:${key}`)),
  start: jest.fn(async () => void calls.push('start')),
  setUserIdentifier: jest.fn(async (id: string) => void calls.push(`user:${id}`)),
  setUserProperty: jest.fn(async (name: string) => void calls.push(`property:${name}`)),
  getUserUrl: jest.fn(async () => {
    calls.push('userUrl');
    return 'https://rec.example/user/1';
  }),
  getSessionUrl: jest.fn(async () => {
    calls.push('sessionUrl');
    return 'https://rec.example/session/9';
  }),
  trackNavigationEnter: jest.fn(),
  setViewSensitive: jest.fn(),
};
const sessionReplay = {
  start: jest.fn(async (_token: string, _id: string, _config: object) => undefined),
  setViewSensitive: jest.fn(),
};

/**
 * Reduces each queued event to its action and description, leaving out the members these tests do
 * not compare.
 */
const tracked = () => Analytics.queue.map((e) => [e.action, e.glm_description]);
const session = {
  sid: 'sid_1',
  url: null,
  time: '2024-01-01T00:00:00.000Z',
  expiration_time: '2024-01-01T02:00:00.000Z',
  afData: {},
};

describe('session recording on the production channel', () => {
  beforeAll(() => {
    Analytics.pause();
    Object.assign(NativeModules as Record<string, unknown>, {
      UserRecording: userRecorder,
      SessionReplay: sessionReplay,
    });
  });
  beforeEach(() => {
    // Clears the recorded calls but keeps the fakes' implementations.
    jest.clearAllMocks();
    // Emptied in place, because the fakes push to this same array.
    calls.length = 0;
    Analytics.queue = [];
  });

  describe('userRecordingService', () => {
    // Has to run before the tests that start the service, since its started state outlasts a test.
    it('reports no page view before it has started', () => {
      userRecordingService.trackPageview('Overview');
      expect(userRecorder.trackNavigationEnter).not.toHaveBeenCalled();
    });

    it('starts in order, names the user and tracks the user link once per run', async () => {
      // A disabled flag must leave the recorder untouched, even with a key present.
      await userRecordingService.init({ enabled: false, key: 'k' }, 'u1', null);
      expect(calls).toEqual([]);

      await userRecordingService.init({ enabled: true, key: 'k' }, 'u1', session);
      await userRecordingService.init({ enabled: true, key: 'k' }, 'u1', session);
      // Only the first run's six calls are compared; the second init adds its own after them.
      expect(calls.slice(0, 6)).toEqual([
        'key:k',
        'start',
        'user:u1',
        'property:session',
        'userUrl',
        'sessionUrl',
      ]);
      expect(userRecorder.start).toHaveBeenCalledWith(SENSITIVE_VIEW_RULES);
      expect(userRecorder.setUserProperty).toHaveBeenCalledWith('session', JSON.stringify(session));
      // Two runs give two recording_started events but one user_recordings_url, so the user link
      // is not tracked again for the second.
      expect(tracked()).toEqual([
        ['recording_started', { sessionUrl: 'https://rec.example/session/9' }],
        ['user_recordings_url', { userUrl: 'https://rec.example/user/1' }],
        ['recording_started', { sessionUrl: 'https://rec.example/session/9' }],
      ]);

      userRecordingService.trackPageview('Overview');
      // Lets pending promise callbacks run before the assertion.
      await Promise.resolve();
      expect(userRecorder.trackNavigationEnter).toHaveBeenCalledWith('Overview');
    });

    it('tracks a failed start as its own error', async () => {
      // Rejects one call only; later calls return the usual link again.
      userRecorder.getUserUrl.mockRejectedValueOnce(new Error('no link'));
      await userRecordingService.init({ enabled: true, key: 'k' }, 'u1', session);
      // The error is the sole event: a run that fails while fetching the user link does not report
      // a started recording.
      expect(tracked()).toEqual([
        [
          'mobile_error',
          {
            name: 'SmartlookError',
            code: 'RECORDING_INIT',
            originalError: { name: 'Error', message: 'no link' },
          },
        ],
      ]);
    });
  });

  describe('recordingSessionService', () => {
    const flag = { enabled: true, appToken: 'app-token', autoMaskedViews: ['Text', 'Image'] };

    it('maps the masks, keeps the sensitive rules whatever the flag says, and tracks the start', async () => {
      // The cast lets an extra member through that tries to switch off input masking; the expected
      // config below still has it true.
      await recordingSessionService.init('u1', {
        ...flag,
        wifiOnly: true,
        recordingSessionsPercent: 50,
        maskSecureTextInputs: false,
      } as typeof flag);
      expect(sessionReplay.start).toHaveBeenCalledWith('app-token', 'u1', {
        autoMaskedViews: ['text', 'image'],
        enableLogging: false,
        maskSecureTextInputs: true,
        maskSensitiveViews: true,
        wifiOnly: true,
        recordingSessionsPercent: 50,
      });
      expect(tracked()).toEqual([['session_recording_started', undefined]]);
    });

    it('starts with nothing but the sensitive views masked for an empty list', async () => {
      // An empty list is a valid choice, unlike a missing one, which the next cases treat as an
      // error.
      await recordingSessionService.init('u1', { ...flag, autoMaskedViews: [] });
      expect(sessionReplay.start.mock.calls[0][2]).toEqual({
        autoMaskedViews: [],
        enableLogging: false,
        ...SENSITIVE_VIEW_RULES,
      });
    });

    it.each([
      ['no mask list', { enabled: true, appToken: 't' }],
      ['an unknown mask name', { ...flag, autoMaskedViews: ['Text', 'Video'] }],
      ...['constructor', 'toString', '__proto__', 'hasOwnProperty', 'valueOf'].map(
        (name): [string, typeof flag] => [
          `the mask name ${name}`,
          { ...flag, autoMaskedViews: ['Text', name] },
        ],
      ),
    ])('records nothing and tracks the error for %s', async (_title, badFlag) => {
      await recordingSessionService.init('u1', badFlag);
      // The mask list is checked while the config is built, before the recorder is called, so a
      // bad name cannot lead to a partly masked recording.
      expect(sessionReplay.start).not.toHaveBeenCalled();
      expect(tracked()).toEqual([
        [
          'mobile_error',
          expect.objectContaining({ name: 'RecordingSessionError', code: 'RECORDING_SESSION_INIT' }),
        ],
      ]);
    });
  });

  describe('RecordingSessionHandler', () => {
    const flag = { enabled: true, appToken: 't', autoMaskedViews: [] };

    it('starts again on each lifecycle change, only for a signed-in user', async () => {
      const view = await render(<RecordingSessionHandler lifecycleState="ready" flag={flag} userId={null} />);
      expect(sessionReplay.start).not.toHaveBeenCalled();

      await view.rerender(<RecordingSessionHandler lifecycleState="ready" flag={flag} userId="u1" />);
      // A new flag object with the same enabled value changes no effect dependency, so it causes
      // no start.
      await view.rerender(<RecordingSessionHandler lifecycleState="ready" flag={{ ...flag }} userId="u1" />);
      await view.rerender(<RecordingSessionHandler lifecycleState="offline" flag={flag} userId="u1" />);
      await view.rerender(<RecordingSessionHandler lifecycleState="ready" flag={flag} userId="u1" />);
      // Switching the flag off reruns the effect, which then returns early.
      await view.rerender(
        <RecordingSessionHandler lifecycleState="offline" flag={{ ...flag, enabled: false }} userId="u1" />,
      );
      // The three starts come from the user appearing, the change to offline and the change back
      // to ready.
      expect(sessionReplay.start).toHaveBeenCalledTimes(3);
      expect(view.toJSON()).toBeNull();
    });
  });

  it('marks a sensitive view for both recorders and still shows its content', async () => {
    markViewSensitive(42);
    // A null tag must be ignored: each recorder is expected to have received 42 and nothing else.
    markViewSensitive(null);
    await Promise.resolve();
    expect(userRecorder.setViewSensitive.mock.calls).toEqual([[42]]);
    expect(sessionReplay.setViewSensitive.mock.calls).toEqual([[42]]);

    const view = await render(
      <SensitiveView>
        <Text>4111 1111 1111 1111</Text>
      </SensitiveView>,
    );
    // Marking affects recordings only; the text is still rendered.
    expect(view.getByText('4111 1111 1111 1111')).toBeTruthy();
  });
});
