/*
 * Maps the sheet's function keys to allow-list requests, taking the target from the sheet's
 * context and passing both kinds through the same `whitelist` call.
 */
import { useMemo } from 'react';

import type { HandlerByFuncKey, SheetHandlerContext } from '@/screenkit';

import { useWhitelist } from './useWhitelist';

/** The remote-content sheet's allow-list handlers; the action's payload lays its fields over. */
export function useAllowListSheetHandlers({
  entityId,
  phoneNumber,
  requireConfirmation,
}: SheetHandlerContext): HandlerByFuncKey {
  const { whitelist } = useWhitelist();
  return useMemo(
    () => ({
      // `requireConfirmation` comes after the payload on purpose: a payload may replace the target
      // or the analytics prefix, but it cannot lift the confirmation demanded for an outside
      // target.
      allowSite: (action) =>
        whitelist({
          assetType: 'site',
          target: entityId,
          analyticsPrefix: 'block_permanent_allow',
          ...(action.actionPayload ?? {}),
          requireConfirmation,
        }),
      allowPhoneNumber: (action) =>
        whitelist({
          assetType: 'phone_number',
          target: phoneNumber,
          analyticsPrefix: 'block_permanent_allow_call',
          ...(action.actionPayload ?? {}),
          requireConfirmation,
        }),
    }),
    [whitelist, entityId, phoneNumber, requireConfirmation],
  );
}
