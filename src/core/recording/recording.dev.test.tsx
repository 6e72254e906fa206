/*
 * Checks that both recording services stay idle when the channel is not production, even with
 * working recorders and enabled flags.
 */
import { NativeModules } from 'react-native';

import { Analytics } from '@/core/analytics';
import { recordingSessionService, userRecordingService } from '@/core/recording';

import { fakeSessionReplay, fakeUserRecorder } from './testing/fakeRecorders';

describe('session recording off the production channel', () => {
  it('starts neither service whatever the flags say', async () => {
    Analytics.pause();
    const userRecorder = fakeUserRecorder();
    const sessionReplay = fakeSessionReplay();
    // Both fakes are installed, so a missing native module cannot be why nothing starts.
    Object.assign(NativeModules as Record<string, unknown>, {
      UserRecording: userRecorder,
      SessionReplay: sessionReplay,
    });
    await userRecordingService.init({ enabled: true, key: 'k' }, 'u1', null);
    await recordingSessionService.init('u1', { enabled: true, appToken: 't', autoMaskedViews: [] });
    expect(userRecorder.setProjectKey).not.toHaveBeenCalled();
    expect(userRecorder.start).not.toHaveBeenCalled();
    expect(sessionReplay.start).not.toHaveBeenCalled();
    // An empty queue shows that staying idle is not tracked as an error either.
    expect(Analytics.queue).toHaveLength(0);
  });
});
