/**
 * Names from flags, replies, links and page messages are looked up with these, never with a plain
 * `record[name]` or `name in record`: "constructor" or "toString" would find what every object
 * inherits rather than an entry of the table.
 */

/** True when `key` names an entry of `record` itself. */
export function isOwnKey<T extends object>(
  record: T | null | undefined,
  key: PropertyKey | null | undefined,
): key is keyof T & string {
  return (
    record !== null &&
    record !== undefined &&
    key !== null &&
    key !== undefined &&
    Object.prototype.hasOwnProperty.call(record, key)
  );
}

/** The entry of `record` that `key` names, or nothing when the record has no such entry of its own. */
export function ownValue<T>(
  record: Readonly<Record<string, T>> | null | undefined,
  key: PropertyKey | null | undefined,
): T | undefined {
  return record && isOwnKey(record, key) ? record[key] : undefined;
}
