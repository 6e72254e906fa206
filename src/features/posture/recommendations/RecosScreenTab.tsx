/*
 * Renders one tab's page as an animated section list under the collapsing header.
 * useRecosScreenTab supplies the sections, the refresh state and the scroll handler, which is
 * given the shared translationY. The measured header height comes in as a prop and pads the
 * content. When there are no sections, the query's own state view takes precedence over the
 * configured empty screen.
 */
import { Box, Title, YStack } from '@velmora/mobile-ui';
import { memo, useCallback } from 'react';
import { RefreshControl, SectionList } from 'react-native';
import Reanimated, { type SharedValue } from 'react-native-reanimated';

import { template } from '@/core/templates';
import { BottomNavigationTabKey, queryStateView, useNavigationTabRoot } from '@/screenkit';

import { TemplateScreen } from '../templateScreen';
import type { InvalidFilterReport } from './useFilteredRecos';
import type { RecosListItem, RecosSection } from './useRecosSections';
import { type InvalidRecosParamsReport, useRecosScreenTab } from './useRecosScreenTab';

// The wrapper loses the list's generic props; it takes the same ones.
const AnimatedSectionList = Reanimated.createAnimatedComponent(SectionList) as unknown as typeof SectionList;

const INITIAL_ITEMS = 10;
/**
 * Measured in visible list lengths: 5 means the viewport plus about two lengths above and two
 * below stay rendered.
 */
const WINDOW_SCREENS = 5;

export type RecosScreenTabProps = {
  id: string;
  initialAppliedFilter?: string;
  translationY: SharedValue<number>;
  tabIndex: number;
  collapsingHeaderHeight: number;
  handleInvalidParams: (report: InvalidRecosParamsReport | InvalidFilterReport) => void;
};

function SectionHeader({ section }: { section: RecosSection }) {
  // The label is a template that can read the section's key, label and data. A missing label, or
  // one that renders to empty text, gives no title at all rather than a blank padded line.
  const heading = section.label
    ? String(template(section.label, { key: section.key, label: section.label, data: section.data }))
    : '';
  return heading ? (
    <Title px="$page" pt="$2" pb="$3" testID={`recos_section.${section.key}`}>
      {heading}
    </Title>
  ) : null;
}

const SectionGap = () => <YStack pt="$5" />;

/** One status group's page of the recommendations tab. */
export const RecosScreenTab = memo(function RecosScreenTab({
  id,
  initialAppliedFilter,
  translationY,
  collapsingHeaderHeight,
  handleInvalidParams,
}: RecosScreenTabProps) {
  const { sectionListRef, ...page } = useRecosScreenTab({
    id,
    initialAppliedFilter,
    translationY,
    handleInvalidParams,
  });
  useNavigationTabRoot({ tabKey: BottomNavigationTabKey.RECOMMENDATIONS, sectionListRef });

  // An empty dependency list keeps the same function across renders, so the list does not see a
  // new header renderer each time.
  const renderSectionHeader = useCallback(
    ({ section }: { section: RecosSection }) => <SectionHeader section={section} />,
    [],
  );

  // A query state with a view of its own wins; only when queryStateView gives nothing is the tab's
  // empty state shown. The retry there runs the same refetch as pull to refresh.
  const empty = queryStateView(page, { retry: page.handleRefetch, hideNavigation: true }) ?? (
    <TemplateScreen {...page.emptyState} hideNavigation />
  );

  return (
    <AnimatedSectionList<RecosListItem, RecosSection>
      ref={sectionListRef}
      testID={`recos_page.${id}`}
      sections={page.sections}
      keyExtractor={page.keyExtractor}
      renderItem={() => null}
      renderSectionHeader={renderSectionHeader}
      renderSectionFooter={SectionGap}
      stickySectionHeadersEnabled={false}
      initialNumToRender={INITIAL_ITEMS}
      windowSize={WINDOW_SCREENS}
      onScroll={page.handleScroll as never}
      scrollEventThrottle={16}
      contentContainerStyle={{ paddingTop: collapsingHeaderHeight, flexGrow: 1 }}
      ListHeaderComponent={<YStack pt="$4" />}
      ListEmptyComponent={<Box flex={1}>{empty}</Box>}
      refreshControl={
        <RefreshControl
          refreshing={page.isRefetching}
          onRefresh={page.handleRefetch}
          progressViewOffset={collapsingHeaderHeight}
        />
      }
    />
  );
});
