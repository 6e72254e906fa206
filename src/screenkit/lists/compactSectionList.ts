import type { ListSection, MaybeSection } from './types';

/**
 * The sections that are records, each copied with its rows stripped of absent, null and false
 * entries; lets screens write their sections with conditions inline. The input is not changed.
 */
export function compactSectionList<Row>(sections: readonly MaybeSection<Row>[]): ListSection<Row>[] {
  const kept: ListSection<Row>[] = [];
  for (const section of sections) {
    if (typeof section !== 'object' || section === null) continue;
    if (!('data' in section) || section.data === undefined) {
      kept.push({ ...section } as ListSection<Row>);
      continue;
    }
    const data = section.data.filter((row): row is Row => row !== undefined && row !== null && row !== false);
    kept.push({ ...section, data });
  }
  return kept;
}
