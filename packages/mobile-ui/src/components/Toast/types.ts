import type { ButtonProps } from '../Button/Button';

export type ToastVariant = 'general' | 'error' | 'success';

export type ToastProps = {
  message?: string;
  variant?: ToastVariant | (string & {});
  /** Shows the action button, which runs this; a returned promise is awaited. */
  onButtonPress?: () => unknown;
  _button?: Partial<ButtonProps>;
};

export type ToastOptions = {
  /** Milliseconds from putting the toast up until its slide-out starts; 5000 unless given. */
  duration?: number;
  /** No auto-hide: the toast stays until it is hidden. */
  persistent?: boolean;
};

export type ToastOperations = {
  show: (props?: ToastProps | null, options?: ToastOptions) => void;
  hide: () => void;
  setOptions: (options?: ToastOptions) => void;
};
