import { useMemo } from 'react';

import { decodeToken, type TokenClaims } from '@/core/config';

import { useGlobalState } from './useGlobalState';

/** The claims of the stored token; none without one. Decoded again only when the token changes. */
export function useToken(): TokenClaims | null {
  const { token } = useGlobalState();
  return useMemo(() => decodeToken(token ?? ''), [token]);
}
