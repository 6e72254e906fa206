import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { CoreUIProvider } from '../context/CoreUIProvider';
import type { AnalyticsSink } from '../context/TrackingInfo';

/** Renders inside the design system's provider with a spy analytics sink. */
export async function renderWithUI(ui: ReactElement, analytics: AnalyticsSink = { track: jest.fn() }) {
  const result = await render(<CoreUIProvider analytics={analytics}>{ui}</CoreUIProvider>);
  return { ...result, analytics };
}

/** The flattened style of a host element. */
export function styleOf(element: { props: { style?: unknown } }): Record<string, unknown> {
  const flat = (s: unknown): Record<string, unknown> =>
    Array.isArray(s) ? Object.assign({}, ...s.map(flat)) : ((s as Record<string, unknown>) ?? {});
  return flat(element.props.style);
}

type JsonNode = { type: string; props: Record<string, unknown>; children: (JsonNode | string)[] | null };

// the font families of the icon fonts the app draws with
const ICON_FONTS = new Set(['lucide', 'feather', 'ionicons', 'material-community', 'material']);

/** The font, glyph, colour and pixel size of each drawn font icon on screen, in order. */
export function drawnIconGlyphs(): { font: string; glyph: string; color: unknown; size: unknown }[] {
  const out: { font: string; glyph: string; color: unknown; size: unknown }[] = [];
  const walk = (node: JsonNode | JsonNode[] | string | null) => {
    if (!node || typeof node === 'string') return;
    if (Array.isArray(node)) return node.forEach(walk);
    const style = styleOf(node);
    if (node.type === 'Text' && ICON_FONTS.has(String(style.fontFamily))) {
      const glyph = (node.children ?? []).filter((c): c is string => typeof c === 'string').join('');
      out.push({ font: String(style.fontFamily), glyph, color: style.color, size: style.fontSize });
      return;
    }
    node.children?.forEach(walk);
  };
  walk(screen.toJSON() as JsonNode | JsonNode[] | null);
  return out;
}

/** The colour and pixel size of each drawn icon on screen, in order. */
export function drawnIcons(): { color: unknown; size: unknown }[] {
  return drawnIconGlyphs().map(({ color, size }) => ({ color, size }));
}
