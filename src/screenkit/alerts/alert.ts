import { ToastAndroid } from 'react-native';

import { useToastStandInStore } from './toastStandIn';

export type AlertPreset = 'done' | 'error';

export type AlertOptions = {
  preset?: AlertPreset | (string & {});
  title?: string;
  message?: string;
  /** Seconds; 5 when not given. */
  duration?: number;
};

export type ToastOptions = {
  title?: string;
  duration?: number;
  from?: 'bottom' | 'top';
};

const DEFAULT_DURATION = 5;
const X_OFFSET = 25;
const Y_OFFSET = 50;

export async function toastAsync({ title = '', duration = DEFAULT_DURATION, from = 'bottom' }: ToastOptions) {
  // the web harness has no system toast: its stand-in shows the same text
  if (typeof ToastAndroid?.showWithGravityAndOffset !== 'function') {
    useToastStandInStore.getState().push({ text: title, durationMs: duration * 1000, from });
    return;
  }
  ToastAndroid.showWithGravityAndOffset(
    title,
    duration * 1000,
    from === 'top' ? ToastAndroid.TOP : ToastAndroid.BOTTOM,
    X_OFFSET,
    Y_OFFSET,
  );
}

/** On Android a system toast with one text: the title, or the message when the title is empty. */
// The preset ("done", or "error") does not change the toast's look.
export async function alertAsync({ title = '', message = '', duration = DEFAULT_DURATION }: AlertOptions) {
  await toastAsync({ title: title || message, duration });
}

// A shown toast runs its time: there is nothing to dismiss on Android.
export async function dismissAllAlertsAsync() {}

export function alert(options: AlertOptions): void {
  void alertAsync({ ...options, duration: options.duration ?? DEFAULT_DURATION });
}

export function toast(options: ToastOptions): void {
  void toastAsync({ ...options, duration: options.duration ?? DEFAULT_DURATION });
}

export function dismissAllAlerts(): void {
  void dismissAllAlertsAsync();
}
