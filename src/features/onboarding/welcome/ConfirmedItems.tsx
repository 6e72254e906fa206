/*
 * Parses a confirmation's configured items and draws the given list under its title. The schema
 * checks entry by entry, so its result is an array of well-formed items or undefined, and the
 * component draws what its caller has already filtered.
 */
import { StatusIndicator, Text, Title, XStack, YStack } from '@velmora/mobile-ui';
import type { ComponentProps } from 'react';
import { z } from 'zod';

import { text } from '@/core/schemas';

import type { SetupConfirmationItem } from './resolveVisibleItems';

const itemSchema = z.looseObject({ id: text, label: text, featureKey: text });

/** A confirmation's items: a bad entry drops only itself; no list at all stays absent. */
export const confirmationItemsSchema = z
  .array(z.unknown())
  .transform((entries) =>
    entries.flatMap((entry) => {
      // A bare number such as 5 fails the object schema and yields an empty array, which flatMap
      // flattens away.
      const parsed = itemSchema.safeParse(entry);
      return parsed.success ? [parsed.data] : [];
    }),
  )
  .optional()
  .catch(undefined);

type IndicatorProps = ComponentProps<typeof StatusIndicator>;

/** The confirmed items under their title, each with a success mark. */
export function ConfirmedItems({
  title,
  items,
  indicator,
}: {
  title?: string;
  items: SetupConfirmationItem[];
  /**
   * Spread after the success type, so a configured `type` replaces it.
   */
  indicator?: Record<string, unknown>;
}) {
  // Returning early drops the title too, so no heading stands over nothing.
  if (items.length === 0) return null;
  return (
    <YStack alignSelf="stretch" gap="$3" pt="$4" testID="setup_confirmation.list">
      {title ? <Title sm>{title}</Title> : null}
      {items.map((item, index) => (
        <XStack key={item.id ?? index} gap="$3" alignItems="center">
          <StatusIndicator type="success" {...(indicator as Partial<IndicatorProps> | undefined)} />
          <Text bodyLarge fontWeight="500">
            {item.label}
          </Text>
        </XStack>
      ))}
    </YStack>
  );
}
