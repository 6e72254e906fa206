/*
 * Turns a device's items into section rows and tells whether all of them are done. On this phone
 * an open item is joined by id to its recommendation, whose action gives the row its label and
 * press; on another device the row only shows the item's own label.
 */
import { useMemo } from 'react';

import type { PostureDeviceItem, Reco } from '@/core/services';

import { useRecoActionHandler, useRecoInteractedTracking } from '../../recommendations';
import type { SectionItem } from './schemas';

const SOURCE = 'device_details';

export type UseDeviceItemsOptions = {
  deviceItems: PostureDeviceItem[];
  isCurrentDevice: boolean;
  recommendations: Reco[];
};

/** The server's checks of a device; on this phone an open one carries its first reco's action. */
export function useDeviceItems({ deviceItems, isCurrentDevice, recommendations }: UseDeviceItemsOptions) {
  const { trackRecoInteracted } = useRecoInteractedTracking(SOURCE);
  const { handleRecoAction } = useRecoActionHandler({ source: SOURCE });

  return useMemo(() => {
    const recoById = new Map(recommendations.map((reco) => [reco.id, reco]));
    const deviceItemsSectionItems = deviceItems.map((item): SectionItem => {
      const row: SectionItem = { title: item.title ?? '', state: item.state };
      if (!isCurrentDevice) return { ...row, ctaLabel: item.label };
      // Only the first id is tried. With `reco_ids` of ['a', 'b'] and only 'b' among the
      // recommendations, the row stays plain, without label or handler.
      const firstId = item.reco_ids?.[0];
      const reco = item.state === 'open' && firstId !== undefined ? recoById.get(firstId) : undefined;
      if (!reco) return row;
      return {
        ...row,
        ctaLabel: reco.action?.label,
        // The interaction is tracked before the action starts, so it is recorded whatever the
        // action's result.
        onPress: () => {
          trackRecoInteracted(reco);
          void handleRecoAction(reco);
        },
      };
    });
    return {
      deviceItemsSectionItems,
      isAllItemsResolved: deviceItems.every((item) => item.state === 'done'),
    };
  }, [deviceItems, isCurrentDevice, recommendations, trackRecoInteracted, handleRecoAction]);
}
