/*
 * Reads the current tracking permission, prompts only if the system still allows it, and reports
 * every outcome as an analytics event. Both the read and the request sit in one `try`, so a
 * failure in either becomes an error event.
 */
import { useCallback, useRef } from 'react';
import { z } from 'zod';

import { Analytics } from '@/core/analytics';
import { readTrackingPermissions, requestTrackingPermissions } from '@/core/globalState';
import { flag, text } from '@/core/schemas';

const permissionSchema = z.looseObject({
  status: text,
  canAskAgain: flag,
});
const answerSchema = z.looseObject({ granted: flag });

/** Asks for the advertising-tracking permission at most once per mount; never rejects. */
export function useTrackingPermission(): () => Promise<void> {
  // A ref lives as long as the mount, so a remounted screen may ask again.
  const asked = useRef(false);
  return useCallback(async () => {
    if (asked.current) return;
    try {
      // A platform without the permission answers nothing: it is not granted and cannot be asked.
      const parsed = permissionSchema.safeParse(await readTrackingPermissions());
      const state = parsed.success ? parsed.data : {};
      if (state.status === 'granted') {
        Analytics.trackOnce('request_tracking_permissions_already_granted');
        return;
      }
      if (state.canAskAgain !== true) {
        Analytics.trackOnce('request_tracking_permissions_cant_ask_again');
        return;
      }
      // Set before the request is awaited, so a later call returns at once while the prompt is
      // open, and a failed request is not repeated in this mount.
      asked.current = true;
      Analytics.track('request_tracking_permissions_start', {});
      const answer: unknown = await requestTrackingPermissions();
      const granted = answerSchema.safeParse(answer);
      Analytics.track(
        granted.success && granted.data.granted === true
          ? 'request_tracking_permissions_granted'
          : 'request_tracking_permissions_declined',
        answer,
      );
    } catch (error) {
      Analytics.track(
        'request_tracking_permissions_error',
        error instanceof Error ? error.message : String(error),
      );
    }
  }, []);
}
