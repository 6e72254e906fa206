import type { ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useTheme } from '@velmora/mobile-ui';
import { Button } from 'react-native';

import { Analytics } from '@/core/analytics';
import { MAIN_BLUE_COLOR } from '@/core/constants';
import { useGlobalState } from '@/core/globalState';
import { DynamicContentDialog } from '@/screenkit';

import { placeholderFor } from '../PlaceholderScreen';
import { screenOptionsBuilder } from '../screenOptionsBuilder';
import { dialogOptions, groupModalOptions } from '../sharedScreenOptions';
import { BottomNavigationTabKey } from '../tabs/BottomNavigationTabKey';
import { tabRootPlaceholderFor } from '../tabs/TabPlaceholderScreen';
import { homeInitialRoute, HOME_STACK_ROUTES, type HomeStackFlag } from './homeStackRoutes';
import { useHomeStackEffects } from './useHomeStackEffects';

const Stack = createNativeStackNavigator<ParamListBase>();

const OverviewScreen = tabRootPlaceholderFor('Overview', BottomNavigationTabKey.HOME);

const dialog = dialogOptions;
const contained: NativeStackNavigationOptions = {
  headerShown: false,
  presentation: 'containedTransparentModal',
};

/** The home tab's stack: overview, leak, protection and settings screens, dialogs and link twins. */
export function RootStack() {
  const { flags, settings } = useGlobalState();
  const theme = useTheme();
  const white = (theme.white?.val as string | undefined) ?? '#FFFFFF';
  const blue500 = (theme.blue500?.val as string | undefined) ?? MAIN_BLUE_COLOR;
  const homeStack = (flags?.home_stack ?? {}) as HomeStackFlag;
  const debugEnabled = flags?.debug_enabled === true;
  const accountKey = settings?.account ? 'hasAccount' : 'anon';

  useHomeStackEffects(homeStack);

  const blueHeader: NativeStackNavigationOptions = {
    title: '',
    headerShown: true,
    headerTintColor: white,
    headerStyle: { backgroundColor: MAIN_BLUE_COLOR },
  };
  const whitePage = screenOptionsBuilder().hideHeader().backgroundColor(white).build();

  return (
    <Stack.Navigator
      initialRouteName={homeInitialRoute(homeStack)}
      screenOptions={{ headerBackTitle: 'Back', headerShadowVisible: false }}
    >
      <Stack.Screen name="Overview" component={OverviewScreen} options={whitePage} />
      <Stack.Screen
        name="Insurance"
        component={placeholderFor('Insurance')}
        options={{
          title: '',
          headerShown: true,
          headerLargeTitle: false,
          headerTransparent: false,
          headerTintColor: white,
          headerStyle: { backgroundColor: blue500 },
        }}
      />
      <Stack.Screen name="Leaks" component={placeholderFor('Leaks')} options={blueHeader} />
      <Stack.Screen
        name="ArchivedLeaks"
        component={placeholderFor('ArchivedLeaks')}
        options={{ title: 'Archive', headerBackTitle: undefined, headerBackButtonDisplayMode: 'minimal' }}
      />
      <Stack.Screen
        name="MonitoredAssets"
        component={placeholderFor('MonitoredAssets')}
        options={{ title: 'Monitoring List' }}
      />
      <Stack.Screen
        name="EmailProtectionSetup"
        component={placeholderFor('EmailProtectionSetup')}
        options={blueHeader}
      />
      <Stack.Screen
        name="EmailProtection"
        component={placeholderFor('EmailProtection')}
        options={({ navigation }) => ({
          ...blueHeader,
          headerRight: debugEnabled
            ? () => (
                <Button
                  title="manage"
                  color={white}
                  onPress={() => {
                    Analytics.track('button_click', { id: 'manage' });
                    navigation.navigate('EmailProtectionSetup');
                  }}
                />
              )
            : undefined,
        })}
      />
      <Stack.Screen
        name="BrowsingProtection"
        component={placeholderFor('BrowsingProtection')}
        options={blueHeader}
      />
      {HOME_STACK_ROUTES.smsFilterExtension ? (
        <>
          <Stack.Screen name="SmsProtection" component={placeholderFor('SmsProtection')} />
          <Stack.Screen name="SmsProtectionSetupV2" component={placeholderFor('SmsProtectionSetupV2')} />
        </>
      ) : null}
      <Stack.Screen
        name="EmailInfoDeeplink"
        component={placeholderFor('EmailInfoDeeplink')}
        options={{ title: '' }}
      />
      <Stack.Screen
        name="LeakInfoDeeplink"
        component={placeholderFor('LeakInfoDeeplink')}
        options={{ title: 'Data Leak' }}
      />
      <Stack.Group>
        <Stack.Screen
          name="Settings"
          component={placeholderFor('Settings')}
          options={{ title: 'Settings' }}
        />
        <Stack.Screen
          name="ConnectedDevices"
          component={placeholderFor('ConnectedDevices')}
          options={blueHeader}
        />
      </Stack.Group>
      <Stack.Group navigationKey={accountKey} screenOptions={groupModalOptions}>
        <Stack.Screen name="SetupAuth" component={placeholderFor('SetupAuth')} />
        <Stack.Screen name="DataClasses" component={placeholderFor('DataClasses')} options={contained} />
        <Stack.Screen
          name="EmailProtectionLabels"
          component={placeholderFor('EmailProtectionLabels')}
          options={contained}
        />
        <Stack.Screen
          name="EmailVerification"
          component={placeholderFor('EmailVerification')}
          options={contained}
        />
        <Stack.Screen name="Feedback" component={placeholderFor('Feedback')} options={contained} />
        <Stack.Screen name="AddMonitoredNumber" component={placeholderFor('AddMonitoredNumber')} />
        <Stack.Screen name="AddMonitoredEmail" component={placeholderFor('AddMonitoredEmail')} />
      </Stack.Group>
      <Stack.Screen name="BottomSheet" component={DynamicContentDialog} options={contained} />
      {HOME_STACK_ROUTES.dialogs.map((name) => (
        <Stack.Screen key={name} name={name} component={placeholderFor(name)} options={dialog()} />
      ))}
      <Stack.Screen
        name="Support"
        component={placeholderFor('Support')}
        options={{ headerShown: false, presentation: 'card' }}
      />
      <Stack.Screen
        name="MembersDeeplink"
        component={placeholderFor('MembersDeeplink')}
        options={screenOptionsBuilder().showHeader().build()}
      />
      <Stack.Screen
        name="ProfileDeepLink"
        component={placeholderFor('ProfileDeepLink')}
        options={screenOptionsBuilder().title('Profile').build()}
      />
      <Stack.Screen
        name="AccountDetailsDeeplink"
        component={placeholderFor('AccountDetailsDeeplink')}
        options={whitePage}
      />
      <Stack.Screen
        name="MonitoringListDeeplink"
        component={placeholderFor('MonitoringListDeeplink')}
        options={whitePage}
      />
      <Stack.Screen
        name="AddMonitorableAssetDialogDeeplink"
        component={placeholderFor('AddMonitorableAssetDialogDeeplink')}
        options={dialog()}
      />
      <Stack.Screen
        name="IntegrationsDeeplink"
        component={placeholderFor('IntegrationsDeeplink')}
        options={whitePage}
      />
    </Stack.Navigator>
  );
}
