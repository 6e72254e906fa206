import { create } from 'zustand';

import type { PersistentBannerId } from './PersistentBannerId';

export type PersistentBannerTaskState = 'ongoing' | 'stable';

export type PersistentBannerState = {
  taskKey: PersistentBannerId | undefined;
  taskState: PersistentBannerTaskState;
  /** True when the task ended clean, false with findings, nothing before the outcome. */
  scanOutcome: boolean | undefined;
  /** Closed by the user while the task was ongoing. */
  isDismissed: boolean;
};

export type PersistentBannerStore = PersistentBannerState & {
  startTask: (taskKey: PersistentBannerId) => void;
  clearTask: () => void;
  setTaskState: (taskState: PersistentBannerTaskState) => void;
  setScanOutcome: (scanOutcome: boolean | undefined) => void;
  setIsDismissed: (isDismissed: boolean) => void;
};

const NO_TASK: PersistentBannerState = {
  taskKey: undefined,
  taskState: 'ongoing',
  scanOutcome: undefined,
  isDismissed: false,
};

/** The one scan-banner task, in memory only; the app reset clears it with the account's other state. */
export const usePersistentBannerStore = create<PersistentBannerStore>()((set) => ({
  ...NO_TASK,
  startTask: (taskKey) => set({ ...NO_TASK, taskKey }),
  clearTask: () => set({ ...NO_TASK }),
  setTaskState: (taskState) => set({ taskState }),
  setScanOutcome: (scanOutcome) => set({ scanOutcome }),
  setIsDismissed: (isDismissed) => set({ isDismissed }),
}));
