import { IS_PROD } from '@/core/constants';
import { errorFactory, redactErrors } from '@/core/errors';
import { sentryService } from '@/core/sentry/sentryService';

import { attributionSdk } from './attributionSdk';

const state = { started: false };

/** Marks the SDK as started; events reach it only from then on. */
export function markAttributionStarted(): void {
  state.started = true;
}

function copyThroughJson(values: unknown): object {
  const copied: unknown = JSON.parse(JSON.stringify(redactErrors(values) ?? {}));
  return typeof copied === 'object' && copied !== null ? copied : { data: copied };
}

export const attributionService = {
  /** Forwards one analytics event; the production channel only, once the SDK has started. */
  trackEvent(name: string, values: unknown): void {
    if (!IS_PROD || !state.started) return;
    try {
      attributionSdk
        .logEvent(name, copyThroughJson(values))
        .catch((e: unknown) => sentryService.capture(errorFactory(e).appsFlyer.trackEvent()));
    } catch (e) {
      sentryService.capture(errorFactory(e).appsFlyer.trackEvent());
    }
  },
};

/** The attribution service's id of this install; null before the SDK has started or on its failure. */
export async function getAppsFlyerUID(): Promise<string | null> {
  if (!state.started) return null;
  try {
    return await attributionSdk.getAppsFlyerUID();
  } catch {
    return null;
  }
}
