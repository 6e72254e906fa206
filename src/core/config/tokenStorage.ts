import * as SecureStore from 'expo-secure-store';

// The bearer token lives in the key-store-backed encrypted store.
export const tokenStorage = {
  getItem: (name: string): Promise<string | null> => SecureStore.getItemAsync(name),
  setItem: (name: string, value: string): Promise<void> => SecureStore.setItemAsync(name, value),
  removeItem: (name: string): Promise<void> => SecureStore.deleteItemAsync(name),
};
