export { CsatDialog } from './CsatDialog';
export { isCsatEligible } from './csatEligibility';
export { csatCatalogueFlagSchema } from './schemas';
export type { CsatEntry, CsatRatingOption } from './schemas';
