import * as Application from 'expo-application';

import { APPSFLYER_DEV_KEY, APPSFLYER_TRACKING_WAIT, IS_PROD } from '@/core/constants';
import { errorFactory, getErrorSummary, isErrorValue, redactErrors } from '@/core/errors';
import { emitter } from '@/core/events';
import { sentryService } from '@/core/sentry/sentryService';

import { DEEP_LINK_NOT_FOUND, recordOf } from './attributionData';
import { attributionSdk, type AttributionStartOptions } from './attributionSdk';

const state = { initialized: false, started: false };

/** Marks the SDK as started; events reach it only from then on. */
export function markAttributionStarted(): void {
  state.started = true;
}

function copyThroughJson(values: unknown): object {
  const copied: unknown = JSON.parse(JSON.stringify(redactErrors(values) ?? {}));
  return typeof copied === 'object' && copied !== null ? copied : { data: copied };
}

function startOptions(manualStart: boolean): AttributionStartOptions {
  return {
    // Without the build setting the SDK refuses to start, which is only logged.
    devKey: APPSFLYER_DEV_KEY ?? '',
    appId: Application.applicationId ?? undefined,
    isDebug: !IS_PROD,
    onInstallConversionDataListener: true,
    onDeepLinkListener: true,
    manualStart,
    timeToWaitForATTUserAuthorization: manualStart ? APPSFLYER_TRACKING_WAIT : 1,
  };
}

// The payloads keep their token: only the sign-in hit may use it. Whatever of them is tracked
// loses it in the analytics queue.
function subscribeCallbacks(): void {
  attributionSdk.onInstallConversionData((result) => {
    const record = recordOf(result);
    if (record.status === 'failure') emitter.emit('appsFlyerInstallConversionFailure', record.data);
    else emitter.emit('appsFlyerInstallConversionData', record.data);
  });
  attributionSdk.onDeepLink((result) => {
    if (recordOf(result).deepLinkStatus === DEEP_LINK_NOT_FOUND) return;
    emitter.emit('appsFlyerDeepLink', result);
  });
  attributionSdk.onAppOpenAttribution((result) => {
    emitter.emit('appsFlyerAppOpenAttribution', recordOf(result).data);
  });
  attributionSdk.onAttributionFailure((result) => {
    emitter.emit('appsFlyerAttributionFailure', recordOf(result).data);
  });
}

function pushTokenText(payload: unknown): string | undefined {
  const data = recordOf(recordOf(payload).notificationToken).data;
  return typeof data === 'string' && data !== '' ? data : undefined;
}

function listenForPushTokens(): void {
  emitter.on('devicePushTokenReceived', (payload: unknown) => {
    const token = pushTokenText(payload);
    if (!token) return;
    try {
      // The answer may quote the token: only a failure is told, as its summary.
      attributionSdk.updateServerUninstallToken(token, (answer) => {
        if (isErrorValue(answer)) console.warn('Attribution uninstall token failed', getErrorSummary(answer));
      });
    } catch (error) {
      console.warn('Attribution uninstall token failed', getErrorSummary(error));
    }
  });
}

export const attributionService = {
  /** Starts the SDK once per process; later calls do nothing. Start failures are only logged. */
  init(manualStart: boolean): void {
    if (state.initialized) return;
    state.initialized = true;
    try {
      subscribeCallbacks();
      listenForPushTokens();
    } catch (error) {
      console.warn('Attribution callbacks failed', getErrorSummary(error));
    }
    Promise.resolve()
      .then(() => attributionSdk.initSdk(startOptions(manualStart)))
      .then(() => {
        markAttributionStarted();
        attributionSdk.startSdk();
      })
      .catch((error: unknown) => {
        const summary = getErrorSummary(error);
        console.warn('Attribution start failed', summary);
        // No install data will ever come: sign-in stops waiting for it.
        emitter.emit('appsFlyerInstallConversionFailure', { reason: 'not_started', error: summary });
      });
  },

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
