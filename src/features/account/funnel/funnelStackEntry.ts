import type { ConfigData } from '@/core/config';
import { isPlainRecord } from '@/core/config';

/** A funnel screen's entry in the flags of a configuration (the one a sync brought, say). */
export function funnelStackEntry(config: ConfigData | undefined, name: string): Record<string, unknown> {
  const stack = config?.flags?.funnel_stack;
  const entry = isPlainRecord(stack) ? stack[name] : undefined;
  return isPlainRecord(entry) ? entry : {};
}
