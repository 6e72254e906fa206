import { useMemo } from 'react';

import { decodeToken, type TokenClaims, useConfig } from '@/core/config';

/** The claims of the stored token; none without one. Decoded again only when the token changes. */
export function useToken(): TokenClaims | null {
  const token = useConfig((config) => config.token);
  return useMemo(() => decodeToken(token ?? ''), [token]);
}
