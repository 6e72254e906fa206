/*
 * Draws one recommendation as a memoised row, turning its fields into the props of an outlined
 * list item: picture or icon, critical indicator and chevron.
 */
import { ListItem, XStack } from '@velmora/mobile-ui';
import { memo, useMemo } from 'react';

import type { RecoState } from '@/core/services';

export const RECO_LIST_ITEM_ID = 'reco_list_item';

export type RecoListItemProps = {
  id: string;
  title?: string;
  subtitle?: string;
  iconUrl?: string;
  iconName?: string;
  state: RecoState;
  /**
   * Has no effect once state is RESOLVED: a critical recommendation that is done shows no
   * indicator.
   */
  isCritical?: boolean;
  isFirst?: boolean;
  isLast?: boolean;
  onPress?: () => void;
};

/** One recommendation as an outlined row; the rows of a section join into one block. */
export const RecoListItem = memo(function RecoListItem({
  id,
  title,
  subtitle,
  iconUrl,
  iconName,
  state,
  isCritical = false,
  isFirst,
  isLast,
  onPress,
}: RecoListItemProps) {
  const trackingInfo = useMemo(() => ({ reco_id: id }), [id]);
  // The object stays the same between renders while iconUrl does. An empty iconUrl counts as no
  // image, and iconName is handed to the row only in that case.
  const assetSource = useMemo(() => (iconUrl ? { uri: iconUrl } : undefined), [iconUrl]);
  return (
    <XStack px="$page" testID={`${RECO_LIST_ITEM_ID}.${id}`}>
      <ListItem.Outlined
        id={RECO_LIST_ITEM_ID}
        trackingInfo={trackingInfo}
        title={title}
        subtitle={subtitle}
        assetSource={assetSource}
        icon={assetSource ? undefined : iconName}
        showIndicator={isCritical && state !== 'RESOLVED'}
        hideChevron={!onPress}
        isFirst={isFirst}
        isLast={isLast}
        onPress={onPress}
      />
    </XStack>
  );
});
