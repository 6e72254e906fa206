/*
 * Shows a row of swipeable pages and keeps the title, page marks and buttons in step with the page
 * in view. The current index is held twice: as state, which drives rendering, and in a ref, which
 * the callbacks can read without waiting for a render. Swipes reach both through the list's
 * viewability report, and the scrollToNext action sets both itself. That action joins the caller's
 * handlers under its own name, so a page's button can ask for it.
 */
import { YStack } from '@velmora/mobile-ui';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, useWindowDimensions, type ViewToken } from 'react-native';

import { Analytics } from '@/core/analytics';

import { FlowScreenActions, type HandlerByFuncKey } from '../actions';
import { useDialogTitle } from '../dialogs/dialogTitle';
import { useScreenSize } from '../hooks';
import type { DynamicContentItem } from './DynamicContent';
import { GenericDialogHeader } from './GenericDialogHeader';
import { Pagination } from './Pagination';

export type CarouselDialogContentProps = {
  items?: DynamicContentItem[];
  onActionPressStart?: () => unknown;
  actionHandlersMapping?: HandlerByFuncKey;
  _box?: Record<string, unknown>;
};

/**
 * Kept outside the component so the list gets the same object on each render; FlatList does not
 * allow this setting to change on the fly.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

/** The sheet's carousel variant: swipeable pages, page marks and the current page's buttons. */
export function CarouselDialogContent({
  items,
  onActionPressStart,
  actionHandlersMapping,
  _box,
}: CarouselDialogContentProps) {
  // Anything but an array counts as no pages.
  const pages = useMemo(() => (Array.isArray(items) ? items : []), [items]);
  const { width } = useWindowDimensions();
  const { small } = useScreenSize();
  const listRef = useRef<FlatList<DynamicContentItem>>(null);
  const [current, setCurrent] = useState(0);
  const currentRef = useRef(0);

  // The list wants one handler for its whole life.
  const [onViewableItemsChanged] = useState(() => ({ viewableItems }: { viewableItems: ViewToken[] }) => {
    // Takes the first page at least half in view; if none qualifies, as may happen in mid-swipe,
    // the old page stays current.
    const first = viewableItems.find((token) => token.isViewable && typeof token.index === 'number');
    if (first && typeof first.index === 'number') {
      currentRef.current = first.index;
      setCurrent(first.index);
    }
  });

  // Undefined when there are no pages or the list has shrunk below the current index; title,
  // tracking and buttons then all fall away.
  const currentItem = pages[current];
  useDialogTitle(currentItem?.title || undefined);
  // The pages are filled again whenever the sheet's template context changes: only a new page counts.
  const currentId = currentItem?.id;
  // A page may lack an id, so the id alone cannot tell such a page from no page at all.
  const hasCurrent = currentItem !== undefined;
  useEffect(() => {
    if (hasCurrent) Analytics.track('carousel_item_seen', { id: currentId });
  }, [current, currentId, hasCurrent]);

  // Reads the ref, not the state, so two presses before a render move two pages: from 0 to 1, then
  // to 2. On the last page a press does nothing.
  const scrollToNext = useCallback(() => {
    const next = currentRef.current + 1;
    if (next >= pages.length) return;
    // The target may not be rendered yet; getItemLayout lets the list work out its offset from the
    // window width.
    listRef.current?.scrollToIndex({ index: next, animated: true });
    // The list reports the new page as it comes into view; this keeps quick presses in step.
    currentRef.current = next;
    setCurrent(next);
  }, [pages.length]);

  // The caller's entries are spread last, so a caller can replace scrollToNext with its own.
  const handlers = useMemo<HandlerByFuncKey>(
    () => ({ scrollToNext, ...(actionHandlersMapping ?? {}) }),
    [scrollToNext, actionHandlersMapping],
  );
  const actions = currentItem?.actions ?? [];

  return (
    <YStack gap="$4" pb="$6" testID="carousel-dialog-content" {...(_box ?? {})}>
      <FlatList
        ref={listRef}
        data={pages}
        horizontal
        // a keyboard pages through what can take the focus; the pages hold only texts and pictures
        focusable
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(item, index) => item.id ?? String(index)}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        renderItem={({ item }) => (
          <YStack width={width} px="$4">
            <GenericDialogHeader
              asset={small ? undefined : item.asset}
              title={item.title}
              titleHeadingProps={{ fontSize: '$2xl', ...(item.titleHeadingProps ?? {}) }}
              body={item.body}
              bodyTopMargin={item.bodyTopMargin}
              bodyTextProps={{ px: '$2', ...(item.bodyTextProps ?? {}) }}
              textAlign="center"
            />
          </YStack>
        )}
      />
      <Pagination active={current} length={pages.length} />
      {actions.length > 0 ? (
        <FlowScreenActions
          testID="carousel-dialog-content.actions"
          actions={actions}
          onClickStart={onActionPressStart}
          handlerByFuncKey={handlers}
        />
      ) : null}
    </YStack>
  );
}
