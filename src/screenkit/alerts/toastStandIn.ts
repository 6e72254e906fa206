import { create } from 'zustand';

/** A notice that the platform would show as its system toast. */
export type StandInToast = { id: number; text: string; durationMs: number; from: 'bottom' | 'top' };

type ToastStandInStore = {
  /** Notices in the order they came, the shown one first; each runs its time, as on Android. */
  queue: StandInToast[];
  push: (toast: Omit<StandInToast, 'id'>) => void;
  /** Takes the shown notice away once its time is up. */
  expire: (id: number) => void;
};

let nextId = 1;

export const useToastStandInStore = create<ToastStandInStore>((set) => ({
  queue: [],
  push: (toast) => set((store) => ({ queue: [...store.queue, { ...toast, id: nextId++ }] })),
  expire: (id) => set((store) => ({ queue: store.queue.filter((toast) => toast.id !== id) })),
}));
