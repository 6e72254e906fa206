export { ListItem } from './ListItem';
export type { ListItemProps } from './ListItem';
export { OutlinedListItem } from './OutlinedListItem';
export type { OutlinedListItemProps } from './OutlinedListItem';
