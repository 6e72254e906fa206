import { NativeModules } from 'react-native';

import { Analytics } from '@/core/analytics';
import { recordingSessionService, userRecordingService } from '@/core/recording';

describe('session recording off the production channel', () => {
  it('starts neither service whatever the flags say', async () => {
    Analytics.pause();
    const userRecorder = { setProjectKey: jest.fn(), start: jest.fn() };
    const sessionReplay = { start: jest.fn(), setViewSensitive: jest.fn() };
    Object.assign(NativeModules as Record<string, unknown>, {
      UserRecording: userRecorder,
      SessionReplay: sessionReplay,
    });
    await userRecordingService.init({ enabled: true, key: 'k' }, 'u1', null);
    await recordingSessionService.init('u1', { enabled: true, appToken: 't', autoMaskedViews: [] });
    expect(userRecorder.start).not.toHaveBeenCalled();
    expect(sessionReplay.start).not.toHaveBeenCalled();
    expect(Analytics.queue).toHaveLength(0);
  });
});
