/*
 * Assembles a bottom sheet from a modal, a draggable frame and a content area, with `useDialog`
 * supplying the size limit, the keyboard style and the layout and scroll handlers. In "auto" mode
 * the content sits in a scroll view whose offset is passed both to the frame and to `useDialog`;
 * in other modes it sits in a plain view. The modal's close request and the frame's swipe end in
 * the same `onDismiss`, and nothing here changes `isOpen`. Fields inside reach the sheet's
 * scrolling through a context.
 */
import { memo, type ReactNode, useMemo } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useSharedValue } from 'react-native-reanimated';

import type { TrackingInfo } from '../../context/TrackingInfo';
import { Animated } from '../Animated/Animated';
import { Modal } from '../Modal/Modal';
import { ShadowLine } from '../Modal/ShadowLine';
import { BaseBox } from '../primitives/BaseBox';
import { BaseYStack } from '../primitives/BaseStacks';
import { View } from '../primitives/View';
import { AutoScrollContext } from './AutoScrollContext';
import { DialogFrame } from './DialogFrame';
import { useDialog } from './useDialog';
import type { ScrollEvent } from './useScroll';

export type DialogProps = {
  children?: ReactNode;
  isOpen: boolean;
  /** The user asks to close: backdrop tap, system back, or a drag past the thresholds. */
  onDismiss?: () => void;
  /** The closing slide has finished. */
  onDismissAnimationEnd?: () => void;
  /**
   * Sent with the opening and closing events. The closing event repeats the id the sheet was
   * opened with, even if the prop has changed since, and an `id` in `trackingInfo` takes
   * precedence.
   */
  id?: string;
  trackingInfo?: TrackingInfo;
  FooterElement?: ReactNode;
  /** Pin `FooterElement` under the scroll area instead of scrolling it with the content. */
  withStickyFooter?: boolean;
  removePadding?: boolean;
  /** "auto": the sheet scrolls the content itself; any other value: the content scrolls by itself. */
  scrollBehavior?: 'auto' | 'inner' | (string & {});
  useNativeModal?: boolean;
  /** The sheet's name for assistive technology: its title, when it has one. */
  accessibilityLabel?: string;
};

const CONTENT_PADDING = { paddingTop: '$6', paddingLeft: '$8', paddingRight: '$8' } as const;

function DialogBase({
  children,
  isOpen,
  onDismiss,
  onDismissAnimationEnd,
  id,
  trackingInfo,
  FooterElement,
  withStickyFooter = false,
  removePadding = false,
  scrollBehavior = 'auto',
  useNativeModal = false,
  accessibilityLabel,
}: DialogProps) {
  const {
    maxHeight,
    animatedKeyboardAwareStyle,
    animatedScrollViewRef,
    contextValue,
    isLayoutAnimationEnabled,
    handleContainerLayoutChange,
    handleContentLayoutChange,
    handleScroll,
    hasReachedScrollEnd,
  } = useDialog({ id, isOpen, trackingInfo });
  // A shared value, so scrolling updates it without rendering the dialog. Outside "auto" mode
  // nothing here writes to it and it stays 0.
  const scrollOffset = useSharedValue(0);
  // Stands for the scroll view's own scrolling. The detector around the scroll view and the frame
  // get the same object, which lets scrolling and dragging be recognised during one touch; the
  // memo keeps it from being rebuilt on each render.
  const nativeGesture = useMemo(() => Gesture.Native(), []);
  const auto = scrollBehavior === 'auto';

  // The frame needs the offset because a downward drag on content scrolled away from its top must
  // scroll and not move the sheet.
  const onScroll = (event: ScrollEvent) => {
    scrollOffset.set(event.nativeEvent.contentOffset.y);
    handleScroll(event);
  };

  // The footer belongs to one place at a time: here it scrolls and counts towards the measured
  // content height, while a sticky one is rendered after the scroll area and is not part of that
  // height.
  const content = (
    <BaseBox
      {...(removePadding ? null : CONTENT_PADDING)}
      onLayout={handleContentLayoutChange}
      testID="dialog-content"
    >
      {children}
      {withStickyFooter ? null : FooterElement}
    </BaseBox>
  );

  // Bouncing and overscroll are off, so a pull at the top does not stretch the content while the
  // sheet is being dragged. `keyboardShouldPersistTaps` lets a button react to the first tap while
  // the keyboard is up. The keyboard-aware box comes before the sticky footer, and both lie inside
  // the box that limits the height.
  return (
    <Modal
      isOpen={isOpen}
      onRequestClose={onDismiss}
      useNativeModal={useNativeModal}
      accessibilityLabel={accessibilityLabel}
    >
      <DialogFrame
        onDismissAnimationEnd={onDismissAnimationEnd}
        onSwipeToDismiss={onDismiss}
        isLayoutAnimationEnabled={isLayoutAnimationEnabled}
        scrollOffset={scrollOffset}
        simultaneousGesture={auto ? nativeGesture : undefined}
        accessibilityLabel={accessibilityLabel}
      >
        <AutoScrollContext.Provider value={contextValue}>
          <BaseBox maxHeight={maxHeight}>
            {auto ? (
              <GestureDetector gesture={nativeGesture}>
                <Animated.ScrollView
                  ref={animatedScrollViewRef}
                  testID="dialog-scroll"
                  keyboardShouldPersistTaps="handled"
                  bounces={false}
                  overScrollMode="never"
                  automaticallyAdjustContentInsets={false}
                  automaticallyAdjustKeyboardInsets={false}
                  scrollEventThrottle={16}
                  onLayout={handleContainerLayoutChange}
                  onScroll={onScroll}
                >
                  {content}
                </Animated.ScrollView>
              </GestureDetector>
            ) : (
              <View>{content}</View>
            )}
            <Animated.Box style={animatedKeyboardAwareStyle} />
            {withStickyFooter && FooterElement ? (
              <BaseYStack>
                {hasReachedScrollEnd ? null : <ShadowLine testID="dialog-footer-shadow" />}
                {FooterElement}
              </BaseYStack>
            ) : null}
          </BaseBox>
        </AutoScrollContext.Provider>
      </DialogFrame>
    </Modal>
  );
}

/** The bottom-sheet dialog; the caller owns `isOpen`, the sheet only asks to close through `onDismiss`. */
export const Dialog = memo(DialogBase);
