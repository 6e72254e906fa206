// Import first in a test file: the position store reads the device store once, when it loads.
import AsyncStorage from '@react-native-async-storage/async-storage';

let release: () => void = () => undefined;
const opened = new Promise<void>((resolve) => {
  release = resolve;
});
// the platform mock's own reading, kept for every other key
const getItem = (AsyncStorage.getItem as jest.Mock).getMockImplementation() as typeof AsyncStorage.getItem;

/** The stored position answered only once `release` is called, as on a slow cold start. */
export const slowStoredPosition = {
  stored: { hasStarted: true, groupKey: 'browsing_protection', screenKey: 's2' },
  release: () => release(),
};

(AsyncStorage.getItem as jest.Mock).mockImplementation(async (key: string) => {
  if (key !== 'onboarding_state') return getItem(key);
  await opened;
  return JSON.stringify(slowStoredPosition.stored);
});
