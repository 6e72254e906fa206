/*
 * Supplies the functions behind a sheet's buttons and the button list itself. Handlers are looked
 * up by funcKey and come from three layers: the ones built here, those that features registered,
 * and the caller's. The two that navigate share one busy flag with the action list, so a press
 * shows as loading until the close has finished and the handler has moved on.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';

import { Analytics } from '@/core/analytics';

import type { FlowAction, HandlerByFuncKey } from '../actions';
import type { BottomSheetParams } from './DynamicContent';
import { useRegisteredSheetHandlers, useSheetWelcomeProgress } from './sheetHandlerRegistry';
import { targetFromLink } from './sheetParams';

/**
 * Both keys share the single busy flag, so pressing one button marks every action with either key
 * as loading.
 */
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
  const [busy, setBusy] = useState(false);
  const requireConfirmation = targetFromLink(params);
  const phoneNumber = typeof params.phone_number === 'string' ? params.phone_number : undefined;
  // The features' own handlers (the allow-list ones of protection).
  const featureHandlers = useRegisteredSheetHandlers({ entityId, phoneNumber, requireConfirmation });
  const { remainingSteps, navigateToNextScreen } = useSheetWelcomeProgress();

  const handlerByFuncKey = useMemo<HandlerByFuncKey>(() => {
    const own: HandlerByFuncKey = {
      navigateToNextWelcomeScreen: async () => {
        setBusy(true);
        try {
          // The sheet closes before anything navigates. If onClose rejects, the navigation is
          // skipped, and finally still clears the loading mark.
          await onClose();
          // With 0 steps remaining the action only closes the sheet.
          if (remainingSteps > 0) navigateToNextScreen();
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
      // For this handler destination is the name of the event, not a route; without it the press
      // only closes the sheet.
      trackAnalyticsEvent: async (action) => {
        if (action.destination) Analytics.track(action.destination);
        await onClose();
      },
      dismissDialog: () => onClose(),
    };
    // Later spreads win: a feature can replace a handler built above, and the caller can replace
    // either.
    return { ...own, ...featureHandlers, ...(externalHandlerByFuncKey ?? {}) };
  }, [onClose, navigation, featureHandlers, externalHandlerByFuncKey, remainingSteps, navigateToNextScreen]);

  // Only a marked action is copied, with its other _btn settings kept; the rest pass through as
  // the same objects.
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
