import { NativeModules } from 'react-native';

import { Analytics } from '@/core/analytics';
import { recordingSessionService, userRecordingService } from '@/core/recording';

describe('session recording off the production channel', () => {
  it('starts neither service whatever the flags say', async () => {
    Analytics.pause();
    // Complete recorders: a partial one would count as absent and prove nothing.
    const userRecorder = {
      setProjectKey: jest.fn(),
      start: jest.fn(),
      setUserIdentifier: jest.fn(),
      setUserProperty: jest.fn(),
      getUserUrl: jest.fn(async () => 'https://rec.example/user/1'),
      getSessionUrl: jest.fn(async () => 'https://rec.example/session/9'),
      trackNavigationEnter: jest.fn(),
      setViewSensitive: jest.fn(),
    };
    const sessionReplay = { start: jest.fn(), setViewSensitive: jest.fn() };
    Object.assign(NativeModules as Record<string, unknown>, {
      UserRecording: userRecorder,
      SessionReplay: sessionReplay,
    });
    await userRecordingService.init({ enabled: true, key: 'k' }, 'u1', null);
    await recordingSessionService.init('u1', { enabled: true, appToken: 't', autoMaskedViews: [] });
    expect(userRecorder.setProjectKey).not.toHaveBeenCalled();
    expect(userRecorder.start).not.toHaveBeenCalled();
    expect(sessionReplay.start).not.toHaveBeenCalled();
    expect(Analytics.queue).toHaveLength(0);
  });
});
