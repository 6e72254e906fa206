/*
 * Reads the add dialog's flags through its schema, so its callers share one typed source.
 */
import { useScreenFlags } from '@/screenkit';

import { addMonitorableAssetDialogFlagsSchema } from './schemas';

export function useAddMonitorableAssetDialogFlags() {
  return useScreenFlags('home_stack', 'AddMonitorableAssetDialog', addMonitorableAssetDialogFlagsSchema);
}
