import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { z } from 'zod';

import { record, text } from '@/core/schemas';

import type { EmailAlertDetails } from '../timeline';

dayjs.extend(localizedFormat);

const CATEGORY_PREFIX = 'CATEGORY_';

const ruleSchema = z.looseObject({
  name: text,
  reason: text,
  matching_labels: z.looseObject({ value: record }).optional().catch(undefined),
});
type Rule = z.output<typeof ruleSchema>;

export type EmailAlertContext = EmailAlertDetails & {
  folder: string;
  isInbox: boolean;
  displayDate?: string;
};

const startCase = (text: string) =>
  text
    .split(/[\s_-]+/)
    .filter(Boolean)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');

/** The alert's fields, plus the folder its category label names and its date as shown. */
export function emailAlertContext(details: EmailAlertDetails): EmailAlertContext {
  const category = details.labels?.find((label) => label.startsWith(CATEGORY_PREFIX));
  const name = category?.slice(CATEGORY_PREFIX.length).toLowerCase() || 'inbox';
  return {
    ...details,
    folder: startCase(name),
    isInbox: name === 'inbox',
    displayDate: typeof details.date === 'number' ? dayjs.unix(details.date).format('LLL') : undefined,
  };
}

function rulesOf(details: EmailAlertDetails): Rule[] {
  return (details.rules ?? []).map((rule) => ruleSchema.catch({}).parse(rule));
}

/** Distinct rule names in the order they first appear, and the first rule's reason. */
export function ruleSummary(details: EmailAlertDetails): { names: string[]; reason?: string } {
  const rules = rulesOf(details);
  const names = [...new Set(rules.flatMap((rule) => (rule.name ? [rule.name] : [])))];
  return { names, reason: rules[0]?.reason };
}

/** The labels to take off, rule by rule; absent without rules. Throws for a rule without labels. */
export function labelsToRemove(details: EmailAlertDetails): string[] | undefined {
  if (!details.rules?.length) return undefined;
  return rulesOf(details).flatMap((rule) => {
    const value = rule.matching_labels?.value;
    if (!value) throw new Error('A rule has no matching labels');
    return Object.values(value).map(String);
  });
}
