import type { LucideIcon } from 'lucide-react-native';

import { lineIcon } from './useLineIcon';

/** A named icon set: its own icon names, each drawn by a glyph of the line-icon set. */
export type IconFamily = { familyName: string; glyph: (name: string) => LucideIcon | undefined };

const pascal = (name: string) =>
  name
    .split(/[-_\s]+/)
    .filter(Boolean)
    .map((part) => part[0].toUpperCase() + part.slice(1))
    .join('');

// glyph names whose line-icon twin is named differently
const ALIASES: Record<string, string> = {
  close: 'X',
  email: 'Mail',
  'email-outline': 'Mail',
  delete: 'Trash2',
};

function family(familyName: string): IconFamily {
  return { familyName, glyph: (name) => lineIcon(ALIASES[name] ?? pascal(name)) };
}

/** Lower kebab case names ("shield-check"). */
export const StrokeIcons = family('stroke');
/** The glyph font ("close"). */
export const GlyphIcons = family('glyph');
/** Lower kebab case names ("chevron-up", "email"). */
export const CommunityMaterialIcons = family('communityMaterial');
/** Snake case names ("arrow_forward"), the start icons of action buttons. */
export const MaterialIcons = family('material');

export function isIconFamily(value: unknown): value is IconFamily {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { glyph?: unknown }).glyph === 'function' &&
    typeof (value as { familyName?: unknown }).familyName === 'string'
  );
}
