import { type LegacyStyleProps, Switch } from '../legacyKit';
import { trackListItemClick } from './ListItem';
import { ListItemInner } from './ListItemInner';
import type { ListRowItem } from './types';

export type ToggleListItemProps = {
  item: ListRowItem;
  value?: boolean;
  disabled?: boolean;
  onClick?: (item: ListRowItem) => unknown;
  first?: boolean;
  last?: boolean;
  divider?: boolean;
  _box?: LegacyStyleProps;
  _title?: LegacyStyleProps;
};

/**
 * A row with a switch. The switch keeps showing `value`: a flip only reports the row, and the
 * owner decides the new value.
 */
export function ToggleListItem({
  item,
  value = false,
  disabled = false,
  onClick,
  ...rowProps
}: ToggleListItemProps) {
  return (
    <ListItemInner
      {...rowProps}
      title={item.title}
      testID={item.id ? `list_item.${item.id}` : undefined}
      right={
        <Switch
          testID={item.id ? `toggle.${item.id}` : undefined}
          accessibilityLabel={item.title}
          value={value}
          isDisabled={disabled}
          onToggle={() => {
            trackListItemClick(item);
            void onClick?.(item);
          }}
        />
      }
    />
  );
}
