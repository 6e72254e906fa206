/*
 * Connects Google Drive or web history through a consent run and reports the outcome through the
 * caller's callbacks. The plain functions pair an event prefix with a service and go through one
 * shared adapter; the hooks wrap the same functions in a `connect` that can be handed to a button.
 * Options reach `connect` through a ref, so inline callbacks may change on each render without
 * changing its identity.
 */
import { useCallback, useLayoutEffect, useRef } from 'react';

import { type ConsentConnectionService, runConsentConnection } from '@/features/protection';

import { PersistentBannerId, usePersistentBannerStore } from '../persistentBanner';
import { googleDriveService, webhistoryService } from './integrationServices';

export type ConnectIntegrationOptions = {
  source?: string;
  onConnectionStart?: () => void;
  onPermissionDone?: () => void;
  onConnectionSuccess?: () => void;
  onConnectionError?: (reason: string) => void;
  onAbandon?: () => void;
};

/** One connection attempt; every outcome goes to a callback, nothing is thrown. */
function connectIntegration(
  eventPrefix: string,
  service: ConsentConnectionService,
  options: ConnectIntegrationOptions,
  afterSuccess?: () => void,
): Promise<void> {
  return runConsentConnection(eventPrefix, service, {
    ...options,
    // The runner's error and success callbacks have other names than the options, so these two are
    // mapped by hand after the spread.
    onError: (reason) => options.onConnectionError?.(reason),
    onSuccess: () => {
      // The banner task is started first, so a caller that navigates in its success callback
      // leaves with the task already in the store.
      afterSuccess?.();
      options.onConnectionSuccess?.();
    },
  });
}

function useConnect(
  run: (options: ConnectIntegrationOptions) => Promise<void>,
  options: ConnectIntegrationOptions,
) {
  const latest = useRef(options);
  // No dependency list: the ref is refreshed after every commit, and a render that never commits
  // cannot leave its callbacks here.
  useLayoutEffect(() => {
    latest.current = options;
  });
  const connect = useCallback(() => {
    // The ref is read at press time, so the newest committed options are used.
    void run(latest.current);
  }, [run]);
  return { connect };
}

const startDriveScanTask = () =>
  usePersistentBannerStore.getState().startTask(PersistentBannerId.GoogleDriveScan);

export const connectGoogleDrive = (options: ConnectIntegrationOptions) =>
  connectIntegration('google_drive', googleDriveService, options, startDriveScanTask);

export const connectWebhistory = (options: ConnectIntegrationOptions) =>
  connectIntegration('webhistory', webhistoryService, options);

/** The Google Drive connection; a success also starts the Drive scan banner. */
export function useConnectGoogleDrive(options: ConnectIntegrationOptions = {}) {
  return useConnect(connectGoogleDrive, options);
}

/** The web-history connection, which also checks the grant and starts the server's scan. */
export function useConnectWebhistory(options: ConnectIntegrationOptions = {}) {
  return useConnect(connectWebhistory, options);
}
