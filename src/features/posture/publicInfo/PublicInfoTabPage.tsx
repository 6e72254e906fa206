/*
 * Shows the public-information page as two steps, an intro and then a scrolling list of
 * categories. `usePublicInfoTabPage` keeps the current step, gives the intro its "nextStep"
 * handler and reports the page as shown. `PublicInfoMain` takes its data from `usePublicInfoMain`,
 * which joins the screen flags with the queried categories and arranges them into rows. Scrolling
 * is written to the shared `translationY` passed in from outside, and presses on cards or banner
 * run actions configured in the flags.
 */
import { useIsFocused } from '@react-navigation/native';
import { Box, useTabFocus, YStack } from '@velmora/mobile-ui';
import { useCallback, useMemo, useRef } from 'react';
import type { FlatList } from 'react-native';
import Reanimated, {
  FadeIn,
  FadeOut,
  type SharedValue,
  useAnimatedScrollHandler,
} from 'react-native-reanimated';

import { Analytics } from '@/core/analytics';
import { deepTemplate } from '@/core/templates';
import {
  BottomNavigationTabKey,
  type FlowAction,
  type HandlerByFuncKey,
  queryStateView,
  runDetached,
  useFlowSteps,
  useNavigationTabRoot,
  useOnActionClick,
  useScreenFlags,
} from '@/screenkit';

import type { AssetsTabPageProps } from '../assets/types';
import { TemplateScreen } from '../templateScreen';
import {
  MonitoredAssetsBanner,
  PublicInfoCategoryCard,
  PublicInfoHeaderCategoryCard,
} from './PublicInfoCards';
import { usePosturePublicInfo } from './queries';
import { publicInfoFlagsSchema } from './schemas';
import type { PublicInfoCategory } from './types';

/**
 * Step names for analytics, matched by position to `flowStepComponents` below. Reordering one
 * without the other would report the wrong step.
 */
const STEPS = ['intro', 'main'] as const;

function usePublicInfoFlags() {
  return useScreenFlags('home_stack', 'PublicInfo', publicInfoFlagsSchema);
}

/**
 * Every step component receives all three props, whichever it uses; the intro takes only the
 * handlers and the main step only the other two.
 */
type StepProps = {
  handlerByFuncKey: HandlerByFuncKey;
  collapsingHeaderHeight: number;
  translationY: SharedValue<number>;
};

/** The intro: a concise template screen whose "nextStep" action moves on. */
export function PublicInfoIntro({ handlerByFuncKey }: Pick<StepProps, 'handlerByFuncKey'>) {
  const { intro } = usePublicInfoFlags();
  return (
    <Reanimated.View style={{ flex: 1 }} exiting={FadeOut} testID="public_info.intro">
      <TemplateScreen {...intro} variant="concise" handlerByFuncKey={handlerByFuncKey} />
    </Reanimated.View>
  );
}

/**
 * Left and right card of one row. The left is always present, which the list relies on for its
 * keys; `null` on the right marks the filler.
 */
type GridRow = [PublicInfoCategory, PublicInfoCategory | null];

/** The header category, the other categories in pairs (an odd count gets an invisible filler), and the press. */
export function usePublicInfoMain() {
  const flags = usePublicInfoFlags();
  const { publicInfoCategories, publicInfoAssetById, isError, isLoading, refetch } = usePosturePublicInfo();
  const { headerCategoryCard, categoryAction } = flags;
  const headerKey = headerCategoryCard?.categoryKey;
  const { headerCategory, rows } = useMemo(() => {
    const header = publicInfoCategories.find((category) => category.key === headerKey);
    // Compares by object, not by key. When no category matches `headerKey`, `header` is undefined
    // and nothing is removed, so the whole list goes into the grid.
    const grid = publicInfoCategories.filter((category) => category !== header);
    const pairs: GridRow[] = [];
    // With categories a, b, c and d and header b, the grid is a, c, d and the rows become [a, c]
    // and [d, null].
    for (let i = 0; i < grid.length; i += 2) pairs.push([grid[i], grid[i + 1] ?? null]);
    return { headerCategory: header, rows: pairs };
  }, [publicInfoCategories, headerKey]);

  const { handleClick } = useOnActionClick();
  const handleCategoryPress = useMemo(() => {
    // Without a configured action the handler is undefined, and the cards then get no press
    // handler.
    if (!categoryAction) return undefined;
    return (category: PublicInfoCategory) => {
      // The action is filled at press time with the pressed category's fields. `isHeaderCategory`
      // comes after the spread, so it wins over a field of the same name, and lets one configured
      // action tell the header from a grid card.
      const action = deepTemplate(categoryAction, {
        ...category,
        isHeaderCategory: category.key === headerKey,
      });
      void runDetached(() => handleClick(action as FlowAction));
    };
  }, [categoryAction, headerKey, handleClick]);

  return {
    flags,
    headerCategory,
    rows,
    publicInfoAssetById,
    isError,
    isLoading,
    refetch,
    handleCategoryPress,
  };
}

