import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { ModalOverlay } from './ModalOverlay';
import type { ModalProps } from './Modal';
import { OverlayPortal } from './OverlayPortal';
import { useEscapeKey } from './useEscapeKey';

/** The overlay in the root host; while open, the system back button becomes a close request. */
export function PortalModal({
  children,
  isOpen,
  onRequestClose,
}: Omit<ModalProps, 'useNativeModal' | 'accessibilityLabel'>) {
  useEffect(() => {
    if (!isOpen || !onRequestClose) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onRequestClose();
      // consumed: the screen below does not go back
      return true;
    });
    return () => subscription.remove();
  }, [isOpen, onRequestClose]);
  useEscapeKey(isOpen, onRequestClose);

  // closed renders nothing, so the content leaves at once and plays its exit animations
  if (!isOpen) return null;
  return (
    <OverlayPortal>
      <ModalOverlay onBackgroundPress={onRequestClose} />
      {children}
    </OverlayPortal>
  );
}
