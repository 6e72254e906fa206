import { ALLOW_LOOPBACK_HTTP } from '@/core/constants';

// axios' own rule for an address that is not joined to the base.
const ABSOLUTE = /^([a-z][a-z\d+\-.]*:)?\/\//i;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/**
 * Scheme, host and port of an absolute address, parsed by hand: the platform's URL class on
 * device does not parse hosts reliably. Null when there is no host.
 */
export function originOf(address: string): string | null {
  const match = /^([a-z][a-z\d+\-.]*):\/\/([^/?#\\]*)/i.exec(address.trim());
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const authority = match[2];
  const hostPort = authority.slice(authority.lastIndexOf('@') + 1).toLowerCase();
  const portMatch = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(hostPort);
  if (!portMatch || !portMatch[1]) return null;
  const port = portMatch[2] && portMatch[2] !== DEFAULT_PORTS[scheme] ? `:${portMatch[2]}` : '';
  return `${scheme}://${portMatch[1]}${port}`;
}

/** The origin a request goes to, given the client's base address and the request's address. */
export function requestOrigin(baseURL: string | undefined, url: string | undefined): string | null {
  const target = url ?? '';
  if (ABSOLUTE.test(target)) {
    if (target.startsWith('//')) {
      const scheme = /^([a-z][a-z\d+\-.]*):/i.exec(baseURL ?? '')?.[1] ?? 'https';
      return originOf(`${scheme}:${target}`);
    }
    return originOf(target);
  }
  return baseURL ? originOf(baseURL) : null;
}

const LOOPBACK_HOST = /^(localhost|127\.\d{1,3}\.\d{1,3}\.\d{1,3}|\[::1\])$/;

/**
 * Whether the token and the service headers may travel to an origin: https only, and plain http
 * to this device in development builds (the web harness and the local backend).
 */
export function mayCarrySecrets(
  origin: string | null,
  allowLoopbackHttp: boolean = ALLOW_LOOPBACK_HTTP,
): boolean {
  if (!origin) return false;
  if (origin.startsWith('https://')) return true;
  if (!allowLoopbackHttp || !origin.startsWith('http://')) return false;
  const hostPort = origin.slice('http://'.length);
  const host = hostPort.startsWith('[')
    ? hostPort.slice(0, hostPort.indexOf(']') + 1)
    : hostPort.split(':')[0];
  return LOOPBACK_HOST.test(host);
}

/** The origins of a list of addresses, without the ones that have none. */
export function originsOf(addresses: readonly string[]): Set<string> {
  return new Set(addresses.map(originOf).filter((origin): origin is string => origin !== null));
}
