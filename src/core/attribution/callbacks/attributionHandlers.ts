import * as Linking from 'expo-linking';

import { Analytics } from '@/core/analytics';
import { Api } from '@/core/api';
import { Config, type ConfigData } from '@/core/config';
import { errorFactory } from '@/core/errors';
import type { AttributionHandlers } from '@/core/globalState/provider/eventRouter';

import { scrubSecrets } from '@/core/utils';

import { DEEP_LINK_NOT_FOUND, readIsFirstLaunch, recordOf } from '../attributionData';
import { buildDeepLinkUrl } from '../deepLinkUrl';
import type { AppsFlyerAutoLogin } from './useAppsFlyerAutoLogin';

/** A first campaign install: its source goes into the session and the user. */
async function recordCampaignSource(fields: Record<string, unknown>, config: ConfigData): Promise<void> {
  const afData = scrubSecrets(fields);
  const source = Api.buildUTMSource(afData);
  // A live session is kept as it is; without one the source goes into a complete new one rather
  // than into a record without id, which the next state change would throw away.
  const session = Api.resetSession(config.session);
  await Config.set(
    {
      session: { ...session, utm_source: source, afData },
      user: { utm_source: source, utm_source_time: new Date().toISOString() },
    },
    'merge',
  );
}

async function openDeepLinkValue(value: unknown, data: Record<string, unknown>): Promise<void> {
  if (typeof value !== 'string' || value.trim() === '') return;
  const { deep_link_value: _value, ...params } = scrubSecrets(data);
  const url = buildDeepLinkUrl(value, params);
  try {
    if (url === null) throw new Error('deep_link_value_not_in_app');
    await Linking.openURL(url);
    Analytics.track('deep_link_value_resolved', data);
  } catch (error) {
    Analytics.trackError(errorFactory(error).deepLink.openFailed(value));
  }
}

/** What the event router does with the attribution callbacks. */
export function createAttributionHandlers(autoLogin: AppsFlyerAutoLogin): AttributionHandlers {
  return {
    async handleInstallConversionData(data, config) {
      const fields = recordOf(data);
      if (readIsFirstLaunch(fields.is_first_launch) && fields.af_status === 'Non-organic') {
        await recordCampaignSource(fields, config);
      }
      await autoLogin.handleConversionAutoLogin(data);
      Analytics.trackOnce('appsFlyerInstallConversionData', data);
    },

    async handleInstallConversionFailure(data) {
      await autoLogin.handleConversionFailure();
      Analytics.track('appsFlyerInstallConversionFailure', data);
    },

    async handleDeepLink(result, config) {
      const record = recordOf(result);
      if (record.deepLinkStatus === DEEP_LINK_NOT_FOUND) return;
      const data = recordOf(record.data);
      if (data.deep_link_value !== undefined && config.settings?.account?.active === true) {
        await openDeepLinkValue(data.deep_link_value, data);
      }
      await autoLogin.handleDeepLinkAutoLogin(result);
      Analytics.trackOnce('appsFlyerDeepLink', result);
    },
  };
}
