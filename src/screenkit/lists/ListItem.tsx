import type { ReactNode } from 'react';
import { Platform, Pressable } from 'react-native';

import { Analytics } from '@/core/analytics';

import { CommunityMaterialIcons, LegacyIcon } from '../icons';
import type { LegacyStyleProps } from '../legacyKit';
import { ListItemInner } from './ListItemInner';
import type { ListRowItem } from './types';

export type ListItemProps = {
  item: ListRowItem;
  first?: boolean;
  last?: boolean;
  onClick?: (item: ListRowItem) => unknown;
  _title?: LegacyStyleProps;
  _subtitle?: LegacyStyleProps;
  right?: ReactNode;
  divider?: boolean;
  _box?: LegacyStyleProps;
  chevronDisabled?: boolean;
};

/** Reports a press of a row (or of its control) under the row's id. */
export function trackListItemClick(item: ListRowItem): void {
  Analytics.track('list_item_click', { id: item.id });
}

/** The screen kit's row: texts, avatar and badge, a chevron while it leads somewhere. */
export function ListItem({
  item,
  first,
  last,
  onClick,
  _title,
  _subtitle,
  right,
  divider,
  _box,
  chevronDisabled = false,
}: ListItemProps) {
  const pressable = Boolean(onClick) && !item.disabled;
  const chevron = pressable && !chevronDisabled && !item.chevronDisabled;
  const row = (
    <ListItemInner
      testID={item.id ? `list_item.${item.id}` : undefined}
      title={item.title}
      subtitle={item.subtitle}
      left={item.avatar}
      badge={item.badge}
      disabled={item.disabled}
      first={first}
      last={last}
      divider={divider}
      _box={_box}
      _title={{ ..._title, ...item._title }}
      _subtitle={_subtitle}
      right={
        <>
          {right ?? item.right}
          {chevron ? (
            <LegacyIcon
              testID="list_item.chevron"
              as={CommunityMaterialIcons}
              name="chevron-right"
              size="md"
              color="text.900"
            />
          ) : null}
        </>
      }
    />
  );
  if (!onClick) return row;
  return (
    <Pressable
      role="button"
      accessibilityRole="button"
      // the phone reads the row by its title; the web names it by all its texts, title first, which a
      // label of its own would have to match word for word
      accessibilityLabel={Platform.OS === 'web' ? undefined : item.title}
      aria-disabled={!pressable}
      accessibilityState={{ disabled: !pressable }}
      disabled={!pressable}
      onPress={() => {
        trackListItemClick(item);
        void onClick(item);
      }}
    >
      {row}
    </Pressable>
  );
}
