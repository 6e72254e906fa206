import dayjs from 'dayjs';

import { pluralize } from './pluralize';

/** A function that templates may call; it gets the evaluated arguments, left to right. */
export type TemplateFunction = (...args: unknown[]) => unknown;

/** Each piece starts with a capital; pieces are joined with single blanks whatever the separator. */
export function capitalize(text: unknown, separator: unknown = ' '): string {
  if (typeof text !== 'string') throw new TypeError('capitalize needs a text');
  const sep = typeof separator === 'string' ? separator : ' ';
  return text
    .split(sep)
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1))
    .join(' ');
}

/** Nothing for a value that is not a valid date. */
export function formatDate(value: unknown, format?: unknown): string | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const date = dayjs(value as string | number | Date);
  if (!date.isValid()) return undefined;
  return date.format(typeof format === 'string' ? format : undefined);
}

/** Nothing for a missing number. */
export function formatNumber(value: unknown, locale: unknown = 'en-US'): string | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const n = Number(value);
  if (Number.isNaN(n)) return undefined;
  return new Intl.NumberFormat(typeof locale === 'string' ? locale : 'en-US').format(n);
}

export const defaultTemplateFunctions: Record<string, TemplateFunction> = {
  capitalize,
  pluralize,
  formatDate,
  formatNumber,
};
