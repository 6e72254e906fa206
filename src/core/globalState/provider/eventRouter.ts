import { isOwnKey } from '@velmora/mobile-ui';

import { Analytics } from '@/core/analytics';
import { Api } from '@/core/api';
import { Config, type ConfigData } from '@/core/config';
import { useAppLifecycleStore } from '@/core/lifecycle';
import { clearBadge } from '@/core/push';
import { isRecord } from '@/core/schemas';
import { scrubSecrets } from '@/core/utils';

import type { GlobalStateRuntime } from './GlobalStateRuntime';
import { handleStateChange } from './handleStateChange';
import { netInfoKey } from './netInfoKey';
import { handleSilentNotification } from './notificationUrls';

/** The attribution callbacks' handlers; until they are given, their events are only tracked. */
export type AttributionHandlers = {
  handleInstallConversionData: (data: unknown, config: ConfigData) => Promise<void>;
  handleInstallConversionFailure: (data: unknown) => Promise<void>;
  handleDeepLink: (result: unknown, config: ConfigData) => Promise<void>;
};

export type EventRouterDeps = {
  runtime: GlobalStateRuntime;
  attribution?: () => AttributionHandlers | undefined;
};

const HANDLED_ATTRIBUTION = {
  appsFlyerInstallConversionData: 'handleInstallConversionData',
  appsFlyerInstallConversionFailure: 'handleInstallConversionFailure',
  appsFlyerDeepLink: 'handleDeepLink',
} as const;

function isHandledAttribution(name: string): name is keyof typeof HANDLED_ATTRIBUTION {
  return isOwnKey(HANDLED_ATTRIBUTION, name);
}

function payloadRecord(payload: unknown): Record<string, unknown> {
  return isRecord(payload) ? payload : {};
}

/** Handles one app event; true when it goes on to the server. */
async function handle(deps: EventRouterDeps, name: string, payload: unknown): Promise<boolean> {
  const { runtime } = deps;
  // Named listeners of the same event act first; the configuration is the store's in-memory copy.
  await Promise.resolve();
  const config = Config.data;

  if (name.includes('appsFlyer')) {
    const handlerName = isHandledAttribution(name) ? HANDLED_ATTRIBUTION[name] : undefined;
    const handlers = deps.attribution?.();
    if (handlerName && handlers) await handlers[handlerName](payload, config);
    // The analytics queue clears the account token that attribution data can carry.
    else Analytics.track(name, payload);
    return false;
  }

  if (name.includes('notification')) {
    Analytics.track(name, payload);
    if (name === 'notification_seen' && payloadRecord(payload).silent === true) {
      await handleSilentNotification(runtime, payloadRecord(payload));
    }
    return true;
  }

  switch (name) {
    case 'configReady': {
      // A badge the launcher cannot clear must not hold the app on its splash.
      await clearBadge().catch(() => undefined);
      const lifecycle = useAppLifecycleStore.getState();
      if (lifecycle.appState !== 'ready') lifecycle.setAppState('ready');
      return false;
    }
    case 'updateState': {
      const source = payloadRecord(payload).source;
      await runtime.reloadConfig(typeof source === 'string' && source ? source : 'updateState');
      return false;
    }
    case 'linkingUrlChange': {
      const url = payloadRecord(payload).url;
      await handleStateChange(runtime, 'linkingUrlChange', typeof url === 'string' ? url : undefined);
      return false;
    }
    case 'appStateChange':
      if (payloadRecord(payload).backToForeground === true) await Api.extendSessionExpiration();
      return false;
    case 'configUpdated':
      // The bus's event map holds this payload to the whole configuration.
      runtime.setConfigCopy((prev) => ({ ...(payload as ConfigData), loading: prev.loading }));
      return false;
    case 'devicePushTokenReceived': {
      const token = payloadRecord(payloadRecord(payload).notificationToken);
      return token.data !== runtime.getPushTokenText();
    }
    case 'netInfoStateChange':
      if (payloadRecord(payload).isInternetReachable === false) Analytics.pause();
      else Analytics.resume();
      return true;
    default:
      return true;
  }
}

/** The one wildcard listener of the app bus; one event's failure touches no other. */
export function createEventRouter(deps: EventRouterDeps) {
  return (name: string, payload: unknown): void => {
    handle(deps, name, payload)
      .then((forward) => {
        // Nothing goes out while start-up has not set the lifecycle state.
        if (!forward || useAppLifecycleStore.getState().appState === undefined) return;
        // A network state equal to the last one sent tells the server nothing new.
        if (name === 'netInfoStateChange') {
          const key = netInfoKey(payload);
          if (key === deps.runtime.getSentNetInfo()) return;
          deps.runtime.setSentNetInfo(key);
        }
        // A notification's link or data can carry a sign-in token; the reply is not read.
        Api.hit(name, scrubSecrets(payload) as Record<string, unknown> | undefined).catch(() => undefined);
      })
      .catch(() => undefined);
  };
}