/** The main step: the header card, the two-column grid and the banner, under the assets header. */
export function PublicInfoMain({
  collapsingHeaderHeight,
  translationY,
}: Omit<StepProps, 'handlerByFuncKey'>) {
  const main = usePublicInfoMain();
  const listRef = useRef<FlatList<GridRow>>(null);
  // Hands the list's ref to the assets tab's root handling, so the ref must stay attached to the
  // list below.
  useNavigationTabRoot({ tabKey: BottomNavigationTabKey.ASSETS, flatListRef: listRef });
  const onScroll = useAnimatedScrollHandler((event) => {
    // Clamped at zero: an overscroll at the top gives a negative offset, so -40 is stored as 0.
    translationY.set(Math.max(0, event.contentOffset.y));
  });
  const { flags } = main;
  // The banner appears when it has a title or a subtitle; otherwise a plain spacer closes the
  // list. An action alone does not show it.
  const banner = flags.monitoredAssetsBanner;
  // Used for the banner, whose action runs as configured; the category action is templated first,
  // in `usePublicInfoMain`.
  const { handleClick } = useOnActionClick();

  // Whatever this returns replaces the whole list. Both wrappers pad by the header's height, as
  // the list's content does, so that nothing starts beneath the collapsing header.
  const pending = queryStateView(main, {
    retry: () => void main.refetch(),
    hideNavigation: true,
    wrapError: (view) => (
      <Box flex={1} pt={collapsingHeaderHeight}>
        {view}
      </Box>
    ),
    wrapLoading: (view) => (
      <Reanimated.View style={{ flex: 1, paddingTop: collapsingHeaderHeight }} entering={FadeIn}>
        {view}
      </Reanimated.View>
    ),
  });
  // Must stay below every hook call of this component: an earlier return would change the number
  // of hooks between renders.
  if (pending) return pending;
  // Optional settings: each header field is read with `?.`, so a missing card setting passes
  // undefined on.
  const header = flags.headerCategoryCard;
  return (
    <Reanimated.View style={{ flex: 1 }} entering={FadeIn} exiting={FadeOut}>
      <Reanimated.FlatList
        ref={listRef}
        testID="public_info.main"
        data={main.rows}
        keyExtractor={(row) => row[0].key}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingTop: collapsingHeaderHeight, paddingBottom: 24 }}
        ItemSeparatorComponent={RowSpacer}
        ListHeaderComponent={
          main.headerCategory ? (
            <YStack pt="$4" pb="$4">
              <PublicInfoHeaderCategoryCard
                category={main.headerCategory}
                publicInfoAssetById={main.publicInfoAssetById}
                _asset={header?._asset}
                avatarSourceContextPublicInfoAssetType={header?.avatarSource?.contextPublicInfoAssetType}
                untemplatedAvatarSource={header?.avatarSource?.value}
                titleContextPublicInfoAssetType={header?.title?.contextPublicInfoAssetType}
                untemplatedTitle={header?.title?.value}
                untemplatedDescription={header?.description}
                onPress={main.handleCategoryPress}
              />
            </YStack>
          ) : (
            <YStack height="$4" />
          )
        }
        renderItem={({ item: [left, right] }) => (
          <YStack flexDirection="row">
            <PublicInfoCategoryCard
              category={left}
              untemplatedDescription={flags.gridCategory?.description}
              _asset={flags.gridCategory?._asset}
              onPress={main.handleCategoryPress}
              ml="$page"
              mr="$2"
            />
            {right ? (
              <PublicInfoCategoryCard
                category={right}
                untemplatedDescription={flags.gridCategory?.description}
                _asset={flags.gridCategory?._asset}
                onPress={main.handleCategoryPress}
                ml="$2"
                mr="$page"
              />
            ) : (
              // Keeps the last card at half the width.
              <Box flex={1} ml="$2" mr="$page" p="$5" opacity={0} testID="public_info_category.filler" />
            )}
          </YStack>
        )}
        ListFooterComponent={
          banner?.title || banner?.subtitle ? (
            <YStack pt="$6">
              <MonitoredAssetsBanner
                title={banner.title}
                subtitle={banner.subtitle}
                showChevron={banner.showChevron}
                _banner={banner._banner}
                onPress={
                  banner.action ? () => void runDetached(() => handleClick(banner.action!)) : undefined
                }
              />
            </YStack>
          ) : (
            <YStack height="$6" />
          )
        }
      />
    </Reanimated.View>
  );
}

