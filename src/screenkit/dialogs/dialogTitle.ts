import { createContext, useContext, useEffect } from 'react';

/**
 * For a sheet whose content draws its own titles (steps, pages): the content in view hands its
 * title up, so that the sheet is named by it.
 */
export const DialogTitleContext = createContext<(title: string | undefined) => void>(() => {});

export function useDialogTitle(title: string | undefined): void {
  const setTitle = useContext(DialogTitleContext);
  useEffect(() => {
    setTitle(title);
    return () => setTitle(undefined);
  }, [setTitle, title]);
}
