import { useState } from 'react';

import { Analytics } from '@/core/analytics';
import { Config } from '@/core/config';

import { readIsFirstLaunch, recordOf, textOrNull, tokenFromLink } from '../attributionData';

export const INSTALL_ATTRIBUTION_ACTION = 'install_attribution';

/** The global state's sync: one hit with its commands applied, without a state change's after-hook. */
export type AttributionSync = (action: string, payload: Record<string, unknown>) => Promise<unknown>;

export type AppsFlyerAutoLogin = {
  handleDeepLinkAutoLogin: (result: unknown) => Promise<void>;
  handleConversionAutoLogin: (data: unknown) => Promise<void>;
  handleConversionFailure: () => Promise<void>;
};

type Attempt = { tk: string | null; sid: string | null; source: 'deepLink' | 'conversionData' };

function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Sign-in from attribution. The two marks live as long as this object (one per global-state
 * provider), so neither a second callback nor a lifecycle reset sends a second hit.
 */
export function createAppsFlyerAutoLogin({ hitWithResponse }: { hitWithResponse: AttributionSync }) {
  const marks = { attempted: false, loginOffered: false };

  const attempt = async ({ tk, sid, source }: Attempt): Promise<void> => {
    if (marks.attempted || (tk === null && sid === null)) return;
    // Marked before the hit, so a callback arriving meanwhile does not send another.
    marks.attempted = true;
    try {
      await hitWithResponse(INSTALL_ATTRIBUTION_ACTION, { tk, sid });
    } catch (error) {
      Analytics.track('install_attribution_failed', { source, error: failureText(error) });
    }
  };

  // The global state takes `canLogin` at once (not silent); written once per run.
  const offerLogin = async (): Promise<void> => {
    if (marks.loginOffered) return;
    marks.loginOffered = true;
    await Config.set({ canLogin: true }, 'set');
  };

  const autoLogin: AppsFlyerAutoLogin = {
    async handleDeepLinkAutoLogin(result) {
      const data = recordOf(recordOf(result).data);
      await attempt({
        tk: textOrNull(data.tk) ?? tokenFromLink(data.link),
        sid: textOrNull(data.af_sub2),
        source: 'deepLink',
      });
    },
    async handleConversionAutoLogin(data) {
      const fields = recordOf(data);
      if (readIsFirstLaunch(fields.is_first_launch)) {
        await attempt({
          tk: textOrNull(fields.tk),
          sid: textOrNull(fields.af_sub2),
          source: 'conversionData',
        });
      }
      await offerLogin();
    },
    handleConversionFailure: offerLogin,
  };
  return autoLogin;
}

/**
 * The provider's one instance, made at its first render; the provider's sync is stable for its
 * lifetime, so the first one given is the one used.
 */
export function useAppsFlyerAutoLogin({ hitWithResponse }: { hitWithResponse: AttributionSync }) {
  const [autoLogin] = useState(() => createAppsFlyerAutoLogin({ hitWithResponse }));
  return autoLogin;
}
