import { z } from 'zod';

import { useFlag } from '@/core/flags';

/** The flag `sc_settings`: whether attended leaks move to the archive. */
export const scSettingsFlagSchema = z.looseObject({ withArchive: z.boolean().optional() }).optional();

export function useWithArchive(): boolean {
  return useFlag('sc_settings', scSettingsFlagSchema)?.withArchive === true;
}
