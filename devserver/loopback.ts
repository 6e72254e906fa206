// Loopback addresses and names: what only this machine reaches.
export function isLoopback(address: string | undefined): boolean {
  if (!address) return false;
  if (address === '::1') return true;
  const v4 = address.startsWith('::ffff:') ? address.slice(7) : address;
  return /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(v4);
}

const LOOPBACK_NAMES = new Set(['localhost', '[::1]']);

/** A loopback name or address, as a URL's `hostname` gives it. */
export function isLoopbackHost(host: string): boolean {
  return LOOPBACK_NAMES.has(host) || isLoopback(host);
}

/** A loopback name or address, with the given port: what a Host or an Origin of this server names. */
export function isOwnAuthority(authority: string, port: number): boolean {
  const match = /^(\[[^\]]+\]|[^:]+):(\d+)$/.exec(authority.toLowerCase());
  return match !== null && Number(match[2]) === port && isLoopbackHost(match[1]);
}
