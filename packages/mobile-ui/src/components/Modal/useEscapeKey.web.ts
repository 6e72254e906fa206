import { useEffect, useRef } from 'react';

type Entry = { current: () => void };

// the open modals in the order they opened; Escape closes only the topmost
const open: Entry[] = [];

function onKeyDown(event: KeyboardEvent) {
  if (event.key !== 'Escape') return;
  open[open.length - 1]?.current();
}

/** While open, the Escape key asks to close, as the back button does on a phone. */
export function useEscapeKey(isOpen: boolean, onEscape?: () => void) {
  const entry = useRef<Entry>({ current: () => undefined });
  useEffect(() => {
    entry.current.current = () => onEscape?.();
  });
  const closable = isOpen && onEscape !== undefined;
  useEffect(() => {
    if (!closable) return;
    const mine = entry.current;
    open.push(mine);
    if (open.length === 1) window.addEventListener('keydown', onKeyDown);
    return () => {
      open.splice(open.indexOf(mine), 1);
      if (open.length === 0) window.removeEventListener('keydown', onKeyDown);
    };
  }, [closable]);
}