/**
 * Kept at module level so that its identity is stable; an inline component would be a new type on
 * each render and remount the gaps. `PublicInfoMain` reads it only when rendering, after this line
 * has run.
 */
const RowSpacer = () => <YStack height="$4" />;

/** Intro, then main; the step starts at the intro each time the page mounts. */
export function usePublicInfoTabPage({ tabIndex }: { tabIndex: number }) {
  const { CurrentStepComponent, currentStep, next } = useFlowSteps<StepProps>({
    flowStepComponents: [PublicInfoIntro, PublicInfoMain],
  });
  // The wrapper calls `next` without arguments, so nothing the action runner passes to a handler
  // reaches it.
  const handlerByFuncKey = useMemo<HandlerByFuncKey>(() => ({ nextStep: () => next() }), [next]);
  const { publicInfoCategories, publicInfoAssetById, isLoading } = usePosturePublicInfo();
  const isFocused = useIsFocused();
  // An index past the end of `STEPS` counts as the main step.
  const step = STEPS[currentStep] ?? 'main';
  // Nothing is tracked while the screen is out of focus. Counts are added only on the main step
  // once loading is over; on the intro `loaded` is null, and spreading null adds no fields. The
  // total counts the distinct assets in the map while each category counts its own ids, so an
  // asset listed in two categories adds 1 to both but only 1 to the total.
  const report = useCallback(() => {
    if (!isFocused) return;
    const loaded =
      step === 'main' && !isLoading
        ? {
            categories: Object.fromEntries(
              publicInfoCategories.map((category) => [
                category.key,
                { asset_count: category.asset_ids.length },
              ]),
            ),
            asset_count: Object.keys(publicInfoAssetById).length,
          }
        : null;
    Analytics.track('public_info_screen_shown', { step, loading: isLoading, ...loaded });
  }, [isFocused, step, isLoading, publicInfoCategories, publicInfoAssetById]);
  useTabFocus({ tabIndex, onFocus: report }, [step, isFocused, isLoading]);
  return { FlowStepComponent: CurrentStepComponent, handlerByFuncKey };
}

/** The public-information page of the assets tab. */
export function PublicInfoTabPage({ tabIndex, collapsingHeaderHeight, translationY }: AssetsTabPageProps) {
  const { FlowStepComponent, handlerByFuncKey } = usePublicInfoTabPage({ tabIndex });
  // Draws nothing when the flow has no component for the current step.
  if (!FlowStepComponent) return null;
  return (
    <FlowStepComponent
      handlerByFuncKey={handlerByFuncKey}
      collapsingHeaderHeight={collapsingHeaderHeight}
      translationY={translationY}
    />
  );
}
