import type { ComponentType, ReactElement, ReactNode } from 'react';

import type { IconFamily } from '../icons';
import type { LegacyStyleProps } from '../legacyKit';

/** The record behind one row of the list-row unit. */
export type ListRowItem = {
  id?: string;
  title?: string;
  subtitle?: string;
  avatar?: ReactNode;
  badge?: ReactNode;
  right?: ReactNode;
  disabled?: boolean;
  chevronDisabled?: boolean;
  _title?: LegacyStyleProps;
  onClick?: (item: ListRowItem) => unknown;
  [key: string]: unknown;
};

/** The record behind one icon row (configured bullet lists). */
export type IconRowItem = {
  icon?: string;
  iconFamily?: IconFamily;
  iconColor?: string;
  _icon?: LegacyStyleProps;
  title?: string;
  subtitle?: string;
  last?: boolean;
  visible?: boolean;
  _box?: LegacyStyleProps;
  _title?: LegacyStyleProps;
};

export type SectionRowRenderer<Row> = (info: {
  item: Row;
  index: number;
  section: ListSection<Row>;
}) => ReactElement | null;

/** One section of a `CompactSectionList`; every field but `data` is optional. */
export type ListSection<Row = ListRowItem> = {
  id?: string;
  data: Row[];
  title?: string;
  subtitle?: string;
  titleVariant?: 'primary' | 'secondary';
  editable?: boolean;
  editing?: boolean;
  editLabel?: string;
  onEditClick?: (editing: boolean) => void;
  HeaderComponent?: ComponentType<{ section: ListSection<Row> } & Record<string, unknown>>;
  HeaderComponentProps?: Record<string, unknown>;
  headerProps?: { _box?: LegacyStyleProps; _titleBox?: LegacyStyleProps };
  renderItem?: SectionRowRenderer<Row>;
  onItemClick?: (item: Row) => unknown;
  noFooter?: boolean;
  footer?: ComponentType<{ section: ListSection<Row> }>;
  footerLabel?: string;
  ListEmptyComponent?: ComponentType | ReactElement | null;
};

/** An entry of a section list being built: a section, or a condition that left none. */
export type MaybeSection<Row> =
  | (Omit<ListSection<Row>, 'data'> & { data?: readonly (Row | null | undefined | false)[] })
  | null
  | undefined
  | boolean;
