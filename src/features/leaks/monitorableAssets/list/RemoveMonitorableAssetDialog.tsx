/*
 * Confirms the removal of one asset and runs the mutation when the configured action calls
 * removeMonitorableAsset. The handlers are looked up by function key in a template dialog, and the
 * outcome is shown as a toast filled with the asset type. Opening without an id is reported and
 * closed at once, with nothing drawn.
 */
import { type ToastProps, useToast } from '@velmora/mobile-ui';
import { useEffect, useMemo } from 'react';

import { Analytics } from '@/core/analytics';

import { deepTemplate, TemplateDialog, type TemplateDialogProps } from '@/screenkit';

import { MonitorableAssetStatus } from '../types';
import { useMonitorableAssetMutation } from '../useMonitorableAssetMutation';
import { leaksErrors } from '../../errors';

/**
 * The handler map is left out of the props because the dialog builds its own.
 */
export type RemoveMonitorableAssetDialogProps = Omit<TemplateDialogProps, 'handlerByFuncKey'> & {
  /**
   * Needed for removal; an empty string counts as missing too.
   */
  monitorableAssetId?: string;
  /**
   * Fills the toast templates and goes to the mutation, as an empty string when absent.
   */
  type?: string;
  /**
   * Compared with UNMONITORED to tell a suggestion from an asset already being monitored.
   */
  status?: string;
  /**
   * Either toast may be left out, and that outcome then passes silently.
   */
  toasts?: { success?: ToastProps; error?: ToastProps };
  /**
   * Runs before the success toast and before the dialog is dismissed.
   */
  onRemoveMonitorableAssetSuccess?: () => void;
};

function reportMissingId(): void {
  Analytics.trackError(leaksErrors().monitorableAssets.removeMonitorableAssetMissingId());
}

/** Asks before an asset is removed; a suggestion is ignored rather than deleted. */
export function RemoveMonitorableAssetDialog({
  monitorableAssetId,
  type,
  status,
  toasts,
  onRemoveMonitorableAssetSuccess,
  isOpen,
  onDismiss,
  ...dialogProps
}: RemoveMonitorableAssetDialogProps) {
  const toast = useToast();
  const { removeMonitorableAsset } = useMonitorableAssetMutation();
  const missingId = isOpen && !monitorableAssetId;

  // Closing is a side effect on the parent's state, so it waits for an effect instead of happening
  // during render. The parent should pass a stable onDismiss, since a new one reruns this while
  // the id is still missing.
  useEffect(() => {
    if (!missingId) return;
    onDismiss?.();
    reportMissingId();
  }, [missingId, onDismiss]);

  const handlerByFuncKey = useMemo(() => {
    const show = (props: ToastProps | undefined) => {
      if (props) toast.show(deepTemplate(props, { type }));
    };
    return {
      dismiss: () => onDismiss?.(),
      removeMonitorableAsset: async () => {
        if (!monitorableAssetId) {
          reportMissingId();
          return;
        }
        // The third argument is true for a suggestion, such as status 'unmonitored', and false for
        // 'pending', 'verified' or no status.
        await removeMonitorableAsset(
          monitorableAssetId,
          type ?? '',
          status === MonitorableAssetStatus.UNMONITORED,
          {
            onSuccess: () => {
              onRemoveMonitorableAssetSuccess?.();
              show(toasts?.success);
            },
            onFail: () => show(toasts?.error),
          },
        );
        // Reached once the awaited call resolves, after success and failure callbacks alike; a
        // rejection would skip it.
        onDismiss?.();
      },
    };
  }, [
    toast,
    type,
    onDismiss,
    monitorableAssetId,
    removeMonitorableAsset,
    status,
    onRemoveMonitorableAssetSuccess,
    toasts,
  ]);

  // Keeps an unusable dialog from flashing up in the render before the effect closes it.
  if (missingId) return null;
  // Pressing an action does not close the dialog by itself, so it stays up while the removal runs
  // and the handler dismisses it.
  return (
    <TemplateDialog
      {...dialogProps}
      id="remove_monitorable_asset_dialog"
      isOpen={isOpen}
      onDismiss={onDismiss}
      dismissOnActionPress={false}
      handlerByFuncKey={handlerByFuncKey}
    />
  );
}
