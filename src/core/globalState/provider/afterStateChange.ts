import type { ConfigData } from '@/core/config';
import { type SyncRefresher, syncRefreshers } from '@/core/query';
import { isRecord } from '@/core/schemas';

import type { GlobalStateRuntime } from './GlobalStateRuntime';

function record(value: unknown): Record<string, unknown> {
  return isRecord(value) ? value : {};
}

/**
 * After a state change's commands: hand on the user tier token, then, for an active account,
 * run the registered refreshes so that "configReady" follows fresh data.
 */
export async function afterStateChange(
  runtime: GlobalStateRuntime,
  prevConfig: ConfigData,
  config: ConfigData,
): Promise<void> {
  const settings = record(config.settings);
  const userTierToken = record(settings.call_protection).user_tier_token;
  if (typeof userTierToken === 'string' && userTierToken !== '') {
    void runtime.updateUserTierToken(userTierToken).catch(() => undefined);
  }
  if (record(settings.account).active !== true) return;

  const context = { queryClient: runtime.queryClient, prevConfig };
  // A refresh does not fail the sync, not even by throwing before its promise exists.
  const start = (refresher: SyncRefresher) => Promise.resolve().then(() => refresher.run(context));
  const refreshers = syncRefreshers();
  for (const refresher of refreshers) {
    if (refresher.detached) void start(refresher).catch(() => undefined);
  }
  await Promise.allSettled(refreshers.filter((refresher) => !refresher.detached).map(start));
}
