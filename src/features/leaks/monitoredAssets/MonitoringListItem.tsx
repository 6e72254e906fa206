/*
 * Draws one monitored row and carries its removal from the question to the result. A press in edit
 * mode sets the row to loading and opens a system alert; its Remove button sends the request, and
 * the outcome moves the state to SUCCESS or ERROR. Outside edit mode the row can instead be
 * wrapped in a Pressable that calls the parent's handler.
 */
import { useCallback, useState } from 'react';
import { Pressable } from 'react-native';

import { Analytics } from '@/core/analytics';
import { useGlobalActions } from '@/core/globalState';
import { showSystemAlert } from '@/core/systemAlert';
import { alert, EditableListItem, type ListRowItem, type SubmitState } from '@/screenkit';

import { addNumberService, failurePayload, failureReason } from '../addNumber/addNumberService';

export type MonitoringRow = ListRowItem & { id: string; asset_value?: string };
export type MonitoringRowStatus = 'verified' | 'pending';
export type MonitoringRowType = 'email' | 'phone_number';

export type MonitoringListItemProps = {
  item: MonitoringRow;
  status: MonitoringRowStatus;
  type: MonitoringRowType;
  editable: boolean;
  onClickWithoutEdit?: (item: MonitoringRow) => unknown;
  first?: boolean;
  last?: boolean;
};

/**
 * Completes the sentence in the removal alert, so it is worded to follow "with your".
 */
const WHAT: Record<MonitoringRowType, string> = { email: 'email address', phone_number: 'phone number' };

/** A monitored address or number that can be removed, after a confirmation, while its list is edited. */
export function MonitoringListItem({
  item,
  status,
  type,
  editable,
  onClickWithoutEdit,
  first,
  last,
}: MonitoringListItemProps) {
  // LOADING covers both the open question and the running request; the other states leave the row
  // enabled.
  const [state, setState] = useState<SubmitState>('NONE');
  const { reloadConfig } = useGlobalActions();
  const loading = state === 'LOADING';

  // Reached only from the alert's Remove button, with the state already LOADING.
  const remove = useCallback(async () => {
    if (type === 'email') Analytics.track('pending_email_remove');
    Analytics.track('monitored_asset_remove', { type, status });
    const response = await addNumberService.removeMonitoredAsset(item.id);
    if (!response.isSuccess) {
      // a refusal and a failed request alike: the row is freed and the user told
      const err = response.error ? failurePayload(response.error) : {};
      setState('ERROR');
      if (type === 'email') Analytics.track('pending_email_remove_error', err);
      Analytics.track('monitored_asset_remove_error', { type, status, err });
      alert({ preset: 'error', title: failureReason(response.error) });
      return;
    }
    // Awaited before SUCCESS, so the row stays disabled until the reload has finished and cannot
    // be removed a second time meanwhile.
    await reloadConfig('removeMonitoredAsset');
    if (type === 'email') Analytics.track('pending_email_remove_success');
    Analytics.track('monitored_asset_remove_success', { type, status });
    setState('SUCCESS');
  }, [item.id, reloadConfig, status, type]);

  // The row is locked before the alert opens; Back has to reset the state to unlock it.
  const askToRemove = useCallback(() => {
    setState('LOADING');
    showSystemAlert(
      'Are you sure?',
      `We won’t be able to monitor your identity or send alerts with your ${WHAT[type]}.`,
      [
        { text: 'Remove', style: 'destructive', onPress: () => void remove() },
        { text: 'Back', style: 'cancel', onPress: () => setState('NONE') },
      ],
    );
  }, [remove, type]);

  const row = (
    <EditableListItem
      item={{ ...item, disabled: loading }}
      editable={editable}
      loading={loading}
      onClick={askToRemove}
      first={first}
      last={last}
    />
  );
  // The wrapper is left out during editing and loading so that a press cannot navigate away in the
  // middle of a removal.
  if (editable || loading || !onClickWithoutEdit) return row;
  return (
    <Pressable
      accessibilityRole="button"
      testID={`monitoring_list_item.${item.id}`}
      onPress={() => {
        Analytics.track('list_item_click', { id: item.id });
        void onClickWithoutEdit(item);
      }}
    >
      {row}
    </Pressable>
  );
}
