import { useMemo } from 'react';

import { useConfig } from '@/core/globalState';
import { isRecord } from '@/core/schemas';
import type { TemplateContext } from '@/screenkit';

/** What funnel texts may name: the account's e-mail and the leak lists by monitored value. */
export type FunnelTemplateContext = TemplateContext & {
  email?: string;
  monitoredEmails: string[];
  leaksFound: number;
};

export function funnelTemplateContextOf(leakData: unknown, email: unknown): FunnelTemplateContext {
  const data = isRecord(leakData) ? leakData : {};
  const leaksFound = Object.values(data).reduce<number>(
    (sum, list) => sum + (Array.isArray(list) ? list.length : 0),
    0,
  );
  return {
    ...(typeof email === 'string' && { email }),
    monitoredEmails: Object.keys(data),
    leaksFound,
  };
}

/** Recomputed only when the leak lists or the account's e-mail change. */
export function useFunnelTemplateContext(): FunnelTemplateContext {
  const leakData = useConfig((config) => (isRecord(config.leaks) ? config.leaks.data : undefined));
  const email = useConfig((config) => config.settings?.account?.email);
  return useMemo(() => funnelTemplateContextOf(leakData, email), [leakData, email]);
}
