import { create } from 'zustand';

export type ZendeskStore = {
  /** The floating chat button is wanted on screen. */
  isVisible: boolean;
  /** The chat has closed and the exit dialog is to open. */
  pendingExitDialog: boolean;
  showZendeskFab: () => void;
  hideZendeskFab: () => void;
  requestExitDialog: () => void;
  clearPendingExitDialog: () => void;
  reset: () => void;
};

/** Links the chat page, its floating button and the exit dialog; in memory only. */
export const useZendeskStore = create<ZendeskStore>()((set) => ({
  isVisible: false,
  pendingExitDialog: false,
  showZendeskFab: () => set({ isVisible: true }),
  hideZendeskFab: () => set({ isVisible: false }),
  requestExitDialog: () => set({ pendingExitDialog: true }),
  clearPendingExitDialog: () => set({ pendingExitDialog: false }),
  reset: () => set({ isVisible: false, pendingExitDialog: false }),
}));
