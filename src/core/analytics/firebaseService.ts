import { z } from 'zod';

import { ownValue } from '@velmora/mobile-ui';
import { IS_PROD } from '@/core/constants';
import { errorFactory } from '@/core/errors';
import { sentryService } from '@/core/sentry/sentryService';

import { getMobileAnalyticsModule } from './mobileAnalyticsModule';

/** The flag `firebase`: forwarding to the mobile analytics service. */
export const firebaseFlagSchema = z
  .looseObject({
    analytics: z
      .looseObject({
        enabled: z.boolean().optional(),
        firebaseEventNameByEventName: z.record(z.string(), z.string()).optional(),
      })
      .nullish(),
  })
  .optional();

export type FirebaseAnalyticsOptions = NonNullable<
  NonNullable<z.output<typeof firebaseFlagSchema>>['analytics']
>;

const BUILT_IN_EVENT_NAMES: Record<string, string> = {
  app_launch: 'app_open',
  register_success: 'register',
};

let initialized = false;
let forwarding = false;
let eventNameByEventName: Record<string, string> = {};

/**
 * Forwards the mapped events to the mobile analytics service. Only the first `init` of the
 * process counts; without the native module nothing is sent.
 */
export const firebaseService = {
  async init(options?: FirebaseAnalyticsOptions | null): Promise<void> {
    if (initialized) return;
    initialized = true;
    forwarding = IS_PROD && options?.enabled === true;
    eventNameByEventName = { ...BUILT_IN_EVENT_NAMES, ...(options?.firebaseEventNameByEventName ?? {}) };
    try {
      await getMobileAnalyticsModule()?.setAnalyticsCollectionEnabled(forwarding);
    } catch (e) {
      sentryService.capture(errorFactory(e).firebase.init());
    }
  },

  trackEvent(name: string, _values?: unknown): void {
    if (!initialized || !forwarding) return;
    const mapped = ownValue(eventNameByEventName, name);
    if (!mapped) return;
    const native = getMobileAnalyticsModule();
    if (!native) return;
    // The service receives the mapped name only, never the values.
    Promise.resolve()
      .then(() => native.logEvent(mapped))
      .catch((e: unknown) => sentryService.capture(errorFactory(e).firebase.trackEvent()));
  },
};
