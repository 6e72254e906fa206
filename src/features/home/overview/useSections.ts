import type { ReactElement } from 'react';
import { useMemo } from 'react';
import { z } from 'zod';

import { record } from '@/core/schemas';
import { useScreenFlags } from '@/screenkit';

import { textList } from './schemas';
import {
  type BuiltSection,
  type OverviewSectionId,
  overviewSectionRegistry,
  type SectionTrackingInfo,
  type SectionTrackingMembers,
} from './sectionRegistry';
import './sections';

export type ShownSection = { name: OverviewSectionId; element: ReactElement };

const sectionFlagsSchema = z.looseObject({
  sectionPriorities: textList,
  showSectionBySectionId: record,
});

/** Picks the listed, switched-on sections that have an element, in the server's order. */
export function pickSections(
  built: ReadonlyMap<OverviewSectionId, BuiltSection>,
  sectionPriorities: readonly string[] | undefined,
  showSectionBySectionId: Record<string, unknown> | undefined,
): ShownSection[] {
  const shown: ShownSection[] = [];
  for (const id of sectionPriorities ?? []) {
    if (showSectionBySectionId?.[id] !== true) continue;
    if (!overviewSectionRegistry.has(id)) continue;
    const element = built.get(id)?.element;
    if (element) shown.push({ name: id, element });
  }
  return shown;
}

/** Every registered section built on each render, the shown ones and their joint tracking record. */
export function useSections(): { sections: ShownSection[]; trackingInfo: SectionTrackingInfo } {
  const { sectionPriorities, showSectionBySectionId } = useScreenFlags(
    'home_stack',
    'Overview',
    sectionFlagsSchema,
  );
  const built = new Map<OverviewSectionId, BuiltSection>();
  // The registry is sealed at the first call: the same hooks run in the same order every time.
  for (const [id, build] of overviewSectionRegistry.builders()) built.set(id, build());

  const sections = pickSections(built, sectionPriorities, showSectionBySectionId);
  const members: SectionTrackingMembers = {};
  for (const { tracking } of built.values()) Object.assign(members, tracking);
  const shownKey = sections.map((entry) => entry.name).join(',');
  const is_shown_by_section_key = useMemo(
    () =>
      Object.fromEntries(
        shownKey === '' ? [] : shownKey.split(',').map((id) => [id, true] as const),
      ) as SectionTrackingInfo['is_shown_by_section_key'],
    [shownKey],
  );
  return { sections, trackingInfo: { ...members, is_shown_by_section_key } };
}
