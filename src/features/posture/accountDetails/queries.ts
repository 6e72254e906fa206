/*
 * Builds the key and fetch function for each of the three queries behind the account page. Every
 * key begins with its own constant and then the account id, so a cached entry can be addressed for
 * one account or, by the constant alone, for all of them.
 */
import { accountPostureService, type AccountItemsReply, type ServiceConnection } from '@/core/services';
import { runQueryFn } from '@/core/query';

export const ACCOUNT_QUERY_KEY = 'ACCOUNT';
export const SCON_ITEMS_QUERY_KEY = 'SCON_ITEMS_QUERY_KEY';
export const RELATED_ACCOUNTS_QUERY_KEY = 'RELATED_ACCOUNTS_QUERY_KEY';

export const accountQuery = (sconId: string) => ({
  queryKey: [ACCOUNT_QUERY_KEY, sconId] as const,
  queryFn: (): Promise<ServiceConnection> => runQueryFn(() => accountPostureService.get.account(sconId)),
});

export const sconItemsQuery = (sconId: string) => ({
  queryKey: [SCON_ITEMS_QUERY_KEY, sconId] as const,
  queryFn: (): Promise<AccountItemsReply> => runQueryFn(() => accountPostureService.get.items(sconId)),
});

/**
 * Category and domain shape the reply, so they are part of the key: a change in either is a
 * separate entry.
 */
export const relatedAccountsQuery = (sconId: string, category?: string, primaryDomain?: string) => ({
  queryKey: [RELATED_ACCOUNTS_QUERY_KEY, sconId, category, primaryDomain] as const,
  queryFn: (): Promise<ServiceConnection[]> =>
    runQueryFn(() => accountPostureService.get.relatedAccounts({ sconId, category, primaryDomain })),
});
