import { useCallback, useState } from 'react';

/** A dialog that is open while it holds an item; the handlers keep their identity. */
export function useItemDialogVisibility<T>(initialItem?: T) {
  const [item, setItem] = useState<T | undefined>(initialItem);
  const openDialog = useCallback((next: T) => setItem(() => next), []);
  const closeDialog = useCallback(() => setItem(undefined), []);
  return { isOpen: item !== undefined, item, openDialog, closeDialog };
}
