import type { LucideIcon } from 'lucide-react-native';
import * as lineIcons from 'lucide-react-native/icons';
import { useMemo } from 'react';

const lineIconSet = lineIcons as unknown as Readonly<Record<string, LucideIcon | undefined>>;

/** The line-icon set's drawing of an upper camel case name ("ArrowLeft"); none for other names. */
export function lineIcon(name: string | null | undefined): LucideIcon | undefined {
  if (!name || !Object.prototype.hasOwnProperty.call(lineIconSet, name)) return undefined;
  return lineIconSet[name];
}

export function useLineIcon(name: string | null | undefined): LucideIcon | undefined {
  return useMemo(() => lineIcon(name), [name]);
}
