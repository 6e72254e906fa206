import type { ConfigData } from '@/core/config';
import { isPlainRecord } from '@/core/config';
import type { ActivityTimelineParams } from '@/core/services';

import type { GlobalStateRuntime } from './GlobalStateRuntime';

function record(value: unknown): Record<string, unknown> {
  return isPlainRecord(value) ? value : {};
}

/**
 * After a state change's commands: hand on the user tier token, then, for an active account,
 * refresh the server data so that "configReady" follows fresh data.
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

  const refreshes = runtime.refreshes();
  // The timeline's parameters as they stood before the hit.
  const params = record(record(prevConfig.flags).activity_timeline_settings).queryParams;
  void refreshes.activityTimeline(record(params) as ActivityTimelineParams).catch(() => undefined);
  await Promise.allSettled([
    refreshes.recos(),
    refreshes.posture(),
    refreshes.monitorableAssets(),
    refreshes.overviewGraphs(),
  ]);
}
