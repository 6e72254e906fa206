import { Box } from '@velmora/mobile-ui';

/** A 1-pixel line in the divider colour. */
export function ActivityListItemSeparator() {
  return <Box height={1} bg="$borderColor" />;
}

/** The same line within the page's side margins. */
export function PaddedActivityListItemSeparator() {
  return (
    <Box px="$page">
      <ActivityListItemSeparator />
    </Box>
  );
}
