// expo-secure-store has no JS implementation under Jest: an in-memory store with its API.
const items = new Map<string, string>();

export const AFTER_FIRST_UNLOCK = 0;
export const AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY = 1;
export const ALWAYS = 2;
export const WHEN_PASSCODE_SET_THIS_DEVICE_ONLY = 3;
export const ALWAYS_THIS_DEVICE_ONLY = 4;
export const WHEN_UNLOCKED = 5;
export const WHEN_UNLOCKED_THIS_DEVICE_ONLY = 6;

export const isAvailableAsync = jest.fn(async () => true);
/**
 * A missing key gives null, while a stored empty string comes back as it is, because `??` replaces
 * only null and undefined.
 */
export const getItemAsync = jest.fn(async (key: string) => items.get(key) ?? null);
export const setItemAsync = jest.fn(async (key: string, value: string) => {
  // The function is async, so this reaches the caller as a rejected promise, and the map keeps its
  // former entry.
  if (typeof value !== 'string') throw new Error('Values must be strings');
  items.set(key, value);
});
export const deleteItemAsync = jest.fn(async (key: string) => {
  items.delete(key);
});
/**
 * Reads the same map as the async calls, so a value set through either is seen by both.
 */
export const getItem = jest.fn((key: string) => items.get(key) ?? null);
export const setItem = jest.fn((key: string, value: string) => {
  items.set(key, value);
});
export const canUseBiometricAuthentication = jest.fn(() => false);
