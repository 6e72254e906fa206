/*
 * Draws one e-mail alert as a pressable card, reading its texts from the details of the item it is
 * given. It keeps no state: a press hands the whole item back through onClick, and the caller
 * decides what opens. Missing details become empty strings, so an incomplete alert still renders
 * and can be pressed.
 */
import dayjs from 'dayjs';
import { Pressable, View } from 'react-native';

import { LegacyIcon, LegacyKit, StrokeIcons } from '@/screenkit';

import { eventTimeLabel, type EmailAlertItem } from '../timeline';

const { Text, useLegacyKitTheme } = LegacyKit;

export type EmailAlertListItemProps = {
  item: EmailAlertItem;
  /**
   * Drops the gap below the card, 2 spacing units otherwise, so the list does not end in extra
   * space.
   */
  last?: boolean;
  onClick: (item: EmailAlertItem) => void;
  /**
   * Blocks presses only; the card's styling here does not change with it.
   */
  disabled?: boolean;
};

/** One e-mail alert: when it arrived, its subject and sender. */
export function ListItem({ item, last = false, onClick, disabled = false }: EmailAlertListItemProps) {
  const theme = useLegacyKitTheme();
  const { date, subject, from_addr } = item.details;
  // The date is in Unix seconds, not milliseconds. Testing the type and not the truthiness means
  // that 0 is still formatted, while a missing date gives an empty line.
  const dateLine = typeof date === 'number' ? eventTimeLabel(dayjs.unix(date)) : '';
  const unit = theme.spaceUnit;
  return (
    <Pressable
      testID={`email_alert.${item.id}`}
      accessibilityRole="button"
      disabled={disabled}
      onPress={() => onClick(item)}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: 3 * unit,
        padding: 4 * unit,
        marginBottom: last ? 0 : 2 * unit,
        borderRadius: theme.radii.xl,
        borderWidth: 1,
        borderColor: theme.colors.gray[200],
        backgroundColor: theme.colors.white,
      }}
    >
      <View style={{ flex: 1, gap: 1 * unit }}>
        <Text fontSize="xs" color="text.500">
          {dateLine}
        </Text>
        <Text fontWeight="bold" numberOfLines={2}>
          {subject ?? ''}
        </Text>
        <Text fontSize="sm" color="text.500" numberOfLines={1}>
          {from_addr ?? ''}
        </Text>
      </View>
      <LegacyIcon as={StrokeIcons} name="chevron-right" size={5} color="text.400" />
    </Pressable>
  );
}
