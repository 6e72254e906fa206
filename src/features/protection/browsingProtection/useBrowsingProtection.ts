import { useFocusEffect } from '@react-navigation/native';
import { type QueryClient, useQueryClient } from '@tanstack/react-query';
import { useCallback, useLayoutEffect, useRef } from 'react';

import { Analytics } from '@/core/analytics';
import type { TokenClaims } from '@/core/config';
import { browsingProtectionUrl } from '@/core/constants';
import {
  browsingProtectionModule,
  type BrowsingProtectionIdentifiers,
  browsingProtectionQueryOptions,
  useBrowsingProtectionQuery,
} from '@/core/device';

import { emitter } from '@/core/events';
import { useToken } from '@/core/globalState';
import type { AppStateChangeEvent } from '@/core/startup';
import { template } from '@/core/templates';
import { protectionErrors } from '../errors';

const reread = (queryClient: QueryClient) =>
  queryClient.invalidateQueries({ queryKey: browsingProtectionQueryOptions.queryKey });

/** The module's settings for the signed-in user; throws without a token's identifiers. */
export function browsingProtectionSettings(claims: TokenClaims | null): BrowsingProtectionIdentifiers {
  const uid = claims?.uid;
  const salt = claims?.salt;
  if (typeof uid !== 'string' || !uid || typeof salt !== 'string' || !salt) {
    throw new Error('No stored token to install browsing protection with');
  }
  // Only the two identifiers are in the context: nothing else in the address is evaluated.
  return { uid, salt, serverURL: String(template(browsingProtectionUrl, { uid, salt })) };
}

/** Installs (again) with the current token's identifiers; false on a refusal or a failure. */
export async function installBrowsingProtection(
  queryClient: QueryClient,
  claims: TokenClaims | null,
): Promise<boolean> {
  Analytics.track('browsing_protection_install_start');
  let answer: unknown = false;
  try {
    const android = browsingProtectionSettings(claims);
    answer = await browsingProtectionModule.install({ android });
    if (answer) await reread(queryClient);
  } catch (error) {
    Analytics.trackError(protectionErrors(error).browsingProtection.install());
    answer = false;
  }
  if (!answer) {
    Analytics.track('browsing_protection_install_fail');
    return false;
  }
  return true;
}

/** Removes the module; never fails for its caller, who goes on either way (logout, sign-in). */
export async function uninstallBrowsingProtection(queryClient: QueryClient): Promise<unknown> {
  try {
    Analytics.track('browsing_protection_uninstall');
    const answer = await browsingProtectionModule.uninstall();
    Analytics.track('browsing_protection_uninstall_success');
    await reread(queryClient);
    return answer;
  } catch (error) {
    Analytics.trackError(protectionErrors(error).browsingProtection.uninstall());
    return true;
  }
}

export type BrowsingProtection = {
  install: () => Promise<boolean>;
  uninstall: () => Promise<unknown>;
  installed: boolean;
  enabled: boolean;
};

/**
 * The one entry to browsing protection for every part of the app. While the holder's screen is
 * focused the state is read again on each return to the foreground, and on focus unless
 * `loadOnFocus` is false.
 */
export function useBrowsingProtection({
  loadOnFocus = true,
}: { loadOnFocus?: boolean } = {}): BrowsingProtection {
  const queryClient = useQueryClient();
  const claims = useToken();
  const { data } = useBrowsingProtectionQuery();
  const latestClaims = useRef(claims);
  useLayoutEffect(() => {
    latestClaims.current = claims;
  });

  const install = useCallback(
    () => installBrowsingProtection(queryClient, latestClaims.current),
    [queryClient],
  );
  const uninstall = useCallback(() => uninstallBrowsingProtection(queryClient), [queryClient]);

  useFocusEffect(
    useCallback(() => {
      if (loadOnFocus) void reread(queryClient);
      const onAppState = (event: AppStateChangeEvent) => {
        if (event?.backToForeground) void reread(queryClient);
      };
      emitter.on('appStateChange', onAppState);
      return () => {
        emitter.off('appStateChange', onAppState);
      };
    }, [loadOnFocus, queryClient]),
  );

  return { install, uninstall, installed: data?.installed === true, enabled: data?.enabled === true };
}
