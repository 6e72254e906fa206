/*
 * Starts the app's services at import and builds the root component, exported wrapped by the error
 * reporter. Start-up yields the query client that the tree below shares, so it has to run before
 * the first render. The root then shows either one sample page or the full tree, where nested
 * providers enclose the navigator together with the overlays and handlers beside it.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { QueryClientProvider } from '@tanstack/react-query';
import { CoreUIProvider } from '@velmora/mobile-ui';
import { NavigationBar } from 'expo-navigation-bar';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import * as WebBrowser from 'expo-web-browser';
import { KeyboardProvider } from 'react-native-keyboard-controller';

import { Analytics } from '@/core/analytics';
import { installAttribution } from '@/core/attribution/callbacks';
import { IS_DEV } from '@/core/constants';
import { useFlag } from '@/core/flags';
import { useToken } from '@/core/globalState';
import { GlobalStateProvider } from '@/core/globalState/provider';
import { useAppLifecycleStore } from '@/core/lifecycle';
import { SideEffectsHandler } from '@/core/logout';
import { recordingSessionFlagSchema, RecordingSessionHandler } from '@/core/recording';
import { AppErrorBoundary, sentryService } from '@/core/sentry';
import { initialize } from '@/core/startup';
import { SystemAlertHost } from '@/core/systemAlert';
import { PersistentBanner } from '@/features/posture';
import { ZendeskChatFab } from '@/features/support';
import { AbsoluteLoaderProvider, ErrorScreen, NavigationProvider, RootNavigator } from '@/navigation';
import { currentSampleName, SamplesScreen } from '@/samples';
import { legacyKitTheme, LegacyKitProvider, ToastStandInHost } from '@/screenkit';

/**
 * Called at module level, so a re-render or remount of the root neither repeats start-up nor swaps
 * the query client and its cache.
 */
const { queryClient } = initialize();

// In an auth session's window on the web, the app hands the return address back to its opener.
if (Platform.OS === 'web') WebBrowser.maybeCompleteAuthSession();

// Sample pages exist on the development web harness only.
const sampleName = Platform.OS === 'web' && IS_DEV ? currentSampleName() : undefined;

/**
 * A component of its own, so that a change of flag, token or lifecycle state re-renders this
 * handler and not the whole tree. Without claims the user id is undefined.
 */
function RecordingSession() {
  const flag = useFlag('recording_session', recordingSessionFlagSchema);
  const claims = useToken();
  const lifecycleState = useAppLifecycleStore((store) => store.appState);
  return <RecordingSessionHandler lifecycleState={lifecycleState} flag={flag} userId={claims?.uid} />;
}

/**
 * The error boundary encloses the navigator alone: when a screen fails to render, ErrorScreen
 * takes the navigator's place while the banner, chat button and handlers stay mounted. An error
 * thrown by one of those siblings is not caught here. They come after the navigator, so by default
 * they are drawn above it.
 */
function AppTree() {
  return (
    <QueryClientProvider client={queryClient}>
      <GlobalStateProvider attribution={installAttribution}>
        <KeyboardProvider>
          <NavigationProvider>
            <CoreUIProvider analytics={Analytics}>
              <LegacyKitProvider theme={legacyKitTheme}>
                <ActionSheetProvider>
                  <AbsoluteLoaderProvider>
                    <StatusBar barStyle="dark-content" />
                    <NavigationBar style="dark" />
                    <AppErrorBoundary ErrorScreen={ErrorScreen}>
                      <RootNavigator />
                    </AppErrorBoundary>
                    <PersistentBanner />
                    <ZendeskChatFab />
                    <RecordingSession />
                    <SideEffectsHandler />
                    <SystemAlertHost />
                    <ToastStandInHost />
                  </AbsoluteLoaderProvider>
                </ActionSheetProvider>
              </LegacyKitProvider>
            </CoreUIProvider>
          </NavigationProvider>
        </KeyboardProvider>
      </GlobalStateProvider>
    </QueryClientProvider>
  );
}

/**
 * The choice can't change while the app runs, because sampleName is fixed at module load. A sample
 * page gets the design system's provider only, so it has to work without the query client, global
 * state and navigation.
 */
function App() {
  return (
    <View style={styles.root} testID="app-root">
      {sampleName ? (
        <CoreUIProvider analytics={Analytics}>
          <SamplesScreen name={sampleName} />
        </CoreUIProvider>
      ) : (
        <AppTree />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

// On the production channel the error reporter wraps the whole app.
export default sentryService.wrap(App);
