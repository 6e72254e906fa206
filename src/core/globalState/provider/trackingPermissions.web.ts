// Browsers have no advertising-tracking permission: the field stays out of the payload.
export function readTrackingPermissions(): Promise<unknown> {
  return Promise.resolve(undefined);
}
