import { radius, size, space, type TokenScale, zIndex } from './tokens';
import { isOwnKey, ownValue } from '../utils/ownKey';

const scales: Record<TokenScale, Readonly<Record<string, number>>> = { space, size, radius, zIndex };

function isScale(name: string): name is TokenScale {
  return isOwnKey(scales, name);
}

/** The whole token set, by scale, as numbers. */
export function getTokens(): Record<TokenScale, Record<string, number>> {
  return {
    space: { ...space },
    size: { ...size },
    radius: { ...radius },
    zIndex: { ...zIndex },
  };
}

function lookup(scale: TokenScale, key: string): number | undefined {
  const table = scales[scale];
  return ownValue(table, key);
}

/**
 * A token's number: "$space.page", or "$page" with the scale "space". Numbers pass unchanged;
 * no value, or a name that stands in no scale, gives nothing.
 */
export function getToken(value: number | string | undefined | null, scale?: TokenScale): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number') return value;
  if (!value.startsWith('$')) return undefined;
  const name = value.slice(1);
  const dot = name.indexOf('.');
  if (dot > 0) {
    const qualifier = name.slice(0, dot);
    if (isScale(qualifier)) return lookup(qualifier, name.slice(dot + 1));
  }
  return scale ? lookup(scale, name) : undefined;
}
