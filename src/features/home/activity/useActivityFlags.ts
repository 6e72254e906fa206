import { useMemo } from 'react';

import { useGlobalState } from '@/core/globalState';

import {
  type ActivityScreenFlags,
  activityScreenFlagsSchema,
  activityTimelineSettingsSchema,
} from './schemas';

const NO_PARAMS: Record<string, unknown> = {};

function recordAt(value: unknown, key: string): unknown {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[key] : undefined;
}

/**
 * The previous value while the new one has the same content: every sync brings fresh copies of the
 * flags, and the screen must not rebuild its chips, sections or query for an unchanged flag.
 */
function useSameContent<T>(value: T): T {
  const text = JSON.stringify(value) ?? '';
  // Keyed on the content, not on the copy.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => value, [text]);
}

/** The `Activity` screen flags of `home_stack` and the timeline's query parameters, parsed. */
export function useActivityFlags(): {
  screenFlags: ActivityScreenFlags;
  queryParams: Record<string, unknown>;
} {
  const { flags } = useGlobalState();
  const rawScreenFlags = useSameContent(recordAt(recordAt(flags, 'home_stack'), 'Activity') ?? {});
  const rawSettings = useSameContent(recordAt(flags, 'activity_timeline_settings') ?? {});
  const screenFlags = useMemo(() => activityScreenFlagsSchema.parse(rawScreenFlags), [rawScreenFlags]);
  const queryParams = useMemo(
    () => activityTimelineSettingsSchema.parse(rawSettings).queryParams ?? NO_PARAMS,
    [rawSettings],
  );
  return { screenFlags, queryParams };
}
