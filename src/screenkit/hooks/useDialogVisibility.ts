import { useCallback, useState } from 'react';

/** A dialog's open state together with the data it was opened with. */
export function useDialogVisibility<T = unknown>({
  initialData,
  initialState = false,
}: { initialData?: T; initialState?: boolean } = {}) {
  const [state, setState] = useState<{ isOpen: boolean; data: T | undefined }>({
    isOpen: initialState,
    data: initialData,
  });
  const openDialog = useCallback((data?: T) => setState({ isOpen: true, data }), []);
  const closeDialog = useCallback(() => setState({ isOpen: false, data: undefined }), []);
  return { isOpen: state.isOpen, data: state.data, openDialog, closeDialog };
}
