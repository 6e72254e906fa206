import { type RefObject, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, type LayoutChangeEvent } from 'react-native';
import Reanimated, {
  useAnimatedRef,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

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

const KEYBOARD_ANIMATION_DURATION = 150;

/** Keeps focused fields of a sheet clear of the keyboard: a spacer under the scroll area and scroll-into-view. */
export function useKeyboardAwareScroll(isOpen: boolean, maxHeight: number, options: KeyboardAwareOptions) {
  const animatedScrollViewRef = useAnimatedRef<Reanimated.ScrollView>();
  const keyboardHeight = useSharedValue(0);
  const [keyboardShown, setKeyboardShown] = useState(false);
  const container = useRef({ height: 0, offset: 0 });
  const lastTarget = useRef<RefObject<unknown> | null>(null);
  const { safetyMargin, keyboardShowBehavior } = options;

  const scrollToRef = useCallback(
    (ref: RefObject<unknown>) => {
      lastTarget.current = ref;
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
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      keyboardHeight.set(
        withTiming(event.endCoordinates.height, {
          duration: KEYBOARD_ANIMATION_DURATION,
        }),
      );
      setKeyboardShown(true);
      if (keyboardShowBehavior === 'show_bottom' && lastTarget.current) {
        // after the spacer has grown, so the smaller scroll area is measured
        const target = lastTarget.current;
        setTimeout(() => scrollToRef(target), KEYBOARD_ANIMATION_DURATION);
      }
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      keyboardHeight.set(withTiming(0, { duration: KEYBOARD_ANIMATION_DURATION }));
      setKeyboardShown(false);
    });
    return () => {
      shown.remove();
      hidden.remove();
      keyboardHeight.set(0);
    };
  }, [isOpen, keyboardHeight, keyboardShowBehavior, scrollToRef]);

  const animatedKeyboardAwareStyle = useAnimatedStyle(() => ({
    height: Math.min(keyboardHeight.get(), maxHeight),
  }));

  const handleLayout = useCallback((event: LayoutChangeEvent) => {
    container.current.height = event.nativeEvent.layout.height;
  }, []);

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
    // size changes follow the keyboard's own animation instead while it is up
    isLayoutAnimationEnabled: !keyboardShown,
  };
}
