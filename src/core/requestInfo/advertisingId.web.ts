// Browsers have no advertising id.
export function getAdvertisingId(): string | null {
  return null;
}
