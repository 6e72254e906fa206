const ABSOLUTE_URL = /^[a-z][a-z\d+\-.]*:/i;

export function safeParseJson(text: string | null | undefined): unknown {
  if (typeof text !== 'string') return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

/**
 * The platform's URL class on device accepts almost any text, so an absolute URL must at least
 * start with a scheme before it is handed over.
 */
export function safeParseUrl(text: string | null | undefined): URL | null {
  if (typeof text !== 'string' || !ABSOLUTE_URL.test(text.trim())) return null;
  try {
    return new URL(text.trim());
  } catch {
    return null;
  }
}

export function isValidDomain(text: string | null | undefined): boolean {
  return safeParseUrl(text) !== null;
}
