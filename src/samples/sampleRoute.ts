const PREFIX = '/_samples/';

/** The sample name in a path like "/_samples/<name>", or nothing. */
export function sampleNameFromPath(path: string | undefined): string | undefined {
  if (!path?.startsWith(PREFIX)) return undefined;
  const name = decodeURIComponent(path.slice(PREFIX.length).replace(/\/+$/, ''));
  return name === '' ? undefined : name;
}

/** The sample asked for by the browser's address, on the web harness only. */
export function currentSampleName(): string | undefined {
  if (typeof window === 'undefined' || !window.location) return undefined;
  return sampleNameFromPath(window.location.pathname);
}
