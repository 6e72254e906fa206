import type { ToastOperations, ToastOptions, ToastProps } from './types';

export const DEFAULT_TOAST_DURATION = 5000;

export type ToastEntry = { key: number; props: ToastProps; options?: ToastOptions };

/** What the host draws: the toast up (or none) and whether it is sliding away. */
export type ToastView = { current: ToastEntry | null; hiding: boolean };

export type ToastQueue = ToastOperations & {
  /** The slide-out has finished: take the toast down and put up the next one waiting. */
  hideComplete: () => void;
  view: () => ToastView;
  /** Cancels the pending timer; the queue is not used afterwards. */
  dispose: () => void;
};

/**
 * One toast at a time, later ones first-in first-out. The auto-hide timer starts when a toast is put
 * up, so `duration` counts from then; `persistent` starts none.
 */
export function createToastQueue(onChange: (view: ToastView) => void): ToastQueue {
  const waiting: ToastEntry[] = [];
  let current: ToastEntry | null = null;
  let hiding = false;
  // true from putting a toast up until its slide-out has finished
  let showing = false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let nextKey = 1;

  const emit = () => onChange({ current, hiding });

  const clearTimer = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };

  const hide = () => {
    if (!showing || hiding) return;
    hiding = true;
    emit();
  };

  const setOptions = (options?: ToastOptions) => {
    clearTimer();
    if (options?.persistent) return;
    timer = setTimeout(hide, options?.duration ?? DEFAULT_TOAST_DURATION);
  };

  const putUp = (entry: ToastEntry) => {
    showing = true;
    hiding = false;
    current = entry;
    emit();
    setOptions(entry.options);
  };

  const show = (props?: ToastProps | null, options?: ToastOptions) => {
    if (!props) return;
    const entry = { key: nextKey++, props, options };
    if (showing) waiting.push(entry);
    else putUp(entry);
  };

  const hideComplete = () => {
    if (!current) return;
    showing = false;
    hiding = false;
    current = null;
    const next = waiting.shift();
    if (next) putUp(next);
    else emit();
  };

  return {
    show,
    hide,
    setOptions,
    hideComplete,
    view: () => ({ current, hiding }),
    dispose: clearTimer,
  };
}
