import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useConfig } from '@/core/config';
import { emitter } from '@/core/events';
import { showSystemAlert } from '@/core/systemAlert';
import type { AppStateChangeEvent } from '@/core/startup';

export type WaitNavigation = NativeStackNavigationProp<Record<string, object | undefined>>;

/** Runs `onReturn` on each return to the foreground, only while the screen has the focus. */
export function useForegroundReturnWhileFocused(onReturn: () => unknown): void {
  const latest = useRef(onReturn);
  useLayoutEffect(() => {
    latest.current = onReturn;
  });
  useFocusEffect(
    useCallback(() => {
      const listener = (event: AppStateChangeEvent) => {
        if (event?.backToForeground) void latest.current();
      };
      emitter.on('appStateChange', listener);
      return () => {
        emitter.off('appStateChange', listener);
      };
    }, []),
  );
}

/** What both waits share: the navigation, the focus and the account's `verified`. */
export function useWaitScreen() {
  const navigation = useNavigation<WaitNavigation>();
  const focused = useIsFocused();
  const verified = useConfig((config) => config.settings?.account?.verified === true);
  return { navigation, focused, verified };
}

export type VerifyOutcomeOptions = {
  focused: boolean;
  verified: boolean;
  navigation: WaitNavigation;
  verifyDestination?: string;
  /** Whether a verify that left the account unverified ends in the alert. */
  alertActive: boolean;
  unverifiedAlertTitle?: string;
  unverifiedAlertBody?: string;
};

/** A verified account moves on; each noted verify that left it unverified ends in the alert once. */
export function useVerifyOutcome({
  focused,
  verified,
  navigation,
  verifyDestination,
  alertActive,
  unverifiedAlertTitle,
  unverifiedAlertBody,
}: VerifyOutcomeOptions) {
  const [verifies, setVerifies] = useState(0);
  const answered = useRef(0);
  useEffect(() => {
    if (!focused) return;
    if (verified) {
      if (verifyDestination) navigation.replace(verifyDestination);
      return;
    }
    if (alertActive && verifies > answered.current) {
      answered.current = verifies;
      showSystemAlert(unverifiedAlertTitle ?? '', unverifiedAlertBody);
    }
  }, [
    alertActive,
    focused,
    navigation,
    unverifiedAlertBody,
    unverifiedAlertTitle,
    verified,
    verifies,
    verifyDestination,
  ]);
  const noteVerify = useCallback(() => setVerifies((count) => count + 1), []);
  return { noteVerify };
}
