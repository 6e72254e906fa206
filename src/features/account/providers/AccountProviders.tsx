/*
 * Draws a button for each usable sign-in provider and, when configured, a link to the opposite
 * mode. A press on e-mail navigates; a press on a social provider runs its handler to get a
 * payload and passes that to `useSocialRegistration`, which reports through the same submit state.
 * That shared state, together with `canLogin`, decides whether the buttons show as loading.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import * as AppleAuthentication from 'expo-apple-authentication';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { Analytics } from '@/core/analytics';
import { GENERIC_ERROR_MESSAGE } from '@/core/api';
import { useConfig } from '@/core/config';

import { Button, CommunityMaterialIcons, ResolvedIcon, runDetached, type useSubmitState } from '@/screenkit';

import { isSocialProvider, socialAuthHandlers } from '../social/socialAuthHandlers';
import { AlternativeAuthOptionButton } from './AlternativeAuthOptionButton';
import {
  type AccountDoesNotExistAlert,
  type AccountProviderEntry,
  AccountProviderPickerType,
  type AlternativeAuthOption,
} from './schemas';
import { useSocialRegistration } from './useSocialRegistration';
import { accountErrors } from '../errors';

export type SubmitStateRecord = ReturnType<typeof useSubmitState>;

export type AccountProvidersProps = {
  submitState: SubmitStateRecord;
  providers?: AccountProviderEntry[] | null;
  alternativeAuthOptionButton?: AlternativeAuthOption | null;
  accountDoesNotExistAlert?: AccountDoesNotExistAlert | null;
  type: AccountProviderPickerType;
  onClose?: () => void;
};

/**
 * Lets `press` and `openAlternative` call `onClose` without a check when the buttons are drawn
 * outside a sheet.
 */
const noop = () => undefined;

/** Whether this device offers Sign in with Apple; asked once per mount, unavailable until answered. */
function useAppleAvailable(): boolean {
  const [available, setAvailable] = useState(false);
  useEffect(() => {
    // The answer can arrive after unmount; the cleanup clears this flag so that a late answer no
    // longer sets state.
    let live = true;
    AppleAuthentication.isAvailableAsync().then(
      (answer) => live && setAvailable(answer === true),
      (error: unknown) => {
        Analytics.trackError(accountErrors(error).authentication.providers.isAppleAvailable());
      },
    );
    return () => {
      live = false;
    };
  }, []);
  return available;
}

export function ProviderIcon({ entry }: { entry: AccountProviderEntry }) {
  if (entry.asset?.src) return <ResolvedIcon asset={entry.asset} size="sm" />;
  // Without an image of its own, an entry uses its id as the icon name, so "google" draws the icon
  // called google.
  return <ResolvedIcon as={CommunityMaterialIcons} name={entry.id} size="sm" mr={2} />;
}

/** The provider buttons (e-mail, Google, Apple) and the switch to the other mode. */
export function AccountProviders({
  submitState,
  providers,
  alternativeAuthOptionButton,
  accountDoesNotExistAlert,
  type,
  onClose = noop,
}: AccountProvidersProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const canLogin = useConfig((config) => config.canLogin);
  const settings = useConfig((config) => config.settings);
  const appleAvailable = useAppleAvailable();
  const { setSubmitState } = submitState;
  const register = useSocialRegistration(setSubmitState, accountDoesNotExistAlert ?? undefined);
  // Until `canLogin` is true the buttons look busy even though nothing has been submitted.
  const loading = submitState.submitState === 'LOADING' || !canLogin;
  const login = type === AccountProviderPickerType.LOGIN;

  // `active` must be exactly true. Apple also needs the device's answer, so it joins the list
  // after the first render, at its configured place.
  const shown = (providers ?? []).filter(
    (entry) => entry.active === true && (entry.id !== 'apple' || appleAvailable),
  );

  const press = async (id: string) => {
    // Closing comes first, so the sheet is asked to go before the route changes or a sign-in page
    // opens.
    onClose();
    if (id === 'email') {
      navigation.navigate(login ? 'Login' : 'Register');
      return;
    }
    // An id with no social handler ends here: the sheet closes and nothing else happens.
    if (!isSocialProvider(id)) return;
    let payload;
    try {
      payload = await socialAuthHandlers[id](settings);
    } catch (error) {
      // The event keeps the real error text, while the person sees only the generic message.
      Analytics.track('register_error', error instanceof Error ? error.message : String(error));
      setSubmitState('ERROR', GENERIC_ERROR_MESSAGE);
      return;
    }
    // The press does not wait for the registration; it answers its own failures.
    void runDetached(() => register(payload));
  };

  const alternative = alternativeAuthOptionButton;
  const openAlternative = () => {
    onClose();
    // A destination configured for the current mode wins; an empty or missing one falls back to
    // the opposite form, so signing up leads to "Login".
    const destination = alternative?.destination?.[type];
    navigation.navigate(destination || (login ? 'Register' : 'Login'));
  };

  return (
    <View style={{ gap: 12, width: '100%' }}>
      {shown.map((entry) => {
        // Labels are stored per mode; an entry without one for this mode draws a button with no
        // text.
        const label = entry.label?.[type];
        return (
          <Button
            key={entry.id}
            id={`auth_provider_${entry.id}`}
            testID={`auth_provider_${entry.id}`}
            accessibilityLabel={label}
            variant="outline"
            w="full"
            startIcon={<ProviderIcon entry={entry} />}
            {...(entry._btn ?? {})}
            isLoading={loading}
            onPress={() => void runDetached(() => press(entry.id))}
          >
            {label}
          </Button>
        );
      })}
      {alternative ? (
        <AlternativeAuthOptionButton
          description={alternative.description?.[type]}
          ctaLabel={alternative.ctaLabel?.[type]}
          onClick={openAlternative}
        />
      ) : null}
    </View>
  );
}
