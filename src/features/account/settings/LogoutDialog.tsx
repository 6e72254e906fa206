/*
 * Builds the logout confirmation from configured flags: title and subtitle are templates filled
 * from the account record, and the configured actions become the buttons. A button's `funcKey`
 * picks its handler, `logout` or `close`, from one map, while the submit state feeds back into the
 * logout button as its loading mark. The parent owns `isOpen`; the dialog can only ask to be
 * closed through `onClose`.
 */
import { useMemo } from 'react';

import { Dialog, Text, YStack } from '@velmora/mobile-ui';

import { useLogout } from '@/core/logout';
import { type FlowAction, FlowScreenActions, useSubmitState, useTemplate } from '@/screenkit';

import type { AccountRecord, SettingsRootFlags } from '../schemas';

export type LogoutDialogProps = {
  isOpen: boolean;
  onClose: () => void;
  flags?: SettingsRootFlags['logoutDialog'];
  templateContext?: AccountRecord;
};

/** Asks before logging out; the logout starts the app over, so the dialog never navigates. */
export function LogoutDialog({ isOpen, onClose, flags, templateContext }: LogoutDialogProps) {
  const { logout } = useLogout();
  const { loading, setSubmitState } = useSubmitState();
  const title = useTemplate(flags?.title, templateContext) as string | undefined;
  const subtitle = useTemplate(flags?.subtitle, templateContext) as string | undefined;

  // A configured `_btn.isLoading` wins over the submit state, because its spread comes last. Other
  // actions pass through as the same objects, and missing flags give an empty list.
  const actions = useMemo<FlowAction[]>(
    () =>
      (flags?.actions ?? []).map((action) =>
        action.funcKey === 'logout' ? { ...action, _btn: { isLoading: loading, ...action._btn } } : action,
      ),
    [flags?.actions, loading],
  );

  const handlerByFuncKey = useMemo(
    () => ({
      logout: async () => {
        setSubmitState('LOADING');
        await logout();
        setSubmitState('NONE');
      },
      close: onClose,
    }),
    [logout, onClose, setSubmitState],
  );

  return (
    <Dialog
      id="logout_dialog"
      accessibilityLabel={title}
      isOpen={isOpen}
      onDismiss={onClose}
      removePadding
      useNativeModal
    >
      <YStack testID="logout_dialog" px="$8" pt="$8" pb="$6" gap="$3">
        {title ? (
          <Text titleLarge center>
            {title}
          </Text>
        ) : null}
        {subtitle ? (
          <Text body center description>
            {subtitle}
          </Text>
        ) : null}
        <YStack mt="$4">
          <FlowScreenActions
            testID="logout_dialog"
            actions={actions}
            onClickStart={onClose}
            handlerByFuncKey={handlerByFuncKey}
          />
        </YStack>
      </YStack>
    </Dialog>
  );
}
