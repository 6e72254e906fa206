import { useCallback, useLayoutEffect, useRef } from 'react';

import { Analytics } from '@/core/analytics';

import { gmailService } from './gmailService';
import { runConsentConnection } from './runConsentConnection';

export type GmailConnectionRetry = { retryGmailConnect: () => void };

export type ConnectGmailOptions = {
  source?: string;
  onConnectionStart?: () => void;
  /** The consent page is closed and the backend call is about to start. */
  onPermissionDone?: () => void;
  onConnectionSuccess?: () => unknown;
  onAbandon?: () => void;
  onConnectionError?: (reason: string, retry: GmailConnectionRetry) => void;
};

/** One connection attempt with these options; resolves once its last callback has been called. */
export function connectGmail(options: ConnectGmailOptions): Promise<void> {
  return runConsentConnection('gmail', gmailService, {
    ...options,
    onError: (reason) =>
      options.onConnectionError?.(reason, { retryGmailConnect: () => void connectGmail(options) }),
    // not awaited; a failing callback is reported, never left unhandled
    onSuccess: () => {
      Promise.resolve(options.onConnectionSuccess?.()).catch((error: unknown) => Analytics.trackError(error));
    },
  });
}

/** The Gmail connection as one operation; every `connect()` is a fresh attempt with the latest options. */
export function useConnectGmail(options: ConnectGmailOptions = {}) {
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const connect = useCallback(() => connectGmail(latest.current), []);
  return { connect };
}
