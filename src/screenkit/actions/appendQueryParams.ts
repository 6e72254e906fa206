/**
 * Appends each set entry (not nothing, empty text, false or 0) as a query key, in the record's
 * order. Keys and values are percent-encoded, so a value cannot add keys or end the query.
 */
export function appendQueryParams(url: string, params: Record<string, unknown>): string {
  let out = url;
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined || value === null || value === '' || value === false || value === 0) continue;
    out += out.includes('?') ? '&' : '?';
    out += `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`;
  }
  return out;
}
