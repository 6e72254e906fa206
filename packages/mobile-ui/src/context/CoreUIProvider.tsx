import type { ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { ReducedMotionConfig, ReduceMotion } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PortalProvider, TamaguiProvider } from 'tamagui';

import { ToastProvider } from '../components/Toast/ToastProvider';
import { config } from '../config/config';
import { MobileUiContext } from './MobileUiContext';
import type { AnalyticsSink } from './TrackingInfo';

export type CoreUIProviderProps = {
  children?: ReactNode;
  analytics: AnalyticsSink;
  [key: string]: unknown;
};

/** Mounts the design system: insets, gesture root, analytics context, styling, toasts and the overlay host. */
export function CoreUIProvider({ children, ...value }: CoreUIProviderProps) {
  return (
    <SafeAreaProvider>
      <GestureHandlerRootView style={{ flex: 1 }}>
        <MobileUiContext.Provider value={value}>
          <TamaguiProvider config={config} defaultTheme="light">
            <PortalProvider shouldAddRootHost rootHostName="root">
              {/* inside the portal provider, so the toast layer reaches the same root host as the dialogs */}
              <ToastProvider>
                <ReducedMotionConfig mode={ReduceMotion.Never} />
                {children}
              </ToastProvider>
            </PortalProvider>
          </TamaguiProvider>
        </MobileUiContext.Provider>
      </GestureHandlerRootView>
    </SafeAreaProvider>
  );
}
