import { useEffect, useState } from 'react';
import { Modal as SystemModal } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { MODAL_OVERLAY_ANIMATION_DURATION } from './constants';
import type { ModalProps } from './Modal';
import { ModalOverlay } from './ModalOverlay';

/** The overlay in a transparent system window that stays up while the close animations play. */
export function NativeModal({
  children,
  isOpen,
  onRequestClose,
  accessibilityLabel,
}: Omit<ModalProps, 'useNativeModal'>) {
  const [visible, setVisible] = useState(isOpen);

  useEffect(() => {
    const timer = setTimeout(() => setVisible(isOpen), isOpen ? 0 : MODAL_OVERLAY_ANIMATION_DURATION);
    // a re-open inside the close delay cancels the pending hide, so the window is not left invisible
    return () => clearTimeout(timer);
  }, [isOpen]);

  return (
    <SystemModal
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={onRequestClose}
      visible={visible}
      // the web draws the window as a dialog of its own, named like the sheet in it
      {...{ 'aria-label': accessibilityLabel }}
    >
      {isOpen ? (
        <GestureHandlerRootView style={{ flex: 1 }}>
          <ModalOverlay onBackgroundPress={onRequestClose} />
          {children}
        </GestureHandlerRootView>
      ) : null}
    </SystemModal>
  );
}
