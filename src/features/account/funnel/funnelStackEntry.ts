import type { ConfigData } from '@/core/config';
import { isRecord } from '@/core/schemas';

/** A funnel screen's entry in the flags of a configuration (the one a sync brought, say). */
export function funnelStackEntry(config: ConfigData | undefined, name: string): Record<string, unknown> {
  const stack = config?.flags?.funnel_stack;
  const entry = isRecord(stack) ? stack[name] : undefined;
  return isRecord(entry) ? entry : {};
}
