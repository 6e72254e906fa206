import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  useWindowDimensions,
  View,
} from 'react-native';

import { CarouselItem, type CarouselItemProps } from './CarouselItem';

export type CarouselProps<T extends object = CarouselItemProps> = {
  data: T[];
  index?: number;
  onPageChange?: (page: number) => void;
  renderItem?: (item: T, index: number) => ReactNode;
  textColor?: string;
  _box?: Record<string, unknown>;
};

/** A paging row of pages that snaps from one to the next. */
export function Carousel<T extends object = CarouselItemProps>({
  data,
  index,
  onPageChange,
  renderItem,
  textColor,
  _box,
}: CarouselProps<T>) {
  const { width } = useWindowDimensions();
  const scrollRef = useRef<ScrollView>(null);
  const [page, setPage] = useState<number>(index ?? -1);
  const [shownIndex, setShownIndex] = useState(index);
  // Only a new caller index moves the view, and only to a page other than the current one.
  if (index !== shownIndex) {
    setShownIndex(index);
    if (index !== undefined && index !== page) setPage(index);
  }

  // The page a caller's index scrolls to: the pages passed on the way there are not reported.
  const target = useRef<number | null>(null);
  const shownPage = useRef(Math.max(index ?? 0, 0));
  useEffect(() => {
    if (index === undefined) return;
    target.current = index === shownPage.current ? null : index;
    scrollRef.current?.scrollTo({ x: index * width, animated: true });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [index]);

  useEffect(() => {
    onPageChange?.(page);
    // The page is reported when it changes and once at first.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [page]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1));
    shownPage.current = next;
    if (target.current !== null) {
      if (next !== target.current) return;
      target.current = null;
    }
    if (next !== page) setPage(next);
  };

  return (
    <ScrollView
      ref={scrollRef}
      testID="carousel"
      // a keyboard pages through what can take the focus; the pages hold only texts and pictures
      focusable
      horizontal
      pagingEnabled
      directionalLockEnabled
      showsHorizontalScrollIndicator={false}
      scrollEnabled={data.length > 1}
      scrollEventThrottle={16}
      contentOffset={{ x: Math.max(index ?? 0, 0) * width, y: 0 }}
      onScroll={onScroll}
      {..._box}
    >
      {data.map((item, at) => (
        <View
          key={at}
          style={{ width }}
          // a screen reader reads the page in view; the others wait until they are swiped in
          aria-hidden={at !== Math.max(page, 0)}
        >
          {renderItem ? (
            renderItem(item, at)
          ) : (
            <CarouselItem
              {...(item as CarouselItemProps)}
              titleHeadingProps={{ ...(item as CarouselItemProps).titleHeadingProps, color: textColor }}
              subtitleHeadingProps={{ ...(item as CarouselItemProps).subtitleHeadingProps, color: textColor }}
            />
          )}
        </View>
      ))}
    </ScrollView>
  );
}
