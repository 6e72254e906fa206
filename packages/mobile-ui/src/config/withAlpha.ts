const HEX = /^#([0-9a-f]{6}|[0-9a-f]{8})$/i;
const RGB = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)/i;

function channels(colour: string): [number, number, number] | null {
  if (colour.startsWith('#')) {
    const hex = colour.length === 4 ? `#${[...colour.slice(1)].map((d) => d + d).join('')}` : colour;
    // digits are checked so a malformed code is returned unchanged instead of yielding NaN
    if (!HEX.test(hex)) return null;
    return [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)) as [number, number, number];
  }
  const m = RGB.exec(colour);
  return m ? [Number(m[1]), Number(m[2]), Number(m[3])] : null;
}

/** The colour as "rgba(r, g, b, alpha)"; a colour it cannot read (a name, hsl) comes back unchanged. */
export function withAlpha(colour: string, alpha: number): string {
  const rgb = channels(colour);
  if (!rgb) return colour;
  return `rgba(${rgb.join(', ')}, ${alpha})`;
}
