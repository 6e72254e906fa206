// The overview's built-in sections, registered when the section model is first loaded.
import { useInsuranceSectionComponent } from '../insurance/useInsuranceSectionComponent';
import { useBannerSectionComponent } from './banner/useBannerSectionComponent';
import { useCatchUpSectionComponent } from './catchUp/useCatchUpSectionComponent';
import { useProtectedAssetsSectionComponent } from './protectedAssets/useProtectedAssetsSectionComponent';
import { useProtectMembersSectionComponent } from './protectMembers/useProtectMembersSectionComponent';
import { type BuiltSection, overviewSectionRegistry } from './sectionRegistry';
import { useCombinedCompleteSetupAndTodosSection } from './todos/useCombinedCompleteSetupAndTodosSection';

/**
 * Runs on each render of useSections, even when the flags leave the banner out, because every
 * registered builder is called unconditionally. The element may therefore go unused while its
 * tracking is still merged into the shown event.
 */
function useBannerSection(): BuiltSection {
  const { BannerSection, trackingInfo } = useBannerSectionComponent();
  return { element: BannerSection, tracking: { banner_section: trackingInfo } };
}

/**
 * Two cards share one element, so the server can only list, order or switch them as a single id.
 * Their tracking stays under two keys, one for each half.
 */
function useCombinedSection(): BuiltSection {
  const built = useCombinedCompleteSetupAndTodosSection();
  return {
    element: built.CombinedCompleteSetupAndTodosSection,
    tracking: {
      complete_setup_section: built.completeSetupTrackingInfo,
      todos_section: built.todosSectionTrackingInfo,
    },
  };
}

// The id must match what the server puts in sectionPriorities and showSectionBySectionId, since
// pickSections skips an id that has no entry here. Registration order does not set the order on
// screen; sectionPriorities does.
overviewSectionRegistry.register('BannerSection', useBannerSection);
overviewSectionRegistry.register('CombinedCompleteSetupAndTodosSection', useCombinedSection);

/**
 * Tracking keys must differ between sections: useSections merges them with Object.assign, so a
 * repeated key would overwrite the earlier section's entry.
 */
function useProtectedAssetsSection(): BuiltSection {
  const { ProtectedAssetsSection, trackingInfo } = useProtectedAssetsSectionComponent();
  return { element: ProtectedAssetsSection, tracking: { protected_assets_section: trackingInfo } };
}

function useProtectMembersSection(): BuiltSection {
  const { ProtectMembersSection, trackingInfo } = useProtectMembersSectionComponent();
  return { element: ProtectMembersSection, tracking: { protect_members_section: trackingInfo } };
}

overviewSectionRegistry.register('ProtectedAssetsSection', useProtectedAssetsSection);
overviewSectionRegistry.register('ProtectMembersSection', useProtectMembersSection);

/**
 * With empty tracking this section adds no member of its own to the shown event. When picked, it
 * still appears there as InsuranceSection: true in is_shown_by_section_key.
 */
function useInsuranceSection(): BuiltSection {
  const { InsuranceSection } = useInsuranceSectionComponent();
  return { element: InsuranceSection, tracking: {} };
}

overviewSectionRegistry.register('InsuranceSection', useInsuranceSection);

function useCatchUpSection(): BuiltSection {
  const { CatchUpSection, trackingInfo } = useCatchUpSectionComponent();
  return { element: CatchUpSection, tracking: { catch_up_section: trackingInfo } };
}

// Registration has to happen while this module loads, before useSections first calls builders(),
// which seals the registry.
overviewSectionRegistry.register('CatchUpSection', useCatchUpSection);
