import type { CsatEntry } from './schemas';

// Sources offered in this process; logout and reset leave them, so a chat ends with one question at most.
const shownSources = new Set<string>();

type CsatEntryLike = Pick<CsatEntry, 'enabled' | 'source'>;

/** The one reading of an entry's source, shared by the shown set, the events and eligibility. */
export function csatSourceOf(entry: CsatEntryLike | null | undefined): string {
  return entry?.source ?? '';
}

export function markCsatShown(entry: CsatEntryLike | null | undefined): void {
  shownSources.add(csatSourceOf(entry));
}

/** An entry is offered when enabled and its source has not been shown in this process. */
export function isCsatEligible(entry: CsatEntryLike | null | undefined): boolean {
  return entry?.enabled === true && !shownSources.has(csatSourceOf(entry));
}
