/**
 * Names the banner tasks; the values key the flag and registry.
 */
export const PersistentBannerId = {
  GoogleDriveScan: 'google-drive-scan',
} as const;

export type PersistentBannerId = (typeof PersistentBannerId)[keyof typeof PersistentBannerId];
