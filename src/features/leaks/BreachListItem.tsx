/*
 * Draws one leak as a pressable card with an optional button, both opening the same leak through
 * onClick. The date line, risk badge and button are each left out when their text is empty, while
 * the subtitle is derived from the leaked data classes.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { Analytics } from '@/core/analytics';
import { fromNow } from '@/core/utils';
import { Badge, Button, capitalize, LegacyKit } from '@/screenkit';

import { resolveSubtitle } from './leakSelectors';
import type { ListedLeak } from './types';

const { Heading, Text, useLegacyKitTheme } = LegacyKit;

export type BreachListItemProps = {
  item: ListedLeak;
  btnLabel?: string;
  onClick: (item: ListedLeak) => void;
};

/**
 * Shared by the event the card sends and the button's id.
 */
const BREACH_ITEM = 'breach_item';

/** "High Risk" when the leak's first mapped class is of high severity; an absent one counts as medium. */
function riskLabel(item: ListedLeak): string | undefined {
  // The first class alone decides: a high one in second place behind a medium one gives no badge.
  const severity = item.dataclasses[0]?.severity ?? 'medium';
  return severity === 'high' ? capitalize(`${severity} risk`) : undefined;
}

/** One leak card: when, the heading with its risk badge, what leaked, and the open button. */
export const BreachListItem = memo(function BreachListItem({ item, btnLabel, onClick }: BreachListItemProps) {
  const theme = useLegacyKitTheme();
  const when = fromNow(item.PublishDate);
  const risk = riskLabel(item);
  // Kept free of tracking: the card's press sends its event before calling this, while the button
  // calls it directly and carries the id as a prop.
  const open = () => onClick(item);
  return (
    // the texts align left themselves: a pressable card centres them on the web
    <Pressable
      testID="breach_list_item"
      accessibilityRole="button"
      onPress={() => {
        Analytics.track('button_click', { id: BREACH_ITEM });
        open();
      }}
      style={{
        backgroundColor: theme.colors.white,
        borderWidth: 1,
        borderColor: theme.colors.gray[200],
        borderRadius: theme.radii.xl,
        padding: 4 * theme.spaceUnit,
        marginBottom: 3 * theme.spaceUnit,
        gap: 2 * theme.spaceUnit,
      }}
    >
      {when ? (
        <Text fontSize="xs" color="gray.500" textAlign="left">
          {when}
        </Text>
      ) : null}
      <View style={{ flexDirection: 'row', alignItems: 'flex-start', gap: 2 * theme.spaceUnit }}>
        <View style={{ flex: 1 }}>
          <Heading
            size="sm"
            fontWeight="semibold"
            numberOfLines={2}
            textAlign="left"
            testID="breach_item.title"
          >
            {item.Title ?? ''}
          </Heading>
        </View>
        {risk ? <Badge testID="breach_item.risk" title={risk} colorScheme="red" /> : null}
      </View>
      <Text fontSize="sm" color="gray.600" textAlign="left">
        {resolveSubtitle(item.dataclasses)}
      </Text>
      {btnLabel ? (
        <Button
          id={BREACH_ITEM}
          variant="outline"
          size="md"
          onPress={open}
          style={{ alignSelf: 'flex-start' }}
        >
          {btnLabel}
        </Button>
      ) : null}
    </Pressable>
  );
});
