// Browsers have no advertising-tracking permission: the field stays out of the payload.
export function readTrackingPermissions(): Promise<unknown> {
  return Promise.resolve(undefined);
}

/** Not granted, and it cannot be asked. */
export function requestTrackingPermissions(): Promise<unknown> {
  return Promise.resolve({ status: 'denied', granted: false, canAskAgain: false });
}
