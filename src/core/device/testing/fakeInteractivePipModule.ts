// Import first in a test file: the bridge looks the module up once, when it loads.
import type { GuidanceRequest } from '../interactivePip';

type Listener = (payload: Record<string, unknown>) => void;

const listeners = new Map<string, Set<Listener>>();

const native = {
  requestGuidance: jest.fn((_request: GuidanceRequest) => undefined as unknown),
  stopGuidanceAsync: jest.fn(async () => undefined as unknown),
  getGuidanceState: jest.fn(() => null as unknown),
  addListener: jest.fn((event: string, listener: Listener) => {
    const set = listeners.get(event) ?? new Set<Listener>();
    set.add(listener);
    listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  }),
};

export const fakeInteractivePip = {
  native,
  /** Sends a module event to every listener still subscribed. */
  emit(event: string, payload: Record<string, unknown> = {}): void {
    for (const listener of [...(listeners.get(event) ?? [])]) listener(payload);
  },
  listenerCount(): number {
    let count = 0;
    for (const set of listeners.values()) count += set.size;
    return count;
  },
  reset(): void {
    listeners.clear();
    native.requestGuidance.mockReset();
    native.requestGuidance.mockImplementation(() => undefined);
    native.stopGuidanceAsync.mockReset();
    native.stopGuidanceAsync.mockImplementation(async () => undefined);
    native.addListener.mockClear();
  },
};

const expoGlobal = globalThis as unknown as { expo: { modules: Record<string, unknown> } };
expoGlobal.expo.modules.InteractivePIP = native;
