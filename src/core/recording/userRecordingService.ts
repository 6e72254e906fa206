/*
 * Starts the native recorder on production builds when the flag is enabled, then ties the
 * recording to the user and session and reports its two URLs to analytics. `init` sets the
 * module's `started`, which gates page views: one that arrives before the recorder has started is
 * dropped, not queued. A failing step ends the sequence and is tracked as an error.
 */
import { Analytics } from '@/core/analytics';
import type { Session } from '@/core/api';
import { IS_PROD } from '@/core/constants';
import { errorFactory } from '@/core/errors';

import type { SmartlookFlag } from './flags';
import { getUserRecorder, SENSITIVE_VIEW_RULES } from './recorderModules';

let started = false;

/** Drives the user recording service; nothing happens without its native recorder. */
export const userRecordingService = {
  async init(flag: SmartlookFlag | null | undefined, userId: string, session: Session | null): Promise<void> {
    if (!IS_PROD || flag?.enabled !== true) return;
    const recorder = getUserRecorder();
    if (!recorder) return;
    try {
      if (!flag.key) throw new Error('The recording project key is missing');
      await recorder.setProjectKey(flag.key);
      await recorder.start(SENSITIVE_VIEW_RULES);
      // Set before the identity calls, so page views are still recorded when a later step, such as
      // reading a URL, fails.
      started = true;
      await recorder.setUserIdentifier(userId);
      await recorder.setUserProperty('session', JSON.stringify(session));
      const userUrl = await recorder.getUserUrl();
      const sessionUrl = await recorder.getSessionUrl();
      Analytics.track('recording_started', { sessionUrl });
      Analytics.trackOnce('user_recordings_url', { userUrl });
    } catch (e) {
      Analytics.trackError(errorFactory(e).smartlook.recordingInit());
    }
  },

  trackPageview(screenName: string): void {
    if (!started) return;
    // Calling the recorder inside `then` turns a synchronous throw into a rejection, which the
    // `catch` swallows.
    Promise.resolve()
      .then(() => getUserRecorder()?.trackNavigationEnter(screenName))
      .catch(() => undefined);
  },

  isStarted: () => started,
};
