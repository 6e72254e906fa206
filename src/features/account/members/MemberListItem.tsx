/*
 * Renders the rows for family members and for pending invitations, both driven by one removal
 * hook. A press asks for confirmation; agreeing calls the service, then reloads the configuration
 * and reports success, while a failure shows an alert and skips the reload. What differs between
 * the two kinds sits in a `Removal` object handed to the hook.
 */
import { useCallback } from 'react';

import { Analytics } from '@/core/analytics';
import { useGlobalActions } from '@/core/globalState';
import { showSystemAlert } from '@/core/systemAlert';
import { alert, EditableListItem, type EditableListItemProps, useSubmitState } from '@/screenkit';

import { membersService } from './membersService';

/**
 * `loading` and `onClick` are left out because the removal hook supplies them.
 */
export type MemberRowProps = Omit<EditableListItemProps, 'loading' | 'onClick'>;

/**
 * The service call, event names, sync source and alert layout for one kind of row.
 */
type Removal = {
  startEvent: string;
  successEvent: string;
  errorEvent: string;
  syncSource: string;
  remove: typeof membersService.removeMember;
  /** The error alert's title and message from the failure's reason. */
  errorAlert: (reason: string) => { title: string; message?: string };
};

const CONFIRM_TITLE = 'Remove family member?';
const CONFIRM_MESSAGE = 'They will no longer be protected on your Velmora account.';

/** A row's removal: the confirmation, the call, the sync it waits for, and the failure alert. */
function useRemoval(id: string | undefined, removal: Removal) {
  const { reloadConfig } = useGlobalActions();
  const { loading, setSubmitState } = useSubmitState();

  const remove = useCallback(async () => {
    if (!id) return;
    Analytics.track(removal.startEvent);
    const response = await removal.remove(id);
    // A refused removal arrives as a response value, not as an exception, so it is handled here
    // and the list is left unsynced.
    if (response.isFail) {
      setSubmitState('ERROR');
      Analytics.track(removal.errorEvent, response.error);
      alert({ preset: 'error', ...removal.errorAlert(response.reason ?? '') });
      return;
    }
    // Awaited before success is reported, so the row stays in its loading state until the sync has
    // finished.
    await reloadConfig(removal.syncSource);
    Analytics.track(removal.successEvent);
    setSubmitState('SUCCESS');
  }, [id, removal, reloadConfig, setSubmitState]);

  const onClick = useCallback(() => {
    // Set before the question opens, so the row is already busy while the user decides; 'Back'
    // resets it.
    setSubmitState('LOADING');
    showSystemAlert(CONFIRM_TITLE, CONFIRM_MESSAGE, [
      { text: 'Remove', style: 'destructive', onPress: () => void remove() },
      { text: 'Back', style: 'cancel', onPress: () => setSubmitState('NONE') },
    ]);
  }, [remove, setSubmitState]);

  return { loading, onClick };
}

/**
 * Defined once at module level, so the object keeps its identity and the hook's callbacks are not
 * rebuilt on every render.
 */
const MEMBER_REMOVAL: Removal = {
  startEvent: 'remove_member_start',
  successEvent: 'remove_member_success',
  errorEvent: 'remove_member_error',
  syncSource: 'removeMember',
  remove: membersService.removeMember,
  // A member's failure shows the reason as the alert's title.
  errorAlert: (reason) => ({ title: reason }),
};

const INVITE_REMOVAL: Removal = {
  startEvent: 'invite_remove',
  successEvent: 'invite_remove_success',
  errorEvent: 'invite_remove_error',
  syncSource: 'removeInvite',
  remove: membersService.removeInvite,
  // An invitation's failure puts the reason in the message instead.
  errorAlert: (reason) => ({ title: '', message: reason }),
};

/** A member of the family group, with its remove control while the list is edited. */
export function MemberListItem({ item, ...rowProps }: MemberRowProps) {
  const { loading, onClick } = useRemoval(item.id, MEMBER_REMOVAL);
  return <EditableListItem {...rowProps} item={item} loading={loading} onClick={onClick} />;
}

/** An invitation not yet accepted, withdrawn the same way. */
export function MemberInviteListItem({ item, ...rowProps }: MemberRowProps) {
  const { loading, onClick } = useRemoval(item.id, INVITE_REMOVAL);
  return <EditableListItem {...rowProps} item={item} loading={loading} onClick={onClick} />;
}
