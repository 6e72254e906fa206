import { type IconGlyph, lineIcon } from '@velmora/mobile-ui';
import { useMemo } from 'react';

/** The line-icon set's glyph of an upper camel case name ("ArrowLeft"); none for other names. */
export function useLineIcon(name: string | null | undefined): IconGlyph | undefined {
  return useMemo(() => lineIcon(name), [name]);
}

export { lineIcon };
