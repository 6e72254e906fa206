/**
 * Splits a query text into a map. Deliberately no percent-decoding: callers compare and forward
 * the raw values. A piece without "=" (an empty one too) gives its name with no value.
 */
export function getUrlParams(query?: string | null): Record<string, string | undefined> {
  if (!query) return {};
  const entries: [string, string | undefined][] = [];
  for (const piece of query.split('&')) {
    const parts = piece.split('=');
    entries.push([parts[0], parts.length > 1 ? parts[1] : undefined]);
  }
  // fromEntries defines own properties, so a "__proto__" name stays a plain key.
  return Object.fromEntries(entries);
}
