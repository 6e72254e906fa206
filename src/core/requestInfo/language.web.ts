import { getLocales } from 'expo-localization';

// The locale list of a browser holds the preferred languages, each with number formats worked out
// for it: the first such work costs a cold start milliseconds. Only the first language is sent,
// and the browser hands it out as is.
type BrowserLanguages = { languages?: readonly string[]; language?: string };

/** The browser's first language, as its language setting says it now. */
export function languageTag(): string | null {
  const browser = (globalThis as { navigator?: BrowserLanguages }).navigator;
  const first = browser?.languages?.[0] ?? browser?.language;
  if (first) return first;
  return getLocales()[0]?.languageTag ?? null;
}
