/*
 * Places the collapsing header over a section list, flat list, scroll view or content the caller
 * scrolls. A list variant splits its props into header, frame and list groups, and `ListFrame`
 * connects them: it renders the header, waits for its measured height and then builds the list
 * with that height as top padding. The list's scroll handler writes the shared value that the
 * header animates from. The controlled variant skips this wiring and takes the shared value from
 * its caller.
 */
import { cloneElement, isValidElement, type ReactElement, type ReactNode, type Ref, useMemo } from 'react';
import type {
  FlatList,
  FlatListProps,
  LayoutChangeEvent,
  RefreshControlProps,
  ScrollView,
  ScrollViewProps,
  SectionList,
  SectionListProps,
  StyleProp,
  ViewStyle,
} from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { Animated } from '../Animated/Animated';
import { Box } from '../primitives/Box';
import { AnimatedHeader } from './AnimatedHeader';
import { Deferred } from './Deferred';
import { type CollapsingScrollListener, useCollapsingHeader } from './useCollapsingHeader';

export type CollapsingHeaderOwnProps = {
  title?: string;
  subtitle?: string;
  TopBarLeftComponent?: ReactNode;
  TopBarRightComponent?: ReactNode;
  HeaderBottomComponent?: ReactNode;
  pinHeadline?: boolean;
  hideHeadlineOnScrollCap?: boolean;
  showDivider?: boolean;
  deferred?: boolean;
  deferredPlaceholder?: ReactNode;
  headerTestID?: string;
  /** Drives the header; a list variant makes its own when none is given. */
  translationY?: SharedValue<number>;
};

/**
 * `onScroll` is typed as the header's own listener, so the variants below omit the native prop of
 * that name.
 */
type ListOwnProps = CollapsingHeaderOwnProps & { onScroll?: CollapsingScrollListener };

export type CollapsingHeaderSectionListProps<T, S> = ListOwnProps &
  Omit<SectionListProps<T, S>, 'onScroll'> & { sectionListTestID?: string; ref?: Ref<SectionList<T, S>> };

export type CollapsingHeaderFlatListProps<T> = ListOwnProps &
  Omit<FlatListProps<T>, 'onScroll' | 'CellRendererComponent'> & {
    flatListTestID?: string;
    ref?: Ref<FlatList<T>>;
  };

export type CollapsingHeaderScrollViewProps = ListOwnProps &
  Omit<ScrollViewProps, 'onScroll'> & { scrollViewTestID?: string; ref?: Ref<ScrollView> };

/**
 * The scroll value is required here, and the deferring props are dropped because the children are
 * rendered directly.
 */
export type CollapsingHeaderControlledProps = Omit<
  CollapsingHeaderOwnProps,
  'translationY' | 'deferred' | 'deferredPlaceholder'
