/*
 * Turns the assets query and the screen's server flags into what the monitoring list draws and
 * does. Assets are grouped into sections by status priority, and the view or edit mode selects row
 * actions, dots and bottom buttons. Pressed actions go through one handler map, which navigates to
 * the add dialog, opens the remove dialog or switches the mode. Beside that, the hook follows the
 * scroll position and reports one screen view per focus, waiting for totals if they have not
 * loaded.
 */
import {
  type NavigationProp,
  type ParamListBase,
  useFocusEffect,
  useNavigation,
} from '@react-navigation/native';
import type { StatusIndicatorProps } from '@velmora/mobile-ui';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { NativeScrollEvent } from 'react-native';

import { ownValue } from '@velmora/mobile-ui';

import { Analytics } from '@/core/analytics';
import { useMonitorableAssets } from '@/core/query/server';
import {
  deepTemplate,
  type FlowAction,
  useDialogVisibility,
  useOnActionClick,
  useScreenFlags,
  useStableRefetch,
} from '@/screenkit';

import { MonitorableAssetStep, type MonitorableAsset, MonitorableAssetStatus } from '../types';
import { monitoringListFlagsSchema, removePayloadSchema } from '../schemas';
import type { RemoveMonitorableAssetDialogProps } from './RemoveMonitorableAssetDialog';

/**
 * In 'view' a row offers the action of its status; in 'edit' it offers removal, except for the
 * primary asset.
 */
export type MonitoringListMode = 'view' | 'edit';

/**
 * The key is the status itself; data may be empty, and the screen then draws neither heading nor
 * footer.
 */
export type MonitoringListSection = {
  key: string;
  title?: string;
  subtitle?: string;
  data: MonitorableAsset[];
};

// The options popover closes meanwhile, so the dialog does not open under it.
export const POPOVER_DISMISS_DELAY_MS = 500;
const ADD_DIALOG_ROUTE = 'AddMonitorableAssetDialog';

/**
 * A status without an entry here gives no dot in view mode.
 */
const VIEW_DOT: Record<string, StatusIndicatorProps> = {
  [MonitorableAssetStatus.PENDING]: { bg: '$amber500' },
  [MonitorableAssetStatus.UNMONITORED]: { type: 'general' },
  [MonitorableAssetStatus.VERIFIED]: { type: 'success' },
};
const REMOVABLE_DOT: StatusIndicatorProps = { bg: '$destructiveMedium', icon: 'Minus' };
const PRIMARY_DOT: StatusIndicatorProps = { bg: '$borderColor' };
const PRIMARY_VERIFIED_DOT: StatusIndicatorProps = { bg: '$borderColor', icon: 'Check' };

/** The status dot of a row in a mode. */
export function statusIndicatorPropsOf(
  asset: MonitorableAsset,
  mode: MonitoringListMode,
): StatusIndicatorProps | undefined {
  // The mode is settled first: in view mode is_primary has no effect on the dot.
  if (mode === 'view') return asset.status ? VIEW_DOT[asset.status] : undefined;
  // The strict comparison makes a missing or null is_primary count as removable, matching the
  // check in getItemActionHandler.
  if (asset.is_primary !== true) return REMOVABLE_DOT;
  return asset.status === MonitorableAssetStatus.VERIFIED ? PRIMARY_VERIFIED_DOT : PRIMARY_DOT;
}

/**
 * Tolerance in layout units, so rounding or a few leftover pixels still count as the end.
 */
const SCROLL_END_SLACK = 8;

