import { useCallback, useLayoutEffect, useRef } from 'react';

import { Analytics } from '@/core/analytics';

import { GmailAuthorizationErrorReason, gmailService } from './gmailService';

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
export async function connectGmail(options: ConnectGmailOptions): Promise<void> {
  const { source } = options;
  const end = (reason: string | undefined, step: 'permit' | 'authorize') => {
    if (reason === GmailAuthorizationErrorReason.ABANDONED) {
      options.onAbandon?.();
      return;
    }
    const failure = reason || GmailAuthorizationErrorReason.UNKNOWN;
    Analytics.track('gmail_connect_fail', { reason: failure, step, source });
    options.onConnectionError?.(failure, { retryGmailConnect: () => void connectGmail(options) });
  };

  options.onConnectionStart?.();
  Analytics.track('gmail_connect_start', { source });
  const permission = await gmailService.permit();
  if (permission.isFail) {
    end(permission.reason, 'permit');
    return;
  }
  options.onPermissionDone?.();
  const authorized = await gmailService.authorize({ googleApiPermissionResponse: permission.data, source });
  if (authorized.isFail) {
    end(authorized.reason, 'authorize');
    return;
  }
  Analytics.track('gmail_connect_success', { source });
  // not awaited; a failing callback is reported, never left unhandled
  Promise.resolve(options.onConnectionSuccess?.()).catch((error: unknown) => Analytics.trackError(error));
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
