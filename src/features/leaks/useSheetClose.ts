import { useCallback, useEffect, useRef, useState } from 'react';

import { useDialogScreenDismiss } from '@/screenkit';

// The route leaves this long after its sheet starts closing.
export const SHEET_CLOSE_DELAY_MS = 150;

/** A sheet route's open flag and its close: whatever asks first, the route goes back once, a little later. */
export function useSheetClose() {
  const { dismiss } = useDialogScreenDismiss();
  const [isOpen, setIsOpen] = useState(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const close = useCallback(() => {
    if (timer.current !== undefined) return;
    setIsOpen(false);
    timer.current = setTimeout(dismiss, SHEET_CLOSE_DELAY_MS);
  }, [dismiss]);
  return { isOpen, close };
}
