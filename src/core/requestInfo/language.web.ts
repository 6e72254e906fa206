import { getLocales } from 'expo-localization';

// In a browser the locale list is built with number formatters for every preferred language,
// a few milliseconds for each request of the start-up; it changes only with the browser setting.
let cached: string | null | undefined;

if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  window.addEventListener('languagechange', () => {
    cached = undefined;
  });
}

/** The browser's first language, kept until its language setting changes. */
export function languageTag(): string | null {
  if (cached === undefined) cached = getLocales()[0]?.languageTag ?? null;
  return cached;
}
