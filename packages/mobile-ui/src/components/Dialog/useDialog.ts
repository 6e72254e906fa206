/*
 * Gathers what one sheet needs: a height limit, keyboard avoidance, scroll state and analytics
 * reports. Layout and scroll events are fanned out to the keyboard hook and the scroll hook, which
 * keep separate records of the same container. Reporting runs through refs, so each opening is
 * matched by one close report, whether the sheet is closed or unmounted while open.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useMobileUiContext } from '../../context/MobileUiContext';
import type { TrackingInfo } from '../../context/TrackingInfo';
import { MAX_CONTENT_SHARE, SCREEN_HEIGHT } from './constants';
import { useKeyboardAwareSheet } from './useKeyboardAwareSheet';
import { type ScrollEvent, useScroll } from './useScroll';

export type UseDialogOptions = { id?: string; isOpen: boolean; trackingInfo?: TrackingInfo };

/**
 * With a margin of 20, a field at y 300 and 40 high should show 280 to 360; in a 200-high area at
 * offset 0 that scrolls to 360 - 200 = 160.
 */
const KEYBOARD_OPTIONS = {
  safetyMargin: 20,
  keyboardHideBehavior: 'none',
  keyboardShowBehavior: 'show_bottom',
} as const;

/** The state of one sheet: bounds, keyboard and scroll handling, and its open and close reports. */
export function useDialog({ id, isOpen, trackingInfo }: UseDialogOptions) {
  const { analytics } = useMobileUiContext();
  const { top } = useSafeAreaInsets();
  // A window of 800 with a top inset of 50 gives 750 * 0.9 = 675.
  const maxHeight = useMemo(() => (SCREEN_HEIGHT - top) * MAX_CONTENT_SHARE, [top]);
  const keyboard = useKeyboardAwareSheet(isOpen, maxHeight, KEYBOARD_OPTIONS);
  const scroll = useScroll(0);

  // the close report uses the id of its opening and the tracking fields of the renders before it
  const opened = useRef<{ id?: string } | null>(null);
  const tracking = useRef(trackingInfo);
  // Holds the latest analytics for the unmount cleanup, which would otherwise see only the first
  // render's value.
  const sink = useRef(analytics);

  // Runs after every render, and its order matters: the close report goes out before the tracking
  // ref takes this render's fields. The opened ref keeps further renders in the same state from
  // reporting again, even if id changes meanwhile.
  useEffect(() => {
    sink.current = analytics;
    if (!isOpen && opened.current) {
      void sink.current.track('dialog_closed', { id: opened.current.id, ...tracking.current });
      opened.current = null;
    }
    tracking.current = trackingInfo;
    if (isOpen && !opened.current) {
      opened.current = { id };
      void sink.current.track('dialog_opened', { id, ...trackingInfo });
    }
  });

  // Covers a sheet unmounted while still open. The empty dependency list keeps this cleanup from
  // firing between renders.
  useEffect(
    () => () => {
      if (opened.current) {
        void sink.current.track('dialog_closed', { id: opened.current.id, ...tracking.current });
        opened.current = null;
      }
    },
    [],
  );

  // The hooks return a new object on each render, so the callbacks below depend on the single
  // functions to keep a stable identity.
  const { handleLayout, handleScroll: keyboardScroll } = keyboard;
  const { handleContainerLayoutChange: scrollLayout, handleScroll: scrollScroll } = scroll;

  // Both hooks need the height: one to scroll a field into view, the other to tell whether the
  // content overflows.
  const handleContainerLayoutChange = useCallback(
    (event: LayoutChangeEvent) => {
      handleLayout(event);
      scrollLayout(event);
    },
    [handleLayout, scrollLayout],
  );

  // One hook stores the offset for its next field calculation, the other updates the scroll-end
  // flag.
  const handleScroll = useCallback(
    (event: ScrollEvent) => {
      keyboardScroll(event);
      scrollScroll(event);
    },
    [keyboardScroll, scrollScroll],
  );

  return {
    maxHeight,
    animatedKeyboardAwareStyle: keyboard.animatedKeyboardAwareStyle,
    animatedScrollViewRef: keyboard.animatedScrollViewRef,
    contextValue: keyboard.contextValue,
    isLayoutAnimationEnabled: keyboard.isLayoutAnimationEnabled,
    handleContainerLayoutChange,
    handleContentLayoutChange: scroll.handleContentLayoutChange,
    handleScroll,
    hasReachedScrollEnd: scroll.hasReachedScrollEnd,
  };
}
