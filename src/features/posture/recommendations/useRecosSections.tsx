/*
 * Turns filtered recommendation data into the sections of one list. Reco rows, the chip carousel
 * and the description are all shaped as list items with a renderer, so a single list can draw
 * them. Ids are resolved to row props through the reco map, and builders keyed by section id are
 * run in the configured priority order. Row presses are tracked and then handed to the action
 * runner; chip presses go to the caller's filter callback.
 */
import { isOwnKey, ownValue, Text } from '@velmora/mobile-ui';
import { type ComponentType, createElement, memo, type ReactElement, useCallback, useMemo } from 'react';

import type { Reco, RecoCategory, RecoStatusGroup } from '@/core/services';
import { deepTemplate, template } from '@/core/templates';
import {
  type FlowAction,
  SelectionCarousel,
  type SelectionCarouselItem,
  useOnActionClick,
} from '@/screenkit';

import { trackRecoInteracted } from './recoInteracted';
import { RecoListItem, type RecoListItemProps } from './RecoListItem';
import type { RecosSectionsDetails } from './recosSchemas';
import type { RecoFilter } from './useFilteredRecos';

export const FILTERS_CAROUSEL_ID = 'recommendations_filters_carousel';
export const DEFAULT_SECTION_PRIORITIES = ['critical', 'filters', 'items'];

/**
 * Only the id is typed, since items of different sections carry different props; the extra fields
 * travel behind casts and reach the component through the renderers.
 */
export type RecosListItem = { id: string };
type RenderInfo = { item: RecosListItem; index: number; section: { data: readonly unknown[] } };
export type RecosRenderItem = (info: RenderInfo) => ReactElement | null;

export type RecosSection = {
  key: string;
  label?: string;
  data: RecosListItem[];
  renderItem: RecosRenderItem;
};

/** Draws the component with the extra props, the item's fields over them. */
export function createRenderItem<P extends object>(
  Component: ComponentType<P>,
  extraProps: Partial<P> = {},
): RecosRenderItem {
  return function renderItem({ item }) {
    return createElement(Component, { ...extraProps, ...item } as P);
  };
}

/** As `createRenderItem`, with the item's place in its section as `isFirst` and `isLast`. */
export function createSectionListRenderItemWithPosition<P extends object>(
  Component: ComponentType<P>,
  extraProps: Partial<P> = {},
): RecosRenderItem {
  // Position fields are written last, so neither the extra props nor the item can override them.
  // In a section of one row both are true; in one of three rows, only index 2 is last.
  return function renderItem({ item, index, section }) {
    return createElement(Component, {
      ...extraProps,
      ...item,
      isFirst: index === 0,
      isLast: index === section.data.length - 1,
    } as P);
  };
}

type FiltersRowProps = {
  items: SelectionCarouselItem[];
  selectedItemKey: string;
  onItemPress: (key: string) => void;
};

/**
 * The memo compares props one by one, so a fresh element with the same chips, key and callback
 * does not redraw the carousel.
 */
const FiltersRow = memo(function FiltersRow({ items, selectedItemKey, onItemPress }: FiltersRowProps) {
  return (
    <SelectionCarousel
      id={FILTERS_CAROUSEL_ID}
      items={items}
      selectedItemKey={selectedItemKey}
      onItemPress={onItemPress}
      _container={{ marginVertical: 4 }}
    />
  );
});

const DescriptionText = memo(function DescriptionText({ text }: { text: string }) {
  return (
    <Text body description px="$page" testID="recos_description">
      {text}
    </Text>
  );
});

/**
 * Built once at module level, so the renderers keep their identity when sections are rebuilt.
 */
const renderRecoRow = createSectionListRenderItemWithPosition(RecoListItem);
const renderFilters = createRenderItem(FiltersRow);
const renderDescription = createRenderItem(DescriptionText);

export type UseRecosSectionsOptions = {
  criticalRecoIds: readonly string[];
  recoById: Record<string, Reco>;
  groupByKey: RecoStatusGroup['group_by_key'];
  availableFilters: RecoFilter[];
  filteredRecoCategories: RecoCategory[];
  currentFilterKey: string;
  sectionsDetails?: RecosSectionsDetails;
  sectionPriorities?: readonly string[];
  onFilterPress: (key: string) => void;
  description?: string;
};

/**
 * A configured template sees the filter as `filter`; an absent or empty one gives the label and
 * count, such as `Email (3)`.
 */
function chipLabel(filter: RecoFilter, labelTemplate: string | undefined): string {
  if (labelTemplate) return String(template(labelTemplate, { filter }));
  return `${filter.label} (${filter.recoCount})`;
}