/** The monitoring list's model: sections, modes, row actions, options, the remove dialog. */
export function useMonitoringListScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const flags = useScreenFlags('home_stack', 'MonitoringList', monitoringListFlagsSchema);
  const query = useMonitorableAssets();
  const { monitorableAssetsByStatus, statusPriority, totals } = query;
  const [mode, setMode] = useState<MonitoringListMode>('view');
  const isEditing = mode === 'edit';
  const setViewMode = useCallback(() => setMode('view'), []);
  const setEditMode = useCallback(() => setMode('edit'), []);

  // Section order is that of statusPriority, and a status missing from it is not shown even if it
  // has assets. Headings are templates filled from the grouped assets. Before the first load both
  // inputs are undefined and the result is an empty list.
  const sections = useMemo<MonitoringListSection[]>(() => {
    const byStatus = monitorableAssetsByStatus ?? {};
    const headers = deepTemplate(flags.sectionByStatus ?? {}, byStatus);
    return (statusPriority ?? []).map((status) => ({
      key: status,
      title: headers[status]?.title,
      subtitle: headers[status]?.subtitle,
      data: byStatus[status] ?? [],
    }));
  }, [monitorableAssetsByStatus, statusPriority, flags.sectionByStatus]);

  const removeDialog = useDialogVisibility<Record<string, unknown>>();
  // The row's payload supplies the id, type and status, the flags supply texts and toasts. Flags
  // are spread last, so they win where both have the same field.
  const removeMonitorableAssetDialogProps = useMemo(
    () =>
      ({ ...removeDialog.data, ...flags.removeMonitorableAssetDialog }) as RemoveMonitorableAssetDialogProps,
    [removeDialog.data, flags.removeMonitorableAssetDialog],
  );

  // Pending add-dialog delays, kept in a ref because changing them must not cause a render.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useLayoutEffect(
    () => () => {
      // Stops a delayed navigation from firing after the screen is gone. The promise of a cleared
      // timer stays unresolved; clearing a timer that already fired does nothing.
      for (const timer of timers.current) clearTimeout(timer);
    },
    [],
  );

  const handlerByFuncKey = useMemo(
    () => ({
      // Resolves only after the delay and the navigation, so a caller awaiting the action sees it
      // as running for those 500 ms.
      openAddMonitorableAssetDialogWithPopoverDismissDelay: () =>
        new Promise<void>((resolve) => {
          timers.current.push(
            setTimeout(() => {
              navigation.navigate(ADD_DIALOG_ROUTE, {
                initialStep: MonitorableAssetStep.SelectMonitorableAssetType,
              });
              // Leaves edit mode as the dialog opens, so the list is back in view mode underneath
              // it.
              setViewMode();
              resolve();
            }, POPOVER_DISMISS_DELAY_MS),
          );
        }),
      // Skips the type choice: the action's payload becomes the props of the form step.
      openFormDialog: (action: FlowAction) =>
        navigation.navigate(ADD_DIALOG_ROUTE, {
          initialStep: MonitorableAssetStep.MonitorableAssetForm,
          initialStepProps: action.actionPayload,
        }),
      openVerificationDialog: (action: FlowAction) =>
        navigation.navigate(ADD_DIALOG_ROUTE, {
          initialStep: MonitorableAssetStep.MonitorableAssetVerification,
          initialStepProps: action.actionPayload,
        }),
      // The payload is checked before it becomes dialog data; an absent one is parsed as an empty
      // object.
      openRemoveMonitorableAssetDialog: (action: FlowAction) =>
        removeDialog.openDialog(removePayloadSchema.parse(action.actionPayload ?? {})),
      setEditMode,
      setViewMode,
    }),
    [navigation, setViewMode, setEditMode, removeDialog],
  );
  const { handleClick } = useOnActionClick({ handlerByFuncKey });

  const getItemActionHandler = useCallback(
    (asset: MonitorableAsset) => {
      // In edit mode a primary asset gets no action and other assets share the remove action. In
      // view mode the status picks the action, so a verified asset has one only if actionByStatus
      // lists 'verified'.
      const raw = isEditing
        ? asset.is_primary === true
          ? undefined
          : flags.removeItemAction
        : asset.status
          ? ownValue(flags.actionByStatus, asset.status)
          : undefined;
      if (!raw) return undefined;
      // One configured action serves many rows: its templates are filled from this asset, so the
      // label and payload carry the row's own values.
      const action = deepTemplate(raw, asset) as FlowAction;
      return { action, handlePress: () => void handleClick(action) };
    },
    [isEditing, flags.removeItemAction, flags.actionByStatus, handleClick],
  );
  const getItemStatusIndicatorProps = useCallback(
    (asset: MonitorableAsset) => statusIndicatorPropsOf(asset, mode),
    [mode],
  );

  const options = useMemo(
    () =>
      (flags.screenOptionsActions ?? []).map((action) => ({
        action,
        // Returns the promise, unlike the row handler, and leaves it to the caller to wait or
        // discard.
        handlePress: () => handleClick(action),
      })),
    [flags.screenOptionsActions, handleClick],
  );

  const { isRefetching, refetch } = useStableRefetch(query.refetch);

  // Starts as true because a list too short to scroll may send no scroll event.
  const [hasReachedScrollEnd, setHasReachedScrollEnd] = useState(true);
  const onScroll = useCallback(({ nativeEvent }: { nativeEvent: NativeScrollEvent }) => {
    const { contentOffset, layoutMeasurement, contentSize } = nativeEvent;
    // With offset 400, viewport 600 and content 1005, 1000 reaches 997 and counts as the end; at
    // offset 390, 990 does not.
    setHasReachedScrollEnd(
      contentOffset.y + layoutMeasurement.height >= contentSize.height - SCROLL_END_SLACK,
    );
  }, []);

  // Each focus reports the totals of that moment; a focus before the first load waits for them.
  const latestTotals = useRef(totals);
  // True while a focus is still waiting for totals; a ref, since nothing drawn depends on it.
  const focusUnreported = useRef(false);
  const reportShown = useCallback(() => {
    focusUnreported.current = false;
    Analytics.track('monitoring_list_screen_shown', { monitored_assets: latestTotals.current });
  }, []);
  // Runs after every render to keep the ref current. If a focus came before the load, the first
  // render with totals sends its report, and clearing the flag keeps later refetches from sending
  // more.
  useLayoutEffect(() => {
    latestTotals.current = totals;
    if (focusUnreported.current && totals !== undefined) reportShown();
  });
  // The callback reads totals through the ref instead of depending on them; otherwise new totals
  // during one focus would rerun it and count as another view.
  useFocusEffect(
    useCallback(() => {
      if (latestTotals.current === undefined) focusUnreported.current = true;
      else reportShown();
    }, [reportShown]),
  );

  return {
    title: flags.title,
    subtitle: flags.subtitle,
    sections,
    isEditing,
    setViewMode,
    getItemActionHandler,
    getItemStatusIndicatorProps,
    options,
    screenActions: isEditing ? flags.screenActionsByMode?.edit : flags.screenActionsByMode?.view,
    handlerByFuncKey,
    isError: query.isError,
    isLoading: query.isLoading,
    isRefetching,
    refetch,
    hasReachedScrollEnd,
    onScroll,
    isRemoveMonitorableAssetDialogOpen: removeDialog.isOpen,
    closeRemoveMonitorableAssetDialog: removeDialog.closeDialog,
    removeMonitorableAssetDialogProps,
  };
}
