/*
 * Lays out detail rows and picks a cell for each item by what the item carries. The order of the
 * checks is the rule: avatars win over a link, a link over a masked value, and plain text comes
 * last.
 */
import { Box, XStack, YStack } from '@velmora/mobile-ui';

import { LabelAvatarList, LabelContent, LabelLink, MaskedLabelContent } from './cells';
import type { DetailedInfoItem } from './schemas';

export type DetailedInfoSectionConfig = { moreThanMaxImagesImgUrl?: string };

function Cell({ item, config }: { item: DetailedInfoItem; config?: DetailedInfoSectionConfig }) {
  if (item.sharedWithAvatars) {
    return (
      <LabelAvatarList
        label={item.label}
        avatars={item.sharedWithAvatars}
        moreThanMaxImagesImgUrl={config?.moreThanMaxImagesImgUrl}
      />
    );
  }
  // Comes after the avatars, which do not need content; the kinds below all show it.
  if (!item.content) return null;
  if (item.url) return <LabelLink label={item.label} content={item.content} url={item.url} />;
  if (item.isMasked) {
    const revealed = item.unmaskedContent;
    return (
      <MaskedLabelContent
        label={item.label}
        content={item.content}
        allowLineOverflow
        getRevealedValue={() => revealed}
      />
    );
  }
  return <LabelContent label={item.label} content={item.content} allowLineOverflow />;
}

/**
 * One item with content is enough to draw the row. Avatars do not count here, so a row of avatars
 * alone needs content on one of its items.
 */
const isDrawn = (row: DetailedInfoItem[]) => row.some((item) => Boolean(item.content));

/** Detail rows of side-by-side cells, thin dividers between them. */
export function DetailedInfoSection({
  detailedInfo,
  config,
}: {
  detailedInfo: DetailedInfoItem[][];
  config?: DetailedInfoSectionConfig;
}) {
  // The divider goes by position in the full list, skipped rows included: with two rows and the
  // second empty, the first still has its line.
  return (
    <YStack testID="detailed_info_section">
      {detailedInfo.map((row, index) =>
        isDrawn(row) ? (
          <Box
            key={index}
            py="$3"
            borderBottomWidth={index < detailedInfo.length - 1 ? 1 : 0}
            borderColor="$border"
            testID="detailed_info_section.row"
          >
            <XStack gap="$3">
              {row.map((item, at) => (
                <Cell key={at} item={item} config={config} />
              ))}
            </XStack>
          </Box>
        ) : null,
      )}
    </YStack>
  );
}
