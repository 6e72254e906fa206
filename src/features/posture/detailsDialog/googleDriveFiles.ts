import { ownValue } from '@velmora/mobile-ui';

import type { Reco, RecoStatusGroup } from '@/core/services';

export type DriveFileRow = { id: string; name: string; type: string };

export const SHOWN_FILE_ROWS = 3;
const FILES_CATEGORY = 'files';

/** The exposed files of the pending group, in order; unknown ids and nameless files are left out. */
export function driveFileRows(
  pending: RecoStatusGroup | undefined,
  recoById: Record<string, Reco> | undefined,
): DriveFileRow[] {
  const ids = pending?.categories.find((category) => category.key === FILES_CATEGORY)?.reco_ids ?? [];
  return ids.flatMap((id) => {
    const reco = ownValue(recoById, id);
    if (!reco) return [];
    const name = reco.primary_info || reco.title || '';
    return name ? [{ id, name, type: reco.secondary_info ?? '' }] : [];
  });
}
