/**
 * Turns a configured section order into the sections to draw and the place of the buttons.
 * Unusable input falls back to the default order, and `isDefaultLayout` tells whether the result
 * equals it.
 */
export const DEFAULT_SECTION_ORDER = ['asset', 'title', 'subtitle', 'actions'] as const;

export type SectionName = (typeof DEFAULT_SECTION_ORDER)[number];

export type SectionLayout = { actionsPlacement: 'bottom' | 'custom'; sections: SectionName[] };

const isSectionName = (value: unknown): value is SectionName =>
  (DEFAULT_SECTION_ORDER as readonly unknown[]).includes(value);

/** The configured order completed with the default one; buttons stay at the bottom unless placed inside. */
export function resolveSectionLayout(sectionOrder: unknown): SectionLayout {
  const configured: SectionName[] = [];
  if (Array.isArray(sectionOrder)) {
    for (const entry of sectionOrder)
      if (isSectionName(entry) && !configured.includes(entry)) configured.push(entry);
  }
  const full = [...configured, ...DEFAULT_SECTION_ORDER.filter((name) => !configured.includes(name))];
  // ['asset', 'actions', 'title'] puts the buttons inside, before the title; ['title', 'actions']
  // ends with them, which counts as the bottom.
  const custom = configured.includes('actions') && configured[configured.length - 1] !== 'actions';
  return custom
    ? { actionsPlacement: 'custom', sections: full }
    : { actionsPlacement: 'bottom', sections: full.filter((name) => name !== 'actions') };
}

export function isDefaultLayout(layout: SectionLayout): boolean {
  return (
    layout.actionsPlacement === 'bottom' &&
    layout.sections.length === 3 &&
    layout.sections.every((name, index) => name === DEFAULT_SECTION_ORDER[index])
  );
}
