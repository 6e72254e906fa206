export { Expandable } from './Expandable';
export type { ExpandableProps } from './Expandable';
