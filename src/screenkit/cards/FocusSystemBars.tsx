import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { NavigationBar } from 'expo-navigation-bar';
import { useCallback } from 'react';
import { StatusBar, type StatusBarStyle } from 'react-native';

type BarStyle = 'light' | 'dark' | 'auto';

export type SystemBarsSettings = {
  style?: { statusBar?: BarStyle; navigationBar?: BarStyle };
};

const BAR_STYLES: Record<string, StatusBarStyle> = {
  light: 'light-content',
  dark: 'dark-content',
  auto: 'default',
};

/** Applies its system-bar settings while its screen has focus; draws nothing. */
export function FocusSystemBars({ style }: SystemBarsSettings) {
  const barStyle = style?.statusBar ? BAR_STYLES[style.statusBar] : undefined;
  const navigationBar = style?.navigationBar;
  const focused = useIsFocused();
  useFocusEffect(
    useCallback(() => {
      // a stack entry: leaving the screen pops it, so the focused screen's settings hold again
      const entry = StatusBar.pushStackEntry(barStyle ? { barStyle } : {});
      return () => StatusBar.popStackEntry(entry);
    }, [barStyle]),
  );
  // the navigation bar keeps a stack of its own, entered while this is mounted; nothing on web
  return focused && navigationBar ? <NavigationBar style={navigationBar} /> : null;
}
