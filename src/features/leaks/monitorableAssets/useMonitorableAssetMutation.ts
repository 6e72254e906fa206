/*
 * Sends changes of monitorable assets through the service and reports their outcomes in one common
 * way. Each operation tracks a start event, awaits its service call and hands the result, with its
 * event names, to a shared settling step. That step tracks success or failure and, on success,
 * refetches the asset list before it calls back. A failed result reaches the caller through onFail
 * and leaves the list alone.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { Analytics } from '@/core/analytics';
import { monitorableAssetsQuery } from '@/core/query/server';
import type { ServiceResponse } from '@/core/query';
import { type MonitorableAssetParams, monitorableAssetsService } from '@/core/services';

import type { MonitorableAssetType } from './types';

export type MutationCallbacks = {
  onSuccess?: () => void;
  /**
   * The reason is 'default' when the service gave none, except from the code check, where it can
   * be undefined.
   */
  onFail?: (reason?: string) => void;
};

const DEFAULT_REASON = 'default';

export function assetParams(value: string, type: MonitorableAssetType): MonitorableAssetParams {
  // Every type other than 'email' is sent as a phone number.
  return type === 'email' ? { email: value } : { phone_number: value };
}

type Outcome = {
  result: ServiceResponse<unknown>;
  success: string;
  successDescription?: Record<string, unknown>;
  fail: string;
  failDescription?: Record<string, unknown>;
  /** The code check hands its reason on as it came, possibly none. */
  keepMissingReason?: boolean;
};

/** Adds, removes, re-sends the verification of and verifies monitorable assets; never throws. */
export function useMonitorableAssetMutation() {
  const queryClient = useQueryClient();

  // Depends on the query client alone, so the operations built on it keep their identity between
  // renders and can be used in the dependencies of effects and callbacks.
  const settle = useCallback(
    async (
      { result, success, successDescription, fail, failDescription, keepMissingReason }: Outcome,
      callbacks?: MutationCallbacks,
    ) => {
      if (result.isSuccess) {
        // Tracked before the refetch, so the event does not wait for the list to load.
        Analytics.track(success, successDescription);
        // The caller's next step sees the new list.
        await queryClient.refetchQueries({ queryKey: monitorableAssetsQuery.queryKey });
        callbacks?.onSuccess?.();
        return;
      }
      // Only null and undefined are replaced; an empty reason stays empty.
      const reason = keepMissingReason ? result.reason : (result.reason ?? DEFAULT_REASON);
      // The reason is spread last, so it wins over a reason in failDescription.
      Analytics.track(fail, { ...failDescription, reason });
      callbacks?.onFail?.(reason);
    },
    [queryClient],
  );

  const addMonitorableAsset = useCallback(
    async (value: string, type: MonitorableAssetType, callbacks?: MutationCallbacks) => {
      // For type 'email' this gives the event add_monitored_email_start with the value under the
      // key email.
      Analytics.track(`add_monitored_${type}_start`, { [type]: value });
      const result = await monitorableAssetsService.add(assetParams(value, type));
      await settle(
        { result, success: `add_monitored_${type}_success`, fail: `add_monitored_${type}_fail` },
        callbacks,
      );
    },
    [settle],
  );

  // The type goes only into the event names here, which is why a plain string will do; the request
  // needs just the id.
  const removeMonitorableAsset = useCallback(
    async (
      monitorable_asset_id: string,
      type: MonitorableAssetType | string,
      is_suggested = false,
      callbacks?: MutationCallbacks,
    ) => {
      const description = { monitorable_asset_id, is_suggested };
      Analytics.track(`remove_monitored_${type}_start`, description);
      // Suggestions have a service call of their own, but both kinds share the event names;
      // is_suggested in the description tells them apart.
      const result = is_suggested
        ? await monitorableAssetsService.removeSuggestion(monitorable_asset_id)
        : await monitorableAssetsService.remove(monitorable_asset_id);
      await settle(
        {
          result,
          success: `remove_monitored_${type}_success`,
          successDescription: { is_suggested, monitorable_asset_id },
          fail: `remove_monitored_${type}_fail`,
          failDescription: description,
        },
        callbacks,
      );
    },
    [settle],
  );

  const resendVerification = useCallback(
    async (value: string, type: MonitorableAssetType, callbacks?: MutationCallbacks) => {
      Analytics.track(`trigger_${type}_verification_resend_start`, { [type]: value });
      const result = await monitorableAssetsService.resendVerification(assetParams(value, type));
      await settle(
        {
          result,
          success: `trigger_${type}_verification_resend_success`,
          fail: `trigger_${type}_verification_resend_fail`,
        },
        callbacks,
      );
    },
    [settle],
  );

  // The code itself goes into no event.
  const verifyPhoneNumberOTP = useCallback(
    async (code: string, value: string, callbacks?: MutationCallbacks) => {
      Analytics.track('phone_number_otp_verification_start');
      const result = await monitorableAssetsService.verifyPhoneNumberOTP(code, value);
      await settle(
        {
          result,
          success: 'phone_number_otp_verification_success',
          fail: 'phone_number_otp_verification_fail',
          keepMissingReason: true,
        },
        callbacks,
      );
    },
    [settle],
  );

  return useMemo(
    () => ({ addMonitorableAsset, removeMonitorableAsset, resendVerification, verifyPhoneNumberOTP }),
    [addMonitorableAsset, removeMonitorableAsset, resendVerification, verifyPhoneNumberOTP],
  );
}
