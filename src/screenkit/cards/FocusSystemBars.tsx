import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StatusBar, type StatusBarStyle } from 'react-native';

export type SystemBarsSettings = {
  style?: { statusBar?: 'light' | 'dark' | 'auto' };
};

const BAR_STYLES: Record<string, StatusBarStyle> = {
  light: 'light-content',
  dark: 'dark-content',
  auto: 'default',
};

/** Applies its system-bar settings while its screen has focus; draws nothing. */
export function FocusSystemBars({ style }: SystemBarsSettings) {
  const barStyle = style?.statusBar ? BAR_STYLES[style.statusBar] : undefined;
  useFocusEffect(
    useCallback(() => {
      // a stack entry: leaving the screen pops it, so the focused screen's settings hold again
      const entry = StatusBar.pushStackEntry(barStyle ? { barStyle } : {});
      return () => StatusBar.popStackEntry(entry);
    }, [barStyle]),
  );
  return null;
}
