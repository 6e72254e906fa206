import type { ReactElement } from 'react';

/** The sections the server can order on the overview. */
export const OVERVIEW_SECTION_IDS = [
  'CatchUpSection',
  'CombinedCompleteSetupAndTodosSection',
  'ProtectedAssetsSection',
  'ProtectMembersSection',
  'InsuranceSection',
  'BannerSection',
] as const;

export type OverviewSectionId = (typeof OVERVIEW_SECTION_IDS)[number];

/** The members that "overview_screen_shown" carries beside `is_shown_by_section_key`. */
export type SectionTrackingMembers = {
  catch_up_section?: unknown;
  complete_setup_section?: unknown;
  todos_section?: unknown;
  protected_assets_section?: unknown;
  protect_members_section?: unknown;
  banner_section?: unknown;
};

export type SectionTrackingInfo = SectionTrackingMembers & {
  is_shown_by_section_key: Partial<Record<OverviewSectionId, true>>;
};

export type BuiltSection = {
  /** Nothing: the section is skipped even when listed. */
  element: ReactElement | null;
  tracking: SectionTrackingMembers;
};

/** A hook: it runs on every render of the overview, listed or not. */
export type SectionBuilder = () => BuiltSection;

const builders = new Map<OverviewSectionId, SectionBuilder>();
let sealed = false;

/**
 * The builders by section id. They are hooks called in a fixed order, so the set is closed once the
 * overview first renders.
 */
export const overviewSectionRegistry = {
  register(id: OverviewSectionId, builder: SectionBuilder): void {
    if (sealed) throw new Error(`Overview section ${id} registered after the overview rendered`);
    builders.set(id, builder);
  },
  /** The registered builders in the fixed id order; seals the registry. */
  builders(): readonly (readonly [OverviewSectionId, SectionBuilder])[] {
    sealed = true;
    return OVERVIEW_SECTION_IDS.flatMap((id) => {
      const builder = builders.get(id);
      return builder ? [[id, builder] as const] : [];
    });
  },
  has(id: string): id is OverviewSectionId {
    return builders.has(id as OverviewSectionId);
  },
};
