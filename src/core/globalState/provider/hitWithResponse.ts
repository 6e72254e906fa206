import { Api, hitResponseHandler } from '@/core/api';
import type { ConfigData } from '@/core/config';
import { emitter } from '@/core/events';

import type { AfterHook, GlobalStateRuntime } from './GlobalStateRuntime';
import type { ConfigReadyEvent } from '../StateChangePayload';

/**
 * One sync: the hit, its commands, the after-hook, then the global state takes the new
 * configuration before "configReady" announces it. Failures reach the caller.
 */
export async function hitWithResponse(
  runtime: GlobalStateRuntime,
  action: string,
  payload: Record<string, unknown>,
  afterHook?: AfterHook,
): Promise<ConfigData> {
  const prevConfig = stripLoading(runtime.getConfigCopy());
  const reply = await Api.hit(action, payload);
  const config = await hitResponseHandler(reply);
  if (afterHook) await afterHook(config);
  // A root mounted since (the app's view rebuilt in the same process) runs its own start-up; an
  // old sync announcing "configReady" there would mark it ready before its own sync.
  if (runtime.isUnmounted()) return config;
  runtime.setConfigCopy(() => ({ ...config, loading: false }));
  const event: ConfigReadyEvent = { source: action, config, prevConfig };
  emitter.emit('configReady', event);
  return config;
}

function stripLoading(state: ReturnType<GlobalStateRuntime['getConfigCopy']>): ConfigData {
  const { loading: _loading, ...config } = state;
  return config;
}
