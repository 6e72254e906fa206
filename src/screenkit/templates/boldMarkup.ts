import { useMemo } from 'react';

export type TextPart = { isBold: boolean; text: string };

export const BOLD_MARKER = '**';
/** The fallback marker: a backslash followed by a double quote. */
export const BOLD_QUOTE_MARKER = '\\"';

/** Parts between markers alternate plain and bold; no result when the marker is absent or unbalanced. */
export function partifyByDelimiter(text: string, marker: string): TextPart[] | null {
  if (!text.includes(marker)) return null;
  const pieces = text.split(marker);
  // An even number of pieces means an odd number of markers: the walk ends inside a bold run.
  if (pieces.length % 2 === 0) return null;
  return pieces
    .map((piece, index) => ({ isBold: index % 2 === 1, text: piece }))
    .filter((part) => part.text !== '');
}

export function getPartifiedTextParts(text?: string | null): TextPart[] {
  const value = text ?? '';
  return (
    partifyByDelimiter(value, BOLD_MARKER) ??
    partifyByDelimiter(value, BOLD_QUOTE_MARKER) ?? [{ isBold: false, text: value }]
  );
}

export function usePartifyString(text?: string | null): { parts: TextPart[] } {
  return useMemo(() => ({ parts: getPartifiedTextParts(text) }), [text]);
}
