import { useEffect } from 'react';

import type { RecordingSessionFlag } from './flags';
import { recordingSessionService } from './recordingSessionService';

export type RecordingSessionHandlerProps = {
  /** The lifecycle state: each change starts the replay again. */
  lifecycleState: string | undefined;
  /** The flag `recording_session`. */
  flag: RecordingSessionFlag | null | undefined;
  /** The `uid` of the token claims; nothing starts without it. */
  userId: string | null | undefined;
};

/** Shows nothing; starts the session replay while the flag is on and a user is signed in. */
export function RecordingSessionHandler({ lifecycleState, flag, userId }: RecordingSessionHandlerProps) {
  const enabled = flag?.enabled === true;
  useEffect(() => {
    if (!enabled || !userId) return;
    void recordingSessionService.init(userId, flag);
    // Restarts follow the lifecycle state, the switch and the user, not every new flag object.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [lifecycleState, enabled, userId]);
  return null;
}
