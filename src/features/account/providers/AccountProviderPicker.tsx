import { NavigationContext, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { View } from 'react-native';

import { Dialog } from '@velmora/mobile-ui';

import { alert, dismissAllAlerts, LegacyKit } from '@/screenkit';

import { AccountProviders, type AccountProvidersProps } from './AccountProviders';
import { useReadinessTimeout } from './useReadinessTimeout';

export type AccountProviderPickerProps = Omit<AccountProvidersProps, 'onClose'> & {
  title?: string;
  isOpen: boolean;
  overrideReadinessTimeout?: number;
  onClose: () => void;
};

/** The bottom sheet with the provider buttons; it also shows the submit state's failure. */
export function AccountProviderPicker({
  title,
  isOpen,
  submitState,
  overrideReadinessTimeout,
  onClose,
  ...providers
}: AccountProviderPickerProps) {
  // The sheet draws in the app's portal, outside the screen: its buttons navigate from the screen.
  const navigation = useNavigation();
  useReadinessTimeout(overrideReadinessTimeout);
  const { error, message } = submitState;

  useEffect(() => {
    if (!error) {
      dismissAllAlerts();
      return;
    }
    // A failure without a message has shown its own system alert already.
    if (message) alert({ title: 'Something went wrong', preset: 'error', message });
  }, [error, message]);

  return (
    <Dialog id="account_provider_picker" accessibilityLabel={title} isOpen={isOpen} onDismiss={onClose}>
      <NavigationContext.Provider value={navigation as never}>
        <View style={{ gap: 16, paddingBottom: 16 }}>
          {title ? (
            <LegacyKit.Heading size="md" textAlign="center">
              {title}
            </LegacyKit.Heading>
          ) : null}
          <AccountProviders {...providers} submitState={submitState} onClose={onClose} />
        </View>
      </NavigationContext.Provider>
    </Dialog>
  );
}
