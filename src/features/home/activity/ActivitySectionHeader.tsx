/*
 * Shows a section's label as a small title, set closer to its rows below.
 */
import { Text } from '@velmora/mobile-ui';

export type ActivitySectionHeaderProps = { label: string; testID?: string };

export function ActivitySectionHeader({ label, testID }: ActivitySectionHeaderProps) {
  return (
    <Text titleXSmall mt="$6" mb="$1" testID={testID}>
      {label}
    </Text>
  );
}
