export { useWhitelist, whitelistFlagSchema } from './useWhitelist';
export type { WhitelistAlert, WhitelistAssetType, WhitelistRequest } from './useWhitelist';
export { useWhitelistSite } from './useWhitelistSite';
export type { WhitelistSiteRequest } from './useWhitelistSite';
export { useAllowListSheetHandlers } from './useAllowListSheetHandlers';
