export { useWhitelist } from './useWhitelist';
export type { WhitelistAlert, WhitelistAssetType, WhitelistRequest } from './useWhitelist';
export { useAllowListSheetHandlers } from './useAllowListSheetHandlers';
