export { AccountDetailsScreen } from './AccountDetailsScreen';
export { ACCOUNT_QUERY_KEY, RELATED_ACCOUNTS_QUERY_KEY, SCON_ITEMS_QUERY_KEY } from './queries';
export { ItemStateIndicator } from './sections';
export { useAccountDetailsScreen } from './useAccountDetailsScreen';
export { usePostureAccount } from './usePostureAccount';
export type { PostureAccount } from './usePostureAccount';
