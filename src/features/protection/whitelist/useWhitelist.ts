import {
  type NavigationProp,
  type ParamListBase,
  StackActions,
  useNavigation,
} from '@react-navigation/native';
import { useToast } from '@velmora/mobile-ui';
import { useCallback } from 'react';
import { z } from 'zod';

import { Analytics } from '@/core/analytics';

import { useFlag } from '@/core/flags';
import { protectionErrors } from '../errors';
import { ProtectionApi } from '../api';

export type WhitelistAssetType = 'site' | 'phone_number' | (string & {});

export type WhitelistAlert = { body?: string };

export type WhitelistRequest = {
  assetType: WhitelistAssetType;
  target?: string | null;
  successAlert?: WhitelistAlert;
  errorAlert?: WhitelistAlert;
  analyticsPrefix: string;
  onAlertClose?: () => void;
  /**
   * The target came from outside the app (a link): it is only allow-listed from the confirming
   * sheet, never at once.
   */
  requireConfirmation?: boolean;
};

const alertSchema = z.looseObject({ body: z.string().optional() });

/** The flag `whitelist`: per asset type, the alerts and the confirming sheet's source key. */
export const whitelistFlagSchema = z
  .record(
    z.string(),
    z
      .looseObject({
        successAlert: alertSchema.optional(),
        errorAlert: alertSchema.optional(),
        confirmDialogSourceKey: z.string().optional(),
      })
      .nullish(),
  )
  .default({});

const DEFAULT_ERROR = 'Something went wrong. Please try again.';

/** Allow-lists a site or a phone number, through the configured confirming sheet when there is one. */
export function useWhitelist() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const catalogue = useFlag('whitelist', whitelistFlagSchema);
  const toast = useToast();

  const whitelist = useCallback(
    async ({
      assetType,
      target,
      successAlert,
      errorAlert,
      analyticsPrefix,
      onAlertClose,
      requireConfirmation = false,
    }: WhitelistRequest) => {
      const entry = catalogue[assetType] ?? {};
      const success = successAlert ?? entry.successAlert;
      const failure = errorAlert ?? entry.errorAlert;
      Analytics.track(`${analyticsPrefix}_start`, target);

      const step = async () => {
        if (!target) {
          Analytics.trackError(protectionErrors().whitelist(assetType));
          onAlertClose?.();
          return;
        }
        try {
          if (assetType === 'site') await ProtectionApi.addToWhitelist(target, true);
          else await ProtectionApi.addToCallWhitelist(target);
        } catch (error) {
          Analytics.trackError(protectionErrors(error).whitelist(assetType));
          Analytics.track(`${analyticsPrefix}_fail`, target);
          onAlertClose?.();
          toast.show({ message: failure?.body ?? DEFAULT_ERROR, variant: 'error' });
          return;
        }
        Analytics.track(`${analyticsPrefix}_success`, target);
        onAlertClose?.();
        if (success) toast.show({ message: success.body ?? '', variant: 'success' });
      };

      if (entry.confirmDialogSourceKey) {
        const targetParam = assetType === 'site' ? 'entityId' : 'phone_number';
        // Pushed, not navigated to: from an open sheet a navigation would only replace its
        // parameters, and that sheet's closing would take the confirming one with it.
        navigation.dispatch(
          StackActions.push('BottomSheet', {
            source_key: entry.confirmDialogSourceKey,
            dismissOnPress: true,
            [targetParam]: target ?? undefined,
            handlerByFuncKey: { confirmWhitelist: step },
          }),
        );
        return;
      }
      if (requireConfirmation) {
        // No confirming sheet is configured: an outside target is not applied unseen.
        Analytics.trackError(protectionErrors().whitelist(assetType));
        onAlertClose?.();
        return;
      }
      await step();
    },
    [catalogue, navigation, toast],
  );

  return { whitelist };
}
