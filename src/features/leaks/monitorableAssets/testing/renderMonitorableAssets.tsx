/*
 * Test harness that mounts the real list screen and add dialog in a native stack, with flags,
 * settings and config reload supplied by the test. Rendering starts on a plain home screen; a test
 * then moves with openRoute and checks where it is with currentRouteName. Both work through the
 * shared navigationRef, which is attached by the rendered container, so renderMonitorableAssets
 * has to come first.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { CoreUIProvider } from '@velmora/mobile-ui';
import { Text } from 'react-native';

import { Analytics } from '@/core/analytics';
import { defaultGlobalState } from '@/core/globalState';
import { TestGlobalState } from '@/core/globalState/testing/TestGlobalState';
import { navigationRef } from '@/core/navigation';

import { AddMonitorableAssetDialog } from '../AddMonitorableAssetDialog';
import { MonitoringListScreen } from '../list/MonitoringListScreen';
import { testQueryClient } from '@test/queryClient';

/**
 * One navigator for the module; its state belongs to the container of each render.
 */
const Stack = createNativeStackNavigator();
/**
 * Gives dismissed routes a recognisable screen to go back to.
 */
const HomeScreen = () => <Text>home screen</Text>;
/**
 * A transparent modal leaves the screen underneath mounted and visible, so a test can find the
 * list while the dialog is open.
 */
const dialogOptions = { presentation: 'containedTransparentModal', headerShown: false } as const;

/**
 * The ${ctx...} parts stand in ordinary single quotes, so they are literal text here and get
 * filled only when a step renders: 'Resend in ${ctx.timeToResend}s' with 30 becomes 'Resend in
 * 30s'. Email and phone use different wording for the same error codes, which lets a test tell
 * which branch was read.
 */
export const DIALOG_FLAGS = {
  labelByType: { email: 'email address', phone_number: 'phone number' },
  flowSteps: {
    monitorableAssetForm: {
      email: {
        actions: [{ id: 'add_email', type: 'func', funcKey: 'submitForm', label: 'Add email' }],
        errorMessageByCode: { RATE_LIMIT: 'Slow down, please.', default: 'Could not add it.' },
      },
      phone_number: {
        actions: [{ id: 'add_phone', type: 'func', funcKey: 'submitForm', label: 'Send code' }],
        errorMessageByCode: {
          RATE_LIMIT: 'Too many codes, wait a little.',
          default: 'Could not save the number.',
        },
      },
      suggested: {
        title: 'Monitor this ${ctx.labelByType.phone_number}?',
        subtitle: 'Add ${ctx.value}',
        actions: [
          { id: 'suggested_yes', type: 'func', funcKey: 'next', label: 'Yes' },
          { id: 'suggested_no', type: 'func', funcKey: 'dismiss', label: 'No' },
        ],
      },
    },
    monitorableAssetValidation: {
      email: {
        subtitle: 'Sent to ${ctx.value}',
        actions: [
          { id: 'open_mail', type: 'func', funcKey: 'openMailApp', label: 'Open mail app' },
          {
            id: 'resend_email',
            type: 'func',
            funcKey: 'resendVerificationEmail',
            label: 'Resend in ${ctx.timeToResend}s',
          },
        ],
      },
      phone_number: {
        subtitle: 'Texted to ${ctx.value}',
        actions: [
          { id: 'verify_code', type: 'func', funcKey: 'verifyPhoneNumberOTP', label: 'Verify' },
          { id: 'resend_code', type: 'func', funcKey: 'resendPhoneNumberOTP', label: 'Resend code' },
        ],
        toasts: {
          success: { variant: 'success', message: 'Number verified' },
          error: { variant: 'error', message: 'Code refused' },
        },
      },
    },
  },
};

export type RenderOptions = {
  /**
   * Replaces DIALOG_FLAGS entirely, without merging; spread the default to change one part.
   */
  dialogFlags?: Record<string, unknown>;
  /**
   * Flags of the list screen; empty by default, which means no titles, options or row actions.
   */
  listFlags?: Record<string, unknown>;
  /**
   * Takes the place of the global settings, empty unless given.
   */
  settings?: Record<string, unknown>;
  /**
   * Pass a mock to control the reload; the default resolves to undefined.
   */
  reloadConfig?: jest.Mock;
};

/** The home screen with the monitoring list and the add dialog routes over it, as the root stack has them. */
export async function renderMonitorableAssets({
  dialogFlags = DIALOG_FLAGS,
  listFlags = {},
  settings = {},
  reloadConfig = jest.fn(async () => undefined),
}: RenderOptions = {}) {
  // The nesting and names must match what the screens ask useScreenFlags for, or they would find
  // no flags.
  const flags = { home_stack: { AddMonitorableAssetDialog: dialogFlags, MonitoringList: listFlags } };
  const queryClient = testQueryClient();
  // Home is declared first and so is the initial route. Global state wraps the navigator because
  // both screens read their flags from it.
  const result = await render(
    <QueryClientProvider client={queryClient}>
      <TestGlobalState
        value={{ ...defaultGlobalState, flags, settings, checksums: { flags: 1 }, reloadConfig }}
      >
        <NavigationContainer ref={navigationRef}>
          <CoreUIProvider analytics={Analytics}>
            <Stack.Navigator screenOptions={{ animation: 'none' }}>
              <Stack.Screen name="Home" component={HomeScreen} />
              <Stack.Screen name="MonitoringList" component={MonitoringListScreen} />
              <Stack.Screen
                name="AddMonitorableAssetDialog"
                component={AddMonitorableAssetDialog}
                options={dialogOptions}
              />
            </Stack.Navigator>
          </CoreUIProvider>
        </NavigationContainer>
      </TestGlobalState>
    </QueryClientProvider>,
  );
  // The client and the reload mock are handed back, so a test can inspect the cache or count
  // reloads even when it passed neither.
  return { ...result, queryClient, reloadConfig };
}

/**
 * The name must be one of the three routes declared above.
 */
export async function openRoute(name: string, params?: Record<string, unknown>): Promise<void> {
  // The async callback makes act wait, so effects and state updates caused by the navigation are
  // flushed before the test goes on.
  await act(async () => navigationRef.navigate(name, params));
}

/**
 * Undefined when the container has no current route, for example before anything is rendered.
 */
export function currentRouteName(): string | undefined {
  return navigationRef.getCurrentRoute()?.name;
}
