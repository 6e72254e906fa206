import { useTheme as useKitTheme } from 'tamagui';

import type { ThemeColorName } from './themes';

export type ThemeEntry = { val: string };
export type ThemeRecord = Record<ThemeColorName | `$${ThemeColorName}`, ThemeEntry> &
  Record<string, ThemeEntry | undefined>;

/** The active theme; each colour by its bare name and by its "$" name, with `val` the colour text. */
export function useTheme(): ThemeRecord {
  // The library's theme type lists only its generated names; the app reads any colour by name.
  const theme = useKitTheme() as unknown as Record<string, ThemeEntry | undefined>;
  return new Proxy(theme, {
    get(target, key, receiver) {
      if (typeof key === 'string' && key.startsWith('$')) return Reflect.get(target, key.slice(1), receiver);
      return Reflect.get(target, key, receiver);
    },
  }) as ThemeRecord;
}
