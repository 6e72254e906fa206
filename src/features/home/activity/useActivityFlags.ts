/*
 * Joins the screen's flags and the timeline's settings, so that useActivityScreen gets both from
 * one call.
 */
import { useFlag } from '@/core/flags';
import { activityTimelineSettingsFlagSchema } from '@/core/services';
import { useScreenFlags } from '@/screenkit';

import { type ActivityScreenFlags, activityScreenFlagsSchema } from './schemas';

/**
 * One shared object, so that absent settings give the same reference on every render.
 */
const NO_PARAMS: Record<string, unknown> = {};

/** The `Activity` screen flags of `home_stack` and the timeline's query parameters, parsed. */
export function useActivityFlags(): {
  screenFlags: ActivityScreenFlags;
  queryParams: Record<string, unknown>;
} {
  const screenFlags = useScreenFlags('home_stack', 'Activity', activityScreenFlagsSchema);
  const settings = useFlag('activity_timeline_settings', activityTimelineSettingsFlagSchema);
  return { screenFlags, queryParams: settings?.queryParams ?? NO_PARAMS };
}
