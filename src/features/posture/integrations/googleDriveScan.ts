import type { QueryClient } from '@tanstack/react-query';

import { FLAT_RECOS_QUERY_KEY } from '@/core/query';
import { recoService } from '@/core/services';

import { googleDriveService } from './integrationServices';

/** What the scan banner hands a task's poll. */
export type PollContext = { queryClient: QueryClient };

/** Nothing while the task runs; true when it ended clean, false with findings. */
export type PollAnswer = boolean | undefined;

export type PersistentBannerTaskConfig = { onPoll: (context: PollContext) => Promise<PollAnswer> };

const FILES_CATEGORY = 'files';

/**
 * The Drive scan: running while the server says so, then clean unless shared files are pending.
 * A failed recommendations read throws, so it counts as a poll error and never as a clean Drive.
 */
export function createGoogleDriveScanConfig(): PersistentBannerTaskConfig {
  return {
    async onPoll({ queryClient }) {
      const status = await googleDriveService.scanStatus();
      if (status.isFail || status.data.active) return undefined;
      const recos = await recoService.get.categorizedFlat();
      if (recos.isFail) throw new Error('The recommendations could not be read after the Drive scan');
      // the results dialog reads the cached list: it must hold what this answer is based on
      queryClient.setQueryData([FLAT_RECOS_QUERY_KEY], recos.data);
      const files = recos.data.pending?.categories.find((category) => category.key === FILES_CATEGORY);
      return (files?.reco_count ?? 0) === 0;
    },
  };
}
