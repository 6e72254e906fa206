/*
 * Draws `length` marks in a centred row, a 20 by 6 bar at `active` and half-opaque 6 by 6 dots
 * elsewhere.
 */
import { XStack, YStack } from '@velmora/mobile-ui';

export type PaginationProps = {
  length: number;
  /**
   * Counted from 0; with `length` 3, an `active` of 3 gives three dots and no bar.
   */
  active: number;
  activeColor?: string;
  color?: string;
  _box?: Record<string, unknown>;
};

/** Page marks: a bar for the current page, dots for the others. */
export function Pagination({
  length,
  active,
  activeColor = '$foreground',
  color = '$mutedForeground',
  _box,
}: PaginationProps) {
  // A `length` of 0 or less leaves the row empty.
  return (
    <XStack justifyContent="center" alignItems="center" gap="$1" testID="pagination" {...(_box ?? {})}>
      {Array.from({ length: Math.max(0, length) }, (_, index) =>
        index === active ? (
          <YStack
            key={index}
            testID="pagination.active"
            width={20}
            height={6}
            borderRadius={3}
            bg={activeColor as never}
          />
        ) : (
          <YStack key={index} width={6} height={6} borderRadius={3} bg={color as never} opacity={0.5} />
        ),
      )}
    </XStack>
  );
}
