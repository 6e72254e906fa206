import type { ConfigState } from '@/core/config';
import type { AuthInfo } from '@/core/requestInfo';

/** What every screen renders from: the configuration as last taken, plus shared values and actions. */
export type GlobalState = ConfigState & {
  authInfo: AuthInfo | Record<string, never>;
  qrCodeScanned?: boolean;
  /** Runs one state change with `source` as the hit's action; never rejects. */
  reloadConfig: (source: string) => Promise<void>;
  setAuthInfo: (
    next:
      | AuthInfo
      | Record<string, never>
      | ((prev: AuthInfo | Record<string, never>) => AuthInfo | Record<string, never>),
  ) => void;
  setQrCodeScanned?: (value: boolean) => void;
  /** Absent outside the provider: callers test it before calling. */
  setUIReady?: () => void;
};
