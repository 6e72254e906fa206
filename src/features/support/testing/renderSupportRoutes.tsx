// Test helper: the support routes in one real stack over a home route, as the app nests them.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { CoreUIProvider } from '@velmora/mobile-ui';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { Analytics } from '@/core/analytics';
import { defaultGlobalState, type GlobalState } from '@/core/globalState';
import { TestGlobalState } from '@/core/globalState/testing/TestGlobalState';
import { navigationRef } from '@/core/navigation';
import { legacyKitTheme, LegacyKitProvider } from '@/screenkit';

import { FeedbackDialog } from '../feedback';
import { GetHelpScreen, SupportDialog } from '../help';
import { NpsDialog } from '../nps';
import { VipCallDialog, VipSupportDialog } from '../vip';
import { testQueryClient } from '@test/queryClient';

const Stack = createNativeStackNavigator();
/**
 * Builds a plain screen that prints `route <name>`, so a test can find it by its text. It is
 * called while `ROUTES` is built, not during a render: a new component function on each render
 * would make React remount the screen.
 */
const named = (name: string): ComponentType =>
  function Route() {
    return <Text>{`route ${name}`}</Text>;
  };

/**
 * Applied to each route except `Home`. A transparent presentation leaves the screen underneath in
 * view, which is what a dialog route needs.
 */
const MODAL = { presentation: 'containedTransparentModal', headerShown: false } as const;

/**
 * `Home` has to stay first: the navigator is given no initial route name, so it opens on the first
 * screen listed. An override of an existing name keeps its place in this order, and a new name is
 * added at the end.
 */
const ROUTES: Record<string, ComponentType> = {
  Home: named('Home'),
  VipSupportDialog,
  VipCallDialog,
  AddMonitorableAssetDialog: named('AddMonitorableAssetDialog'),
  Support: SupportDialog,
  GetHelp: GetHelpScreen,
  ZendeskChatDialog: named('ZendeskChatDialog'),
  Feedback: FeedbackDialog,
  NpsDialog,
};

export type SupportRoutesOptions = {
  flags?: Record<string, unknown>;
  /**
   * Null and undefined both give empty settings, with no `account` key at all.
   */
  account?: Record<string, unknown> | null;
  /**
   * Spread last over the global state, so it wins over `flags` and `account`: a `settings` given
   * here replaces the one built from `account` as a whole.
   */
  state?: Partial<GlobalState>;
  /** Routes to put in place of the real ones. */
  routes?: Record<string, ComponentType>;
};

export async function renderSupportRoutes({
  flags = {},
  account,
  state = {},
  routes = {},
}: SupportRoutesOptions) {
  const settings = account ? { account } : {};
  const all = { ...ROUTES, ...routes };
  return render(
    <QueryClientProvider client={testQueryClient()}>
      <TestGlobalState
        value={{ ...defaultGlobalState, flags, checksums: { flags: 1 }, settings, token: 'h.p.s', ...state }}
      >
        <NavigationContainer ref={navigationRef}>
          <CoreUIProvider analytics={Analytics}>
            <LegacyKitProvider theme={legacyKitTheme}>
              <Stack.Navigator screenOptions={{ animation: 'none' }}>
                {Object.entries(all).map(([name, component]) => (
                  <Stack.Screen
                    key={name}
                    name={name}
                    component={component}
                    options={name === 'Home' ? {} : MODAL}
                  />
                ))}
              </Stack.Navigator>
            </LegacyKitProvider>
          </CoreUIProvider>
        </NavigationContainer>
      </TestGlobalState>
    </QueryClientProvider>,
  );
}

/**
 * The focused route with its params, for checking where an action led.
 */
export const currentRoute = () => navigationRef.getCurrentRoute();
/**
 * Names from the bottom of the root stack to the top, or undefined while there is no root state.
 */
export const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
