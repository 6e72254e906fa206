import { isAxiosError } from 'axios';
import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { z } from 'zod';

import { Analytics } from '@/core/analytics';

import { Config } from '@/core/config';
import { useConfig, useGlobalActions } from '@/core/globalState';
import { isRecord } from '@/core/schemas';

import { ProtectionApi } from '../api';

/** `settings.protection`: switch key ("net", "emails", "hibp") to value. */
export type ProtectionSettings = Record<string, unknown>;

const protectionSchema = z.record(z.string(), z.unknown()).catch({});
const NONE: ProtectionSettings = {};

export type ProtectionChange = (key: string, value: unknown) => void;

/** What a failed save reports: the server's error body, else the failure's message; never the request. */
function failureOf(error: unknown): unknown {
  if (isAxiosError(error) && error.response !== undefined) {
    const body: unknown = error.response.data;
    if (isRecord(body)) return body;
  }
  return error instanceof Error ? error.message : String(error);
}

async function save(
  change: ProtectionSettings,
  reloadConfig: (source: string) => Promise<void>,
): Promise<void> {
  Analytics.track('settings_protection_save_start', change);
  try {
    // every reader sees the value before the server answers; a failure does not undo it
    await Config.set({ settings: { protection: change } }, 'merge');
    const [reply] = await Promise.all([
      ProtectionApi.setProtectionSettings(change, 'update'),
      reloadConfig('setProtectionSettings'),
    ]);
    Analytics.track('settings_protection_save_success', reply);
  } catch (error) {
    Analytics.track('settings_protection_save_failed', { error: failureOf(error) });
  }
}

/**
 * The whole `protection` record and a debounced save. The debounce runs per key: within a burst
 * each key's last value is saved, so changing two switches quickly loses neither.
 */
export function useProtectionSettings(debounceMs = 200): {
  protection: ProtectionSettings;
  onChange: ProtectionChange;
} {
  const raw = useConfig((config) => config.settings?.protection);
  const protection = useMemo(() => (raw === undefined ? NONE : protectionSchema.parse(raw)), [raw]);
  const { reloadConfig } = useGlobalActions();
  const latest = useRef(reloadConfig);
  useLayoutEffect(() => {
    latest.current = reloadConfig;
  });
  // the timers outlive the screen: a change made just before leaving it is still saved
  const timers = useRef(new Map<string, ReturnType<typeof setTimeout>>());

  const onChange = useCallback<ProtectionChange>(
    (key, value) => {
      const waiting = timers.current;
      const earlier = waiting.get(key);
      if (earlier !== undefined) clearTimeout(earlier);
      waiting.set(
        key,
        setTimeout(() => {
          waiting.delete(key);
          void save({ [key]: value }, latest.current);
        }, debounceMs),
      );
    },
    [debounceMs],
  );

  return { protection, onChange };
}

/** One switch of `settings.protection` (absent when unset) and the save of any switch. */
export function useProtectionSetting(
  key: string,
  debounceMs = 200,
): { state: unknown; onChange: ProtectionChange } {
  const { protection, onChange } = useProtectionSettings(debounceMs);
  return { state: protection[key], onChange };
}

export default useProtectionSettings;
