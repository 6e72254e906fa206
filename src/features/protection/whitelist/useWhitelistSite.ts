/*
 * Narrows the general allow-list call to sites, fixing the asset type and the analytics prefix.
 */
import { useCallback } from 'react';

import { useWhitelist } from './useWhitelist';

export type WhitelistSiteRequest = { target?: string | null; onAlertClose?: () => void };

/** Allow-lists a site, as the browsing alerts do. */
export function useWhitelistSite() {
  const { whitelist } = useWhitelist();
  // A missing target is still passed on; `whitelist` reports it as an error and sends nothing.
  const addToWhitelist = useCallback(
    ({ target, onAlertClose }: WhitelistSiteRequest) =>
      whitelist({ assetType: 'site', target, analyticsPrefix: 'block_permanent_allow', onAlertClose }),
    [whitelist],
  );
  return { addToWhitelist };
}
