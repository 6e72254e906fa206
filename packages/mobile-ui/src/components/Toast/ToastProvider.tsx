import { type ReactNode, useEffect, useMemo, useState } from 'react';

import { OverlayPortal } from '../Modal/OverlayPortal';
import { AnimatedToast } from './AnimatedToast';
import { ToastContext } from './ToastContext';
import { createToastQueue, type ToastView } from './toastQueue';
import type { ToastOperations } from './types';

/** Above every other overlay of the root host. */
export const TOAST_Z_INDEX = 100000;

/** Owns the toast queue and puts the current toast into the root overlay layer. */
export function ToastProvider({ children }: { children?: ReactNode }) {
  const [view, setView] = useState<ToastView>({ current: null, hiding: false });
  const queue = useMemo(() => createToastQueue(setView), []);
  useEffect(() => queue.dispose, [queue]);

  const operations = useMemo<ToastOperations>(
    () => ({ show: queue.show, hide: queue.hide, setOptions: queue.setOptions }),
    [queue],
  );

  return (
    <ToastContext.Provider value={operations}>
      {children}
      {view.current ? (
        <OverlayPortal zIndex={TOAST_Z_INDEX}>
          {/* the overlay host may stand outside this provider, so the toast gets the operations again */}
          <ToastContext.Provider value={operations}>
            <AnimatedToast
              key={view.current.key}
              toastProps={view.current.props}
              isHiding={view.hiding}
              onHideComplete={queue.hideComplete}
            />
          </ToastContext.Provider>
        </OverlayPortal>
      ) : null}
    </ToastContext.Provider>
  );
}
