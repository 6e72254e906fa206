import { type AppEvents, emitter } from '@/core/events';

/** Records every payload of one app event until `stop`. */
export function listen(name: keyof AppEvents) {
  const calls: unknown[] = [];
  const listener = (payload: unknown) => calls.push(payload);
  emitter.on(name, listener);
  return { calls, stop: () => emitter.off(name, listener) };
}
