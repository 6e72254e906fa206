/*
 * Draws a list row whose left slot shows the avatar, a remove button or a spinner, depending on
 * the flags passed in. A press on the button is reported under the row's id and then handed to the
 * caller; the row itself removes nothing.
 */
import { Pressable } from 'react-native';

import { LegacyIcon, MaterialIcons } from '../icons';
import { type LegacyStyleProps, Spinner } from '../legacyKit';
import { trackListItemClick } from './ListItem';
import { ListItemInner } from './ListItemInner';
import type { ListRowItem } from './types';

export type EditableListItemProps = {
  item: ListRowItem;
  editable?: boolean;
  loading?: boolean;
  onClick?: (item: ListRowItem) => unknown;
  first?: boolean;
  last?: boolean;
  divider?: boolean;
  _box?: LegacyStyleProps;
  _title?: LegacyStyleProps;
  _subtitle?: LegacyStyleProps;
};

/** A static row whose left slot becomes a remove button while the list is edited. */
export function EditableListItem({ item, editable, loading, onClick, ...rowProps }: EditableListItemProps) {
  let left = item.avatar;
  // Loading is tested before editable, so the button is gone and cannot be pressed again while the
  // spinner shows.
  if (loading) left = <Spinner testID="editable_list_item.spinner" />;
  else if (editable) {
    left = (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Remove"
        testID={item.id ? `editable_list_item.remove.${item.id}` : 'editable_list_item.remove'}
        hitSlop={8}
        onPress={() => {
          trackListItemClick(item);
          void onClick?.(item);
        }}
      >
        <LegacyIcon as={MaterialIcons} name="remove-circle" color="error.600" size="md" />
      </Pressable>
    );
  }
  // Only the title, subtitle and left slot come from the item; its badge and right view are not
  // drawn.
  return <ListItemInner {...rowProps} title={item.title} subtitle={item.subtitle} left={left} />;
}
