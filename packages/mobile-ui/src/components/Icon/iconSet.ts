import type { LucideIcon } from 'lucide-react-native';
import * as lucide from 'lucide-react-native/icons';

/** The stroke-drawn icon set, by upper camel case name ("ChevronRight", "LoaderCircle"). */
export const iconSet = lucide as unknown as Readonly<Record<string, LucideIcon | undefined>>;

export type IconName = keyof typeof lucide | (string & {});
