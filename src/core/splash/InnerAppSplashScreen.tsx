/*
 * Covers start-up with the splash picture until the UI is ready, then fades out and tells the
 * parent. The platform's splash goes when the picture has loaded or the UI is ready, whichever
 * comes first, and a spinner joins if the wait after the load grows long. Refs guard the hiding
 * and the dismissal, so effects that run again do not repeat them. The component does not remove
 * itself; that is left to the parent.
 */
import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { SplashSpinner } from './SplashSpinner';

// The picture itself, not the screen kit's asset names: the splash stands before any screen.
const SPLASH_IMAGE: number = require('@assets/images/splash.png');

export const SPLASH_IMAGE_SIZE = 288;
export const SPINNER_DELAY_MS = 2000;
export const SPLASH_FADE_MS = 200;

export type InnerAppSplashScreenProps = {
  isUIReady: boolean;
  /** Called once, when the fade-out has finished. */
  onDismiss: () => void;
};

/** The app's own copy of the splash, laid over start-up; it never takes touches. */
export function InnerAppSplashScreen({ isUIReady, onDismiss }: InnerAppSplashScreenProps) {
  const [imageShown, setImageShown] = useState(false);
  const [spinnerDue, setSpinnerDue] = useState(false);
  // A ref changes at once and without a render, so the guard already holds for the next call.
  const systemSplashHidden = useRef(false);
  const fade = useSharedValue(0);

  const hideSystemSplash = useCallback(() => {
    if (systemSplashHidden.current) return;
    systemSplashHidden.current = true;
    SplashScreen.hideAsync().catch(() => undefined);
  }, []);

  useEffect(() => {
    if (imageShown || isUIReady) hideSystemSplash();
  }, [imageShown, isUIReady, hideSystemSplash]);

  useEffect(() => {
    if (isUIReady || !imageShown) return undefined;
    const timer = setTimeout(() => setSpinnerDue(true), SPINNER_DELAY_MS);
    // Readiness before the delay is over runs this cleanup, and the spinner never falls due.
    return () => clearTimeout(timer);
  }, [isUIReady, imageShown]);

  const dismissed = useRef(false);
  const finish = useCallback(() => {
    if (dismissed.current) return;
    dismissed.current = true;
    onDismiss();
  }, [onDismiss]);

  useEffect(() => {
    if (!isUIReady) return;
    fade.value = withTiming(1, { duration: SPLASH_FADE_MS }, (finished) => {
      // finished is false for a fade that was cut off, as when a new onDismiss restarts this
      // effect, so only a completed run dismisses. The callback runs on the UI thread, and finish
      // must be sent back to the React Native thread.
      if (finished) scheduleOnRN(finish);
    });
  }, [isUIReady, fade, finish]);

  // fade runs from 0 to 1 and the opacity the other way: at 0.25 the overlay stands at 0.75.
  const fadeStyle = useAnimatedStyle(() => ({ opacity: 1 - fade.value }));

  return (
    <Animated.View pointerEvents="none" style={[styles.overlay, fadeStyle]} testID="inner-app-splash">
      <Image
        source={SPLASH_IMAGE}
        style={styles.image}
        resizeMode="contain"
        onLoad={() => setImageShown(true)}
      />
      {!isUIReady && spinnerDue ? (
        <View style={styles.spinnerRow}>
          <SplashSpinner />
        </View>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 99999,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: SPLASH_IMAGE_SIZE, height: SPLASH_IMAGE_SIZE },
  spinnerRow: { position: 'absolute', bottom: 0, left: 0, right: 0, alignItems: 'center', paddingBottom: 48 },
});
