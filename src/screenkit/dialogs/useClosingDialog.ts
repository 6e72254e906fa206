import { DIALOG_ANIMATION_DURATION } from '@velmora/mobile-ui';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

/**
 * A dialog route's open flag and its close: the sheet slides out, then `onClosed` runs once,
 * when the slide ends or its time has passed where no slide plays.
 */
export function useClosingDialog(onClosed: () => void) {
  const [isOpen, setIsOpen] = useState(true);
  const latest = useRef(onClosed);
  useLayoutEffect(() => {
    latest.current = onClosed;
  });
  const closed = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => clearTimeout(timer.current ?? undefined), []);

  const handleDismissAnimationEnd = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    clearTimeout(timer.current ?? undefined);
    latest.current();
  }, []);
  const close = useCallback(() => {
    setIsOpen(false);
    timer.current ??= setTimeout(handleDismissAnimationEnd, DIALOG_ANIMATION_DURATION);
  }, [handleDismissAnimationEnd]);

  return { isOpen, close, handleDismissAnimationEnd };
}
