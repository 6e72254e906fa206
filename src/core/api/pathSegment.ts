/** An id placed in a path: one encoded segment; "." and ".." would move up the path and are refused. */
export function pathSegment(id: unknown): string {
  const value = id === undefined || id === null ? '' : String(id);
  if (value === '' || value === '.' || value === '..') {
    throw new Error(`Invalid path segment: "${value}"`);
  }
  return encodeURIComponent(value);
}
