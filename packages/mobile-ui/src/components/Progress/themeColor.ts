import type { ThemeRecord } from '../../config/useTheme';

/** A theme colour by name, with or without "$"; a name the theme does not hold is used as a colour itself. */
export function themeColor(theme: ThemeRecord, name: string): string {
  return theme[name]?.val ?? name;
}
