export { DEFAULT_PLAN_NAME, getPlanDisplayName, usePlanInfo } from './plan/planInfo';
export { overviewSectionRegistry, OVERVIEW_SECTION_IDS } from './overview/sectionRegistry';
export type {
  BuiltSection,
  OverviewSectionId,
  SectionBuilder,
  SectionTrackingInfo,
  SectionTrackingMembers,
} from './overview/sectionRegistry';
export { SectionHeader } from './overview/SectionHeader';
export type { SectionHeaderProps } from './overview/SectionHeader';
