/*
 * Draws one found service's logo on a rounded tile placed absolutely in the band. Two independent
 * motions meet in one animated style: a single pop of opacity and scale, and a floating offset
 * added to the slot's position. The slot's delay times both, so tiles with different delays appear
 * one after another.
 */
import { Image } from 'expo-image';
import { useEffect } from 'react';
import {
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import { Animated, Box, getToken } from '@velmora/mobile-ui';

import type { ServiceConnection } from '@/core/services';

import { getContainerBorderRadius, getLogoSide, LOGO_FADE_IN_DURATION_MS, type LogoPosition } from './layout';
import { useLogoFloatingAnimation } from './useLogoFloatingAnimation';

/**
 * The tile grows from 30% of its size to full size while it fades in.
 */
const POP_FROM_SCALE = 0.3;
/**
 * The image's style takes a plain number, so the theme's radius is looked up here, with square
 * corners if the token is missing.
 */
const LOGO_RADIUS = getToken('$2', 'radius') ?? 0;

export type AnimatedLogoProps = {
  account: ServiceConnection;
  containerWidth: number;
  position: LogoPosition;
};

/** One service's logo on a tile that pops up in its slot's turn and then drifts. */
export function AnimatedLogo({ account, position }: AnimatedLogoProps) {
  const { x, y, containerSize, delay } = position;
  const { floatOffsetX, floatOffsetY } = useLogoFloatingAnimation({ entryDelay: delay });
  const opacity = useSharedValue(0);
  const scale = useSharedValue(POP_FROM_SCALE);

  useEffect(() => {
    // Builds a new animation on each call, because opacity and scale each need their own. The wait
    // is 2.5 times the slot's delay: 100 gives 250 ms and 420 gives 1050 ms. ReduceMotion.Never on
    // both parts plays the pop even when the system asks for less motion.
    const popUp = (to: number) =>
      withDelay(
        Math.round(2.5 * delay),
        withTiming(to, { duration: LOGO_FADE_IN_DURATION_MS, reduceMotion: ReduceMotion.Never }),
        ReduceMotion.Never,
      );
    opacity.value = popUp(1);
    scale.value = popUp(1);
  }, [delay, opacity, scale]);

  const style = useAnimatedStyle(() => ({
    left: x + floatOffsetX.value,
    top: y + floatOffsetY.value,
    opacity: opacity.value,
    transform: [{ scale: scale.value }],
  }));

  const logoSide = getLogoSide(position);
  // An account may come without a service or a logo; its tile is then drawn empty.
  const logoUrl = account.service?.logo_url;
  return (
    <Animated.View
      testID={`found_connections.logo.${account.scon_id}`}
      position="absolute"
      width={containerSize}
      height={containerSize}
      borderRadius={getContainerBorderRadius(containerSize)}
      backgroundColor="$neutral150"
      overflow="hidden"
      alignItems="center"
      justifyContent="center"
      style={style}
    >
      <Box width={logoSide} height={logoSide} borderRadius="$2" overflow="hidden">
        {logoUrl ? (
          <Image
            testID="found_connections.logo_image"
            source={{ uri: logoUrl }}
            contentFit="cover"
            // the found service is named in the text beside it
            alt=""
            accessibilityLabel=""
            style={{ width: logoSide, height: logoSide, borderRadius: LOGO_RADIUS }}
          />
        ) : null}
      </Box>
    </Animated.View>
  );
}
