import { type RefObject, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { KeyboardEvents, useReanimatedKeyboardAnimation } from 'react-native-keyboard-controller';
import Reanimated, { useAnimatedRef, useAnimatedStyle } from 'react-native-reanimated';

import type { AutoScrollContextValue } from './AutoScrollContext';
import type { ScrollEvent } from './useScroll';

export type KeyboardAwareOptions = {
  /** Points kept clear above and below a field scrolled into view. */
  safetyMargin: number;
  /** "none": leave the scroll position when the keyboard hides. */
  keyboardHideBehavior: 'none';
  /** "show_bottom": bring the focused field's bottom into sight when the keyboard shows. */
  keyboardShowBehavior: 'show_bottom';
};

type Measurable = {
  measureLayout?: (
    relativeTo: unknown,
    onSuccess: (x: number, y: number, width: number, height: number) => void,
    onFail?: () => void,
  ) => void;
};

type Scrollable = {
  scrollTo?: (options: { y: number; animated?: boolean }) => void;
  getInnerViewRef?: () => unknown;
};

/**
 * Keeps focused fields of a sheet clear of the keyboard: a spacer under the scroll area that follows
 * the keyboard frame by frame, and scroll-into-view of the focused field.
 */
export function useKeyboardAwareSheet(isOpen: boolean, maxHeight: number, options: KeyboardAwareOptions) {
  const animatedScrollViewRef = useAnimatedRef<Reanimated.ScrollView>();
  // grows from 0 to minus the keyboard's height while it shows
  const { height: keyboardOffset } = useReanimatedKeyboardAnimation();
  const [keyboardMoving, setKeyboardMoving] = useState(false);
  const keyboardUp = useRef(false);
  const container = useRef({ height: 0, offset: 0 });
  const lastTarget = useRef<RefObject<unknown> | null>(null);
  const { safetyMargin, keyboardShowBehavior } = options;

  const scrollToRef = useCallback(
    (ref: RefObject<unknown>) => {
      lastTarget.current = ref;
      // Refs of native views: only the measuring and scrolling methods are used.
      const node = ref.current as Measurable | null;
      const scroll = animatedScrollViewRef.current as unknown as Scrollable | null;
      if (!node?.measureLayout || !scroll?.scrollTo) return;
      const relativeTo = scroll.getInnerViewRef?.() ?? scroll;
      try {
        node.measureLayout(relativeTo, (_x, y, _w, h) => {
          const { height, offset } = container.current;
          const top = Math.max(0, y - safetyMargin);
          const bottom = Math.min(y + h + safetyMargin, top + height);
          if (bottom > offset + height) scroll.scrollTo?.({ y: bottom - height, animated: true });
          else if (top < offset) scroll.scrollTo?.({ y: top, animated: true });
        });
      } catch {
        // a field that is not laid out inside this sheet is simply not scrolled to
      }
    },
    [animatedScrollViewRef, safetyMargin],
  );

  useEffect(() => {
    if (!isOpen) return;
    const subscriptions = [
      // layout transitions would fight the spacer, which already follows the keyboard
      KeyboardEvents.addListener('keyboardWillShow', () => setKeyboardMoving(true)),
      KeyboardEvents.addListener('keyboardDidShow', () => {
        keyboardUp.current = true;
        setKeyboardMoving(true);
        if (keyboardShowBehavior === 'show_bottom' && lastTarget.current) scrollToRef(lastTarget.current);
      }),
      KeyboardEvents.addListener('keyboardDidHide', () => {
        keyboardUp.current = false;
        setKeyboardMoving(false);
      }),
    ];
    return () => {
      for (const subscription of subscriptions) subscription.remove();
      keyboardUp.current = false;
    };
  }, [isOpen, keyboardShowBehavior, scrollToRef]);

  const animatedKeyboardAwareStyle = useAnimatedStyle(() => ({
    height: Math.min(Math.max(0, -keyboardOffset.get()), maxHeight),
  }));

  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const previous = container.current.height;
      const { height } = event.nativeEvent.layout;
      container.current.height = height;
      // the scroll area's last shrink for the keyboard may land after the keyboard's own event
      if (keyboardUp.current && height < previous && lastTarget.current) scrollToRef(lastTarget.current);
    },
    [scrollToRef],
  );

  const handleScroll = useCallback((event: ScrollEvent) => {
    container.current.offset = event.nativeEvent.contentOffset.y;
  }, []);

  const contextValue = useMemo<AutoScrollContextValue>(
    () => ({ scrollToRef, autoScrollEnabled: true }),
    [scrollToRef],
  );

  return {
    animatedKeyboardAwareStyle,
    animatedScrollViewRef,
    contextValue,
    handleLayout,
    handleScroll,
    isLayoutAnimationEnabled: !keyboardMoving,
  };
}
