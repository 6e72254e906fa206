type GetOptions<D> = { defaultValue?: D };

/** True when the key is defined and is an own member of the record. */
export function isValidKey(record: unknown, key: PropertyKey | null | undefined): boolean {
  if (key === undefined || key === null) return false;
  if (typeof record !== 'object' || record === null) return false;
  return Object.prototype.hasOwnProperty.call(record, key);
}

/**
 * Reads one exact key (never a path). A present member is returned even when it holds nothing;
 * a missing one gives `defaultValue`; an absent record gives nothing.
 */
export function get<T extends object, K extends keyof T, D = undefined>(
  record: T | null | undefined,
  key: K | null | undefined,
  options?: GetOptions<D>,
): T[K] | D | undefined;
export function get<D = undefined>(
  record: unknown,
  key: PropertyKey | null | undefined,
  options?: GetOptions<D>,
): unknown;
export function get(record: unknown, key: PropertyKey | null | undefined, options: GetOptions<unknown> = {}) {
  if (record === undefined || record === null) return undefined;
  if (isValidKey(record, key)) return (record as Record<PropertyKey, unknown>)[key as PropertyKey];
  return options.defaultValue;
}
