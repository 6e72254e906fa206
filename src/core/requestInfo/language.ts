import { getLocales } from 'expo-localization';

/** The phone's first language, read each time: the setting may change while the app runs. */
export const languageTag = (): string | null => getLocales()[0]?.languageTag ?? null;