> & {
  translationY: SharedValue<number>;
  children?: ReactNode;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/**
 * Narrows the height to a number: a list is built only once the header has been measured.
 */
type ListState = ReturnType<typeof useCollapsingHeader> & { height: number };

/**
 * Whatever is not named here stays in `list` and reaches the native list. A new header prop must
 * be added to this destructuring, or it would be passed on to the list instead.
 */
function splitOwnProps<P extends ListOwnProps>(props: P) {
  const {
    title,
    subtitle,
    TopBarLeftComponent,
    TopBarRightComponent,
    HeaderBottomComponent,
    pinHeadline,
    hideHeadlineOnScrollCap,
    showDivider,
    deferred,
    deferredPlaceholder,
    headerTestID,
    translationY,
    onScroll,
    ...list
  } = props;
  return {
    header: {
      title,
      subtitle,
      TopBarLeftComponent,
      TopBarRightComponent,
      BottomComponent: HeaderBottomComponent,
      pinHeadline,
      hideHeadlineOnScrollCap,
      showDivider,
      testID: headerTestID,
    },
    frame: { deferred, deferredPlaceholder, translationY, onScroll },
    list,
  };
}

type FrameProps = ReturnType<typeof splitOwnProps>['frame'] & {
  header: ReturnType<typeof splitOwnProps>['header'];
  zIndex?: '$5';
  renderList: (state: ListState) => ReactNode;
};

/** The list waits for the header's first layout, so its top padding is right from its first frame. */
function ListFrame({
  header,
  deferred,
  deferredPlaceholder,
  translationY,
  onScroll,
  zIndex,
  renderList,
}: FrameProps) {
  const state = useCollapsingHeader({ onScroll, translationY });
  // Compared with undefined rather than by truthiness, so a measured height of 0 still shows the
  // list.
  const content = state.height === undefined ? null : renderList({ ...state, height: state.height });
  // The header is rendered even while the content is null; its layout event is what supplies the
  // height, so without it the list would never appear.
  return (
    <>
      <Box flex={1} zIndex={zIndex}>
        {deferred ? <Deferred placeholder={deferredPlaceholder}>{content}</Deferred> : content}
      </Box>
      <AnimatedHeader {...header} translationY={state.translationY} onLayout={state.handleLayoutChange} />
    </>
  );
}

/** What a list variant sets over the caller's list props: the header's scroll handler and top padding. */
function listOverrides(
  { handleScroll, height }: ListState,
  contentContainerStyle: StyleProp<ViewStyle>,
  progressViewOffset: number | undefined,
) {
  // Spread after the caller's props, so these win. The padding replaces the caller's `paddingTop`
  // rather than adding to it: 20 with a header of 180 gives 180. A refresh offset from the caller
  // is kept, even 0.
  return {
    onScroll: handleScroll,
    showsVerticalScrollIndicator: false,
    contentContainerStyle: [contentContainerStyle, { paddingTop: height }],
    progressViewOffset: progressViewOffset ?? height,
  };
}

function CollapsingSectionList<T, S>(props: CollapsingHeaderSectionListProps<T, S>) {
  const { header, frame, list } = splitOwnProps(props);
  // `ref` arrives as an ordinary prop and is taken out here with the test id, since both are set
  // on the list by name.
  const { ref, sectionListTestID, contentContainerStyle, progressViewOffset, ...rest } = list;
  return (
    <ListFrame
      {...frame}
      header={header}
      renderList={(state) => (
        <Animated.SectionList
          {...(rest as SectionListProps<unknown, unknown>)}
          ref={ref as Ref<SectionList<unknown, unknown>>}
          testID={sectionListTestID}
          {...listOverrides(state, contentContainerStyle, progressViewOffset)}
        />
      )}
    />
  );
}

function CollapsingFlatList<T>(props: CollapsingHeaderFlatListProps<T>) {
  const { header, frame, list } = splitOwnProps(props);
  const { ref, flatListTestID, contentContainerStyle, progressViewOffset, ...rest } = list;
  return (
    <ListFrame
      {...frame}
      header={header}
      zIndex="$5"
      renderList={(state) => (
        <Animated.FlatList
          {...rest}
          ref={ref as Ref<FlatList>}
          testID={flatListTestID}
          {...listOverrides(state, contentContainerStyle, progressViewOffset)}
        />
      )}
    />
  );
}

/**
 * A component of its own because it uses a hook: `renderList` is called only after the header is
 * measured, and a hook there would run conditionally.
 */
function ScrollViewContent({
  height,
  refreshControl,
  ...props
}: Omit<ScrollViewProps, 'onScroll'> & {
  height: number;
  onScroll: ListState['handleScroll'];
  innerRef?: Ref<ScrollView>;
}) {
  const { innerRef, contentContainerStyle, ...rest } = props;
  // Elements cannot be changed in place, so the refresh control is copied with the header height
  // as its offset. The memo keeps the same copy until the height or the control changes; anything
  // that is not an element passes through unchanged.
  const control = useMemo(
    () =>
      isValidElement<RefreshControlProps>(refreshControl)
        ? cloneElement(refreshControl as ReactElement<RefreshControlProps>, { progressViewOffset: height })
        : refreshControl,
    [height, refreshControl],
  );
  return (
    <Animated.ScrollView
      {...rest}
      ref={innerRef}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[contentContainerStyle, { paddingTop: height }]}
      refreshControl={control}
    />
  );
}

function CollapsingScrollView(props: CollapsingHeaderScrollViewProps) {
  const { header, frame, list } = splitOwnProps(props);
  const { ref, scrollViewTestID, ...rest } = list;
  return (
    <ListFrame
      {...frame}
      header={header}
      zIndex="$5"
      renderList={({ handleScroll, height }) => (
        <ScrollViewContent
          {...rest}
          innerRef={ref}
          testID={scrollViewTestID}
          onScroll={handleScroll}
          height={height}
        />
      )}
    />
  );
}

/** One header over lists the caller owns (one per tab): it follows whichever scroll value it is given. */
function CollapsingControlled({
  translationY,
  onLayout,
  children,
  headerTestID,
  HeaderBottomComponent,
  ...header
}: CollapsingHeaderControlledProps) {
  // The children are not padded or delayed here; the caller can take the header height from
  // `onLayout` and pad its own lists.
  return (
    <>
      <Box flex={1} zIndex="$5">
        {children}
      </Box>
      <AnimatedHeader
        {...header}
        BottomComponent={HeaderBottomComponent}
        testID={headerTestID}
        translationY={translationY}
        onLayout={onLayout}
      />
    </>
  );
}

/** A screen header whose headline collapses into its top bar as the list below scrolls. */
export const CollapsingHeader = {
  SectionList: CollapsingSectionList,
  FlatList: CollapsingFlatList,
  ScrollView: CollapsingScrollView,
  Controlled: CollapsingControlled,
};
