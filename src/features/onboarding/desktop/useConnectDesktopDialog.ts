import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useGlobalState } from '@/core/globalState';

import type { ConnectDesktopSetupState } from './types';

/** A host's dialog state; a scan finished elsewhere reopens the dialog after it when the host is focused. */
export function useConnectDesktopDialog() {
  const [isConnectDesktopDialogOpen, setIsOpen] = useState(false);
  const [initialDialogState, setInitialDialogState] = useState<ConnectDesktopSetupState>('INITIAL');
  const { qrCodeScanned, setQrCodeScanned } = useGlobalState();

  // Runs at each focus, and again when the flag changes while focused.
  useFocusEffect(
    useCallback(() => {
      if (!qrCodeScanned) return;
      setInitialDialogState('POST_SCAN');
      setIsOpen(true);
      setQrCodeScanned?.(false);
    }, [qrCodeScanned, setQrCodeScanned]),
  );

  const openConnectDesktopDialog = useCallback(() => setIsOpen(true), []);
  const closeConnectDesktopDialog = useCallback(() => {
    setIsOpen(false);
    setInitialDialogState('INITIAL');
  }, []);

  return {
    isConnectDesktopDialogOpen,
    initialDialogState,
    openConnectDesktopDialog,
    closeConnectDesktopDialog,
  };
}
