/*
 * Draws a tinted layer over its whole parent, fading in on mount and out on unmount. It keeps no
 * open state: the modals mount it while open and pass their close request as the tap handler.
 */
import { StyleSheet, TouchableWithoutFeedback } from 'react-native';
import { FadeIn, FadeOut } from 'react-native-reanimated';

import { Animated } from '../Animated/Animated';
import { BaseBox } from '../primitives/BaseBox';
import { MODAL_OVERLAY_ANIMATION_DURATION, MODAL_OVERLAY_COLOR } from './constants';

export type ModalOverlayProps = { onBackgroundPress?: () => void };

/** The dimmed backdrop under an overlay; a tap on it asks to close. */
export function ModalOverlay({ onBackgroundPress }: ModalOverlayProps) {
  // NativeModal hides its window after this same duration, so a longer exit fade would be cut off.
  return (
    <Animated.YStack
      style={[StyleSheet.absoluteFill, { backgroundColor: MODAL_OVERLAY_COLOR }]}
      entering={FadeIn.duration(MODAL_OVERLAY_ANIMATION_DURATION)}
      exiting={FadeOut.duration(MODAL_OVERLAY_ANIMATION_DURATION)}
    >
      <TouchableWithoutFeedback onPress={onBackgroundPress} testID="modal-overlay">
        <BaseBox flex={1} />
      </TouchableWithoutFeedback>
    </Animated.YStack>
  );
}
