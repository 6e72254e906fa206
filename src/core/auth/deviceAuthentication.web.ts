/** The web build is the development harness: it has no device authentication and lets it pass. */
export async function authenticate(): Promise<boolean> {
  return true;
}

/** The harness stands for a locked phone. */
export async function hasDeviceLock(): Promise<boolean> {
  return true;
}
