/**
 * Narrows away null and undefined; 0, false and an empty text still count as defined.
 */
export function isDefined<T>(value: T | null | undefined): value is T {
  return value !== undefined && value !== null;
}
