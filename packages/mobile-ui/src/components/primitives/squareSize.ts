import { getToken } from '../../config/getToken';

/** Width and height at once: a `size` token gives its number, anything else is used as it is. */
export function squareSize(value: unknown): { width: number | string; height: number | string } | null {
  if (typeof value === 'number') return { width: value, height: value };
  if (typeof value !== 'string' || value === '') return null;
  const resolved = value.startsWith('$') ? getToken(value, 'size') : undefined;
  const out = resolved ?? value;
  return { width: out, height: out };
}
