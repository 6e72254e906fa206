import type { ReactNode } from 'react';

import { NativeModal } from './NativeModal';
import { PortalModal } from './PortalModal';

export type ModalProps = {
  children?: ReactNode;
  isOpen: boolean;
  onRequestClose?: () => void;
  /** Show in a system modal window instead of the root overlay host. */
  useNativeModal?: boolean;
  /** The name of the window it opens, for screen readers. */
  accessibilityLabel?: string;
};

/** Lifts its children above the app over a dimmed backdrop. */
export function Modal({ useNativeModal = false, ...props }: ModalProps) {
  return useNativeModal ? <NativeModal {...props} /> : <PortalModal {...props} />;
}