/** A page's sections in the configured order: critical rows, category chips, categories, description. */
export function useRecosSections({
  criticalRecoIds,
  recoById,
  groupByKey,
  availableFilters,
  filteredRecoCategories,
  currentFilterKey,
  sectionsDetails,
  sectionPriorities = DEFAULT_SECTION_PRIORITIES,
  onFilterPress,
  description,
}: UseRecosSectionsOptions) {
  const { handleClick } = useOnActionClick();
  const rowAction = sectionsDetails?.items?.itemProps?.action;
  const disableResolvedRecoPress = sectionsDetails?.items?.itemProps?.disableResolvedRecoPress === true;

  // The action is a template into which the pressed reco is filled at press time. Tracking comes
  // first, so it does not depend on how the action ends.
  const handleRowPress = useCallback(
    (reco: Reco, action: FlowAction) => {
      trackRecoInteracted(reco, 'recommendations_screen');
      void handleClick(deepTemplate(action, { reco }));
    },
    [handleClick],
  );

  // Returns a list of none or one, so that `flatMap` drops ids the reco map lacks: [a, x, b] with
  // x unknown gives two rows.
  const rowOf = useCallback(
    (id: string): RecoListItemProps[] => {
      const reco = ownValue(recoById, id);
      if (!reco) return [];
      // A reco without a group, or with one missing from the map, keeps its row and loses only the
      // subtitle.
      const group =
        reco.group !== undefined && isOwnKey(groupByKey, reco.group) ? groupByKey[reco.group] : undefined;
      // With no configured action no row can be pressed; resolved rows lose their press only when
      // the flag is exactly true.
      const pressable = rowAction && !(disableResolvedRecoPress && reco.state === 'RESOLVED');
      return [
        {
          id,
          title: reco.primary_info,
          subtitle: group?.title,
          iconName: reco.icon_name,
          iconUrl: reco.row_img_url,
          isCritical: reco.critical === true,
          state: reco.state,
          onPress: pressable ? () => handleRowPress(reco, rowAction) : undefined,
        },
      ];
    },
    [recoById, groupByKey, rowAction, disableResolvedRecoPress, handleRowPress],
  );

  const chipTemplate = sectionsDetails?.filters?.itemProps?.label;
  const chips = useMemo<SelectionCarouselItem[]>(
    () =>
      availableFilters.map((filter) => ({
        key: filter.key,
        label: chipLabel(filter, chipTemplate),
        trackingInfo: { filterKey: filter.key },
      })),
    [availableFilters, chipTemplate],
  );

  const sections = useMemo(() => {
    // Builders are functions, so a section left out of the priorities is not built, and each
    // returns a list because one id can stand for zero, one or several sections.
    const builders: Record<string, () => RecosSection[]> = {
      critical: () =>
        criticalRecoIds.length > 0
          ? [
              {
                key: 'critical',
                label: sectionsDetails?.critical?.label,
                data: criticalRecoIds.flatMap(rowOf),
                renderItem: renderRecoRow,
              },
            ]
          : [],
      // The whole carousel is one list item, so all chips travel in its props and not as rows.
      filters: () =>
        chips.length > 0
          ? [
              {
                key: 'filters',
                label: sectionsDetails?.filters?.label,
                data: [
                  {
                    id: 'filters',
                    items: chips,
                    selectedItemKey: currentFilterKey,
                    onItemPress: onFilterPress,
                  } as RecosListItem,
                ],
                renderItem: renderFilters,
              },
            ]
          : [],
      items: () =>
        filteredRecoCategories.map((category) => ({
          key: category.key,
          label: category.label,
          data: category.reco_ids.flatMap(rowOf),
          renderItem: renderRecoRow,
        })),
      description: () => {
        // A page that lists nothing shows its empty state, not its description.
        const listsSomething =
          (criticalRecoIds.length > 0 && sectionPriorities.includes('critical')) ||
          (filteredRecoCategories.length > 0 && sectionPriorities.includes('items'));
        if (!description || !listsSomething) return [];
        return [
          {
            key: 'text',
            data: [{ id: 'text', text: description } as RecosListItem],
            renderItem: renderDescription,
          },
        ];
      },
    };
    // Ids without a builder are skipped. With the default order, no critical recos, some chips and
    // two non-empty categories, the result is filters, first category, second category. The last
    // filter removes sections whose ids all failed to resolve, which would otherwise leave a bare
    // label.
    return sectionPriorities
      .flatMap((id) => (isOwnKey(builders, id) ? builders[id]() : []))
      .filter((section) => section.data.length > 0);
  }, [
    sectionPriorities,
    criticalRecoIds,
    rowOf,
    chips,
    currentFilterKey,
    onFilterPress,
    filteredRecoCategories,
    description,
    sectionsDetails?.critical?.label,
    sectionsDetails?.filters?.label,
  ]);

  return { sections };
}
