/*
 * Picks the singular or plural of an English word for a count, keeping the word's letter case.
 */
import { isOwnKey } from '@velmora/mobile-ui';

// A small English pluraliser: irregular and unchanging words, then the common suffix rules.

const IRREGULAR: Record<string, string> = {
  person: 'people',
  child: 'children',
  man: 'men',
  woman: 'women',
  mouse: 'mice',
  foot: 'feet',
  tooth: 'teeth',
  goose: 'geese',
};

const UNCHANGING = new Set([
  'data',
  'equipment',
  'information',
  'news',
  'series',
  'species',
  'sheep',
  'fish',
  'deer',
  'feedback',
  'software',
  'hardware',
]);

function matchCase(source: string, word: string): string {
  // The second test needs a real letter: a digit equals its own upper case but also its lower
  // case. "PERSON" gives "PEOPLE", "Person" gives "People".
  if (source === source.toUpperCase() && source !== source.toLowerCase()) return word.toUpperCase();
  if (source[0] && source[0] === source[0].toUpperCase()) return word[0].toUpperCase() + word.slice(1);
  return word;
}

export function pluralWord(word: string): string {
  const lower = word.toLowerCase();
  if (UNCHANGING.has(lower)) return word;
  if (isOwnKey(IRREGULAR, lower)) return matchCase(word, IRREGULAR[lower]);
  // A word already plural, such as "mice", must stop here or the last rule would make it "mices".
  if (Object.values(IRREGULAR).includes(lower)) return word;
  // Only the last letter sets the ending's case: "CITY" gives "CIT" + "IES", while "day" has a
  // vowel before the y and becomes "days".
  if (/[^aeiou]y$/i.test(word)) return `${word.slice(0, -1)}${matchCase(word.slice(-1), 'ies')}`;
  if (/(s|x|z|ch|sh)$/i.test(word)) return `${word}${matchCase(word.slice(-1), 'es')}`;
  // "knife" and "wolf" become "knives" and "wolves"; the double f keeps "giraffe" out.
  if (/(?:[^f]fe|[lr]f)$/i.test(word)) {
    const stem = word.replace(/fe?$/i, '');
    return `${stem}${matchCase(word.slice(-1), 'ves')}`;
  }
  return `${word}${matchCase(word.slice(-1), 's')}`;
}

/** The word for `count` (singular for exactly 1), after the count and a blank when `inclusive`. */
export function pluralize(word: unknown, count: unknown, inclusive?: unknown): string {
  if (typeof word !== 'string') throw new TypeError('pluralize needs a word');
  const n = Number(count);
  // -1 is singular too; 0, fractions and counts that are not numbers take the plural.
  const form = n === 1 || n === -1 ? word : pluralWord(word);
  return inclusive === true ? `${count} ${form}` : form;
}
