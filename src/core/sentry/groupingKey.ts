/** "name=…|code=…" for a value with a non-empty name and code; nothing otherwise. */
export function getGroupingKey(value: unknown): string | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { name, code } = value as { name?: unknown; code?: unknown };
  if (name === undefined || name === null || name === '') return undefined;
  if (code === undefined || code === null || code === '') return undefined;
  return `name=${String(name)}|code=${String(code)}`;
}
