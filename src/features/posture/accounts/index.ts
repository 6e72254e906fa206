export { AccountCard } from './AccountCard';
export type { AccountCardProps } from './AccountCard';
export {
  areChipMeasurementsComplete,
  chipLayoutReducer,
  decideChipLayout,
  INITIAL_CHIP_LAYOUT,
  usedChipRowWidth,
} from './chipLayout';
export type { ChipLayoutAction, ChipLayoutState } from './chipLayout';
export { CollectedDataChipsCardSection } from './CollectedDataChipsCardSection';
export { getHeldDataChipsLabels } from './getHeldDataChipsLabels';
export { accountItemSchema, accountsScreenFlagsSchema } from './schemas';
export type { AccountItem, AccountsScreenFlags } from './schemas';
export {
  AccountsFilterSection,
  AccountsSearchEmptyState,
  AccountsSearchInput,
  IntegrationsCard,
  TabDescription,
} from './AccountsParts';
export { AccountsTabPage } from './AccountsTabPage';
export {
  ALL_CATEGORY_ID,
  useAccountsSearch,
  useAccountsTabPage,
  useSectionCategories,
} from './useAccountsTabPage';
