/*
 * Turns the kinds of data a service holds into readable labels through `getHeldDataChipsLabels`
 * and shows each as a chip.
 */
import { Chip, XStack } from '@velmora/mobile-ui';
import { useMemo } from 'react';

import { getHeldDataChipsLabels } from '../../accounts';
import { AccountSection } from './AccountSection';

export type CollectedDataSectionProps = {
  title: string;
  subtitle?: string;
  heldData?: readonly string[];
  /**
   * Texts by kind of data, supplied by the caller.
   */
  heldDataLabels?: Readonly<Record<string, string>>;
};

/** A chip per kind of personal data the service holds, over as many lines as needed. */
export function CollectedDataSection({
  title,
  subtitle,
  heldData,
  heldDataLabels,
}: CollectedDataSectionProps) {
  // Recomputed only when either prop is a new object, so callers should pass stable references.
  const labels = useMemo(
    () => getHeldDataChipsLabels({ heldData, heldDataLabels }),
    [heldData, heldDataLabels],
  );
  // The index is part of the chip's key because two kinds may end up with the same label, and keys
  // must be unique among siblings.
  return (
    <AccountSection title={title} subtitle={subtitle}>
      <XStack flexWrap="wrap" gap="$2" testID="collected_data_section.chips">
        {labels.map((label, index) => (
          <Chip key={`${index}-${label}`} label={label} />
        ))}
      </XStack>
    </AccountSection>
  );
}
