import type { CallScreeningIOSStatus } from './types';

/** The other platform's call screening; this build has no module for it, so it answers defaults. */
export const callScreeningIOS = {
  isSupported: (): boolean => false,
  getStatus: (): CallScreeningIOSStatus => 'unknown',
  openSettings: (): Promise<void> => Promise.resolve(),
  updateUserTierToken: (_token: string): Promise<boolean> => Promise.resolve(false),
};
