/*
 * Listens for "configReady" from focus until blur or unmount, so a covered screen does not react
 * to a registration. Both hooks let only the source "registerSuccess" through. The first keeps one
 * subscription and reads its callback from a ref; the second subscribes again when its navigation
 * or destination changes.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';

import { emitter } from '@/core/events';
import type { ConfigReadyEvent } from '@/core/globalState';

type Navigation = { replace: (name: string) => void };

/** While the screen is focused, runs `onRegistered` with each "configReady" that follows a registration. */
export function useRegisterSyncedWhileFocused(onRegistered: (event: ConfigReadyEvent) => void): void {
  const latest = useRef(onRegistered);
  // Has no dependency list, so it runs after every commit and an inline callback stays current
  // without a new subscription.
  useLayoutEffect(() => {
    latest.current = onRegistered;
  });
  useFocusEffect(
    useCallback(() => {
      const listener = (event: ConfigReadyEvent) => {
        if (event.source === 'registerSuccess') latest.current(event);
      };
      emitter.on('configReady', listener);
      return () => {
        emitter.off('configReady', listener);
      };
    }, []),
  );
}

/** Moves a sign-in screen on to `onRegisterDestination` once a registration has been synced. */
export function useRegisterSuccessListener({
  navigation,
  onRegisterDestination,
}: {
  navigation: Navigation;
  onRegisterDestination?: string | null;
}): void {
  useFocusEffect(
    useCallback(() => {
      const listener = (event: ConfigReadyEvent) => {
        // A null, undefined or empty destination leaves the screen where it is.
        if (event.source === 'registerSuccess' && onRegisterDestination) {
          navigation.replace(onRegisterDestination);
        }
      };
      emitter.on('configReady', listener);
      return () => {
        emitter.off('configReady', listener);
      };
    }, [navigation, onRegisterDestination]),
  );
}
