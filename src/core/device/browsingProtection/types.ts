/** Both null together after a failed read. */
export type BrowsingProtectionState = {
  installed: boolean | null;
  enabled: boolean | null;
};

export type BrowsingProtectionIdentifiers = { uid: string; salt: string; serverURL: string };

/** One member per platform; this build reads only `android`. */
export type BrowsingProtectionOptions = {
  android?: BrowsingProtectionIdentifiers;
  [platform: string]: unknown;
};

/** What the native module "BrowsingProtection" offers. */
export type BrowsingProtectionNative = {
  install: (options: BrowsingProtectionIdentifiers | undefined) => Promise<unknown>;
  uninstall: () => Promise<unknown>;
  checkIfInstalled: () => Promise<boolean>;
  isEnabled: () => Promise<boolean>;
};
