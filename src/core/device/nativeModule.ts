import * as Device from 'expo-device';
import { requireOptionalNativeModule } from 'expo';

export type Subscription = { remove: () => void };

/** Handed out where an optional module is absent: removing it is always safe. */
export const NOOP_SUBSCRIPTION: Subscription = Object.freeze({ remove: () => undefined });

/** The app's own native module of that name, or null when this build has none. */
export function lookupNativeModule<T extends object>(name: string): T | null {
  return requireOptionalNativeModule<T>(name) ?? null;
}

type Emitting = { addListener?: (event: string, listener: (payload: never) => void) => unknown };

function isSubscription(value: unknown): value is Subscription {
  return typeof value === 'object' && value !== null && typeof (value as Subscription).remove === 'function';
}

/** Listens for a module event; without the module (or its events) nothing ever arrives. */
export function addModuleListener<P>(
  module: object | null,
  event: string,
  listener: (payload: P) => void,
): Subscription {
  const emitting = module as Emitting | null;
  if (typeof emitting?.addListener !== 'function') return NOOP_SUBSCRIPTION;
  const subscription = emitting.addListener(event, listener as (payload: never) => void);
  return isSubscription(subscription) ? subscription : NOOP_SUBSCRIPTION;
}

/** Simulators report fixed states; tested once per facade. */
export function isSimulatorDevice(): boolean {
  return (Device.modelName ?? '').includes('Simulator');
}
