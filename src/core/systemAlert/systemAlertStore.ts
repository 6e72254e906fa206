import { create } from 'zustand';

import type { SystemAlertRequest } from './types';

type SystemAlertStore = {
  /** Alerts waiting to be answered, the shown one first. */
  queue: SystemAlertRequest[];
  push: (alert: SystemAlertRequest) => void;
  /** Takes the shown alert away. */
  shift: () => void;
};

export const useSystemAlertStore = create<SystemAlertStore>((set) => ({
  queue: [],
  push: (alert) => set((store) => ({ queue: [...store.queue, alert] })),
  shift: () => set((store) => ({ queue: store.queue.slice(1) })),
}));
