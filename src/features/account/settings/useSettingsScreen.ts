import { useCallback, useMemo } from 'react';

import { useGlobalActions } from '@/core/globalState';
import { useDialogVisibility, useScreenFlags } from '@/screenkit';

import { settingsRootFlagsSchema } from '../schemas';
import { useAccount } from '../useAccount';
import { settingsSections } from './settingsSections';
import { useBiometricRow } from './useBiometricRow';
import { useSettingsRowPress } from './useSettingsRowPress';

/**
 * What both settings screens hold: the flags, the sections, the row presses and the logout
 * dialog. `showLockRow` decides, from the lock's state, whether its row stands.
 */
export function useSettingsScreen({
  showLockRow,
}: {
  showLockRow: (state: { useAuth: boolean | null; showAuth: boolean }) => boolean;
}) {
  const { reloadConfig } = useGlobalActions();
  const { account } = useAccount();
  const flags = useScreenFlags('settings_stack', 'Root', settingsRootFlagsSchema);
  const { row, useAuth, hasCapability, onBiometricListItemToggle } = useBiometricRow();
  const { isOpen, openDialog, closeDialog } = useDialogVisibility();

  const handlers = useMemo(() => ({ logout: () => openDialog() }), [openDialog]);
  const onItemClick = useSettingsRowPress(handlers);

  const lockShown = hasCapability && showLockRow({ useAuth, showAuth: flags.showAuth === true });
  const sections = useMemo(
    () => settingsSections(flags, lockShown ? { row, onToggle: onBiometricListItemToggle } : null),
    [flags, lockShown, row, onBiometricListItemToggle],
  );

  // the sync is not awaited: the rows change when the new configuration arrives
  const handlePullRefresh = useCallback(() => {
    void reloadConfig('mainScreenPull');
  }, [reloadConfig]);

  return {
    account,
    flags,
    sections,
    onItemClick,
    onBiometricListItemToggle,
    handlePullRefresh,
    isOpen,
    closeDialog,
  };
}
