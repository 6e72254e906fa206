type Part = string | null | undefined;

/** The non-empty parts joined with the separator; nothing when no part is left. */
export function concat(separator: string = ' ', ...parts: Part[]): string | undefined {
  const kept = parts.filter((part): part is string => typeof part === 'string' && part !== '');
  return kept.length ? kept.join(separator) : undefined;
}

export function toFullName(firstName?: Part, lastName?: Part): string | undefined {
  return concat(' ', firstName, lastName);
}

/** Two characters: the first two of a single word, else the first of each of the first two words. */
export function initials(...words: string[]): string {
  const list = words.flatMap((word) => word.split(/\s+/)).filter(Boolean);
  if (list.length === 1) return list[0].slice(0, 2);
  return list
    .slice(0, 2)
    .map((word) => word.charAt(0))
    .join('');
}

/** The digits of a text, in order: what a code field keeps of typed or pasted text. */
export function digitsOf(value: string): string {
  return value.replace(/\D/g, '');
}
