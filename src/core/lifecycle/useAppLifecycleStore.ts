import { create } from 'zustand';

import type { AppLifecycleState } from './AppLifecycleState';

export type AppLifecycleStore = {
  appState: AppLifecycleState | undefined;
  /** Nothing unsets the state, which unmounts the screens and runs start-up again. */
  setAppState: (appState?: AppLifecycleState) => void;
  reset: () => void;
};

export const useAppLifecycleStore = create<AppLifecycleStore>()((set) => ({
  appState: undefined,
  setAppState: (appState) => set({ appState }),
  reset: () => set({ appState: undefined }),
}));
