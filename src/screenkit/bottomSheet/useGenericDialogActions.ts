import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';

import { Analytics } from '@/core/analytics';
import { useWhitelist } from '@/features/protection';

import type { FlowAction, HandlerByFuncKey } from '../actions';
import type { BottomSheetParams } from './DynamicContent';
import { targetFromLink } from './sheetParams';

const BUSY_FUNC_KEYS = new Set(['navigateToNextWelcomeScreen', 'navigation']);

export type GenericDialogActionsOptions = {
  actions?: FlowAction[] | null;
  entityId?: string;
  params: BottomSheetParams;
  /** The sheet's close operation. */
  onClose: () => Promise<void>;
  externalHandlerByFuncKey?: HandlerByFuncKey;
};

/** The sheet's funcKey handlers (the caller's win) and its actions with their loading marks. */
export function useGenericDialogActions({
  actions,
  entityId,
  params,
  onClose,
  externalHandlerByFuncKey,
}: GenericDialogActionsOptions) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { whitelist } = useWhitelist();
  const [busy, setBusy] = useState(false);
  const requireConfirmation = targetFromLink(params);
  const phoneNumber = typeof params.phone_number === 'string' ? params.phone_number : undefined;

  const handlerByFuncKey = useMemo<HandlerByFuncKey>(() => {
    const own: HandlerByFuncKey = {
      navigateToNextWelcomeScreen: async () => {
        setBusy(true);
        try {
          await onClose();
        } finally {
          setBusy(false);
        }
      },
      navigation: async (action) => {
        setBusy(true);
        try {
          await onClose();
          if (action.destination) navigation.navigate(action.destination, action.params);
        } finally {
          setBusy(false);
        }
      },
      trackAnalyticsEvent: async (action) => {
        if (action.destination) Analytics.track(action.destination);
        await onClose();
      },
      dismissDialog: () => onClose(),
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
    };
    return { ...own, ...(externalHandlerByFuncKey ?? {}) };
  }, [onClose, navigation, whitelist, entityId, phoneNumber, requireConfirmation, externalHandlerByFuncKey]);

  const marked = useMemo(
    () =>
      (actions ?? []).map((action) =>
        busy && action && BUSY_FUNC_KEYS.has(action.funcKey ?? '')
          ? { ...action, _btn: { ...(action._btn ?? {}), isLoading: true } }
          : action,
      ),
    [actions, busy],
  );

  return { actions: marked, handlerByFuncKey };
}
