import { groupIdentifier } from '@/core/constants';
import { appGroupPreferences, smsKey } from '@/core/device';

/** The SMS filter's switch, the app-group preference "sms.enabled" (`smsKey`). */
export const smsPreference = {
  set: (value: boolean): Promise<void> => appGroupPreferences.setItem(smsKey, value, groupIdentifier),
  clear: (): Promise<void> => appGroupPreferences.removeItem(smsKey, groupIdentifier),
};
