/*
 * Placeholder shown until the sheet's content is ready; `_title` and `_box` override the default
 * styles, and leaving them undefined changes nothing.
 */
import { Spinner, Text, YStack } from '@velmora/mobile-ui';

import type { LoadingContent } from './DynamicContent';

/** A centred heading, when given, above a large spinner. */
export function LoadingDialogContent({ title, _title, _box }: LoadingContent) {
  return (
    <YStack alignItems="center" my="$8" gap="$4" testID="loading-dialog-content" {..._box}>
      {title ? (
        <Text title center {..._title}>
          {title}
        </Text>
      ) : null}
      <Spinner scale="lg" />
    </YStack>
  );
}
