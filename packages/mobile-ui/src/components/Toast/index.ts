export { AnimatedToast } from './AnimatedToast';
export type { AnimatedToastProps } from './AnimatedToast';
export { Toast } from './Toast';
export { ToastContext, useToast } from './ToastContext';
export { ToastProvider } from './ToastProvider';
export { createToastQueue, DEFAULT_TOAST_DURATION } from './toastQueue';
export type { ToastEntry, ToastQueue, ToastView } from './toastQueue';
export type { ToastOperations, ToastOptions, ToastProps, ToastVariant } from './types';
