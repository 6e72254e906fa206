/*
 * Draws a list of sections in which a section can bring its own rows, header, footer and empty
 * view. The hook turns the list-wide options into the renderers a SectionList expects, and the
 * component spreads them onto the platform list. For rows, the section's own renderer or handler
 * comes before the list-wide one, so one list can mix custom and standard sections. The callbacks
 * are memoised on the options they read, so options with a stable identity keep the renderers
 * stable too.
 */
import { createElement, forwardRef, isValidElement, type ReactElement, type Ref, useCallback } from 'react';
import {
  SectionList,
  type SectionListData,
  type SectionListProps,
  type SectionListRenderItemInfo,
  View,
} from 'react-native';

import { type LegacyStyleProps, splitStyleProps, Text, useLegacyKitTheme } from '../legacyKit';
import { ListItem } from './ListItem';
import { SectionHeader } from './SectionHeader';
import type { ListRowItem, ListSection } from './types';

export type CompactSectionListOwnProps<Row> = {
  sections: ListSection<Row>[];
  /** For rows that have neither a handler of their own nor their section's. */
  onClick?: (item: Row) => unknown;
  listItemBox?: LegacyStyleProps;
  sectionHeaderBox?: LegacyStyleProps;
  sectionFooterBox?: LegacyStyleProps;
};

type Info<Row> = SectionListRenderItemInfo<Row, ListSection<Row>>;
type SectionInfo<Row> = { section: SectionListData<Row, ListSection<Row>> };

/**
 * Takes either a ready element or a component type; the latter is instantiated without props.
 */
function emptyView(component: ListSection<unknown>['ListEmptyComponent']) {
  if (!component) return null;
  return isValidElement(component) ? component : createElement(component);
}

/**
 * How a compact section list draws its rows, headers and footers; shared by the list below and
 * by screens that lay the same sections into another list view.
 */
export function useCompactSectionRendering<Row>({
  onClick,
  listItemBox,
  sectionHeaderBox,
  sectionFooterBox,
}: Omit<CompactSectionListOwnProps<Row>, 'sections'>) {
  const theme = useLegacyKitTheme();

  const keyExtractor = useCallback((item: Row, index: number) => {
    const title = (item as { title?: unknown } | null)?.title;
    // The index keeps equal titles apart: two rows named Same give Same_0 and Same_1, and a first
    // row without a string title gives _0.
    return `${typeof title === 'string' ? title : ''}_${index}`;
  }, []);

  const renderItem = useCallback(
    ({ item, index, section }: Info<Row>): ReactElement | null => {
      // A section's own renderer replaces the standard row completely, so neither listItemBox nor
      // a click handler is applied for it here.
      if (section.renderItem) return section.renderItem({ item, index, section });
      const row = item as ListRowItem;
      // The nearest handler wins: row, then section, then list; with none the row is drawn static.
      const handler = (row.onClick ?? section.onItemClick ?? onClick) as
        ((item: ListRowItem) => unknown) | undefined;
      return (
        <ListItem
          item={row}
          _box={listItemBox}
          first={index === 0}
          last={index === section.data.length - 1}
          onClick={handler}
        />
      );
    },
    [listItemBox, onClick],
  );

  const renderSectionHeader = useCallback(
    ({ section }: SectionInfo<Row>) => (
      <SectionHeader section={section} _box={sectionHeaderBox} {...section.headerProps} />
    ),
    [sectionHeaderBox],
  );

  const renderSectionFooter = useCallback(
    ({ section }: SectionInfo<Row>) => {
      // Leaves out the empty view as well, since that is drawn as part of the footer to place it
      // under the header.
      if (section.noFooter) return null;
      const { style } = splitStyleProps(theme, sectionFooterBox ?? {});
      let content: ReactElement | null = null;
      // A footer component wins over footerLabel; with neither, the padded view is still drawn and
      // keeps the space between sections.
      if (section.footer) content = createElement(section.footer, { section });
      else if (section.footerLabel) {
        content = (
          <Text color="gray.500" fontSize="sm">
            {section.footerLabel}
          </Text>
        );
      }
      return (
        <>
          {section.data.length === 0 ? emptyView(section.ListEmptyComponent) : null}
          <View
            testID={section.id ? `section_footer.${section.id}` : undefined}
            style={[{ paddingTop: 2 * theme.spaceUnit, paddingBottom: 4 * theme.spaceUnit }, style]}
          >
            {content}
          </View>
        </>
      );
    },
    [sectionFooterBox, theme],
  );

  return {
    keyExtractor,
    renderItem,
    renderSectionHeader,
    renderSectionFooter,
    stickySectionHeadersEnabled: false,
  };
}

export type CompactSectionListProps<Row> = CompactSectionListOwnProps<Row> &
  Omit<
    SectionListProps<Row, ListSection<Row>>,
    'sections' | 'renderItem' | 'renderSectionHeader' | 'renderSectionFooter' | 'keyExtractor'
  >;

function CompactSectionListBase<Row>(
  {
    sections,
    onClick,
    listItemBox,
    sectionHeaderBox,
    sectionFooterBox,
    ...listProps
  }: CompactSectionListProps<Row>,
  ref: Ref<SectionList<Row, ListSection<Row>>>,
) {
  const rendering = useCompactSectionRendering<Row>({
    onClick,
    listItemBox,
    sectionHeaderBox,
    sectionFooterBox,
  });
  // listProps come last, so a caller may replace stickySectionHeadersEnabled; the renderers and
  // the key extractor are excluded from its type.
  return <SectionList<Row, ListSection<Row>> ref={ref} sections={sections} {...rendering} {...listProps} />;
}

/** A section list of the platform whose sections carry their header, footer and empty view. */
export const CompactSectionList = forwardRef(CompactSectionListBase) as <Row = ListRowItem>(
  props: CompactSectionListProps<Row> & { ref?: Ref<SectionList<Row, ListSection<Row>>> },
) => ReactElement;
