/*
 * Edits the account's phone number, or explains why it is locked. The stored number is split into
 * country and national text for the form, and on submit the two are joined again into E.164 for
 * accountService. A success reloads the config, shows a notice and leaves the screen; a failure
 * shows both under the input and in a system alert. A locked account gets a disabled input, no
 * header button and, if configured, a section with another way forward.
 */
import { useNavigation } from '@react-navigation/native';
import { parsePhoneNumberFromString } from 'libphonenumber-js';
import { useCallback, useMemo } from 'react';
import { useForm } from 'react-hook-form';

import { Banner, type BannerProps, Button as DsButton, Text, XStack, YStack } from '@velmora/mobile-ui';

import { Analytics } from '@/core/analytics';
import { GENERIC_ERROR_MESSAGE } from '@/core/api';

import { useGlobalActions } from '@/core/globalState';
import { showSystemAlert } from '@/core/systemAlert';
import {
  alert,
  FALLBACK_COUNTRY_CODE,
  type FlowAction,
  FlowScreen,
  phoneCountry,
  PhoneNumberInput,
  type PhoneNumberFormValues,
  useOnActionClick,
  usePhoneNumberInputResolver,
  useScreenFlags,
  useSubmitState,
} from '@/screenkit';

import { accountService } from '../accountService';
import { changePhoneNumberFlagsSchema } from '../schemas';
import { useAccount } from '../useAccount';
import { useHeaderSaveButton } from './HeaderSaveButton';
import { accountErrors } from '../errors';

const ALERT_TITLE = 'Something went wrong';

/** The stored number split for the form: its own country, else the settings', else the fallback. */
export function phoneFormDefaults(phoneNumber?: string, countryCode?: string): PhoneNumberFormValues {
  // The || also replaces an empty country code, which ?? would let through.
  const fallback = countryCode || FALLBACK_COUNTRY_CODE;
  // No default country is given, so the stored number must be in international form with its
  // leading +; anything that cannot be parsed opens the form with an empty field.
  const parsed = phoneNumber ? parsePhoneNumberFromString(phoneNumber) : undefined;
  if (!parsed) return { countryCode: fallback, phoneNumber: '' };
  // For example, +442071838750 becomes country GB and the text 020 7183 8750. The library leaves
  // the country undefined when the number does not settle it, and the fallback steps in.
  return { countryCode: parsed.country ?? fallback, phoneNumber: parsed.formatNational() };
}

/**
 * Joins the two form values into one number: 020 7946 0018 with the British country gives
 * +442079460018. The result is undefined when the text cannot be parsed as a phone number.
 */
function e164(values: PhoneNumberFormValues): string | undefined {
  return parsePhoneNumberFromString(values.phoneNumber, phoneCountry(values.countryCode))?.number;
}

export type IdentifiablePhoneNumberSectionProps = {
  banner?: Record<string, unknown>;
  disclaimer?: string;
  action?: FlowAction;
};

/** Why the number cannot be changed here, with the configured way out. */
export function IdentifiablePhoneNumberSection({
  banner,
  disclaimer,
  action,
}: IdentifiablePhoneNumberSectionProps) {
  const { handleClick } = useOnActionClick();
  return (
    <YStack gap="$3" mt="$4" testID="identifiable_phone_number_section">
      <Banner type="general" {...(banner as BannerProps)} />
      <XStack alignItems="center" gap="$2" flexWrap="wrap">
        {disclaimer ? (
          <Text body description>
            {disclaimer}
          </Text>
        ) : null}
        {action ? (
          <DsButton.Link id={action.id} label={action.label} onPress={() => void handleClick(action)} />
        ) : null}
      </XStack>
    </YStack>
  );
}

/** Changes the account's phone number. */
export function ChangePhoneNumberScreen() {
  const navigation = useNavigation();
  const { reloadConfig } = useGlobalActions();
  const { account, countryCode } = useAccount();
  const flags = useScreenFlags('settings_stack', 'ChangePhoneNumberScreen', changePhoneNumberFlagsSchema);
  // Compared with true, so an account without the field stays editable.
  const locked = account.has_identifiable_phone_number === true;
  const resolver = usePhoneNumberInputResolver();
  const defaultValues = useMemo(
    () => phoneFormDefaults(account.phone_number, countryCode),
    // the form starts from the account as the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  const { control, handleSubmit } = useForm<PhoneNumberFormValues>({
    resolver,
    defaultValues,
    mode: 'onSubmit',
  });
  const { loading, message, error, setSubmitState } = useSubmitState();

  // Called through handleSubmit, so the values have already passed the resolver.
  const save = useCallback(
    async (values: PhoneNumberFormValues) => {
      setSubmitState('LOADING');
      const number = e164(values);
      // Without a parsed number nothing is sent, and the undefined response takes the failure
      // branch below.
      const response = number ? await accountService.set.phoneNumber(number) : undefined;
      if (!response || response.isFail) {
        const failure = response?.error;
        // A failure that carries an error is tracked with its own reason and code; a missing
        // response or error is reported as an error of the app and shown with the generic message.
        if (failure) {
          Analytics.track('update_membership_info_error', { reason: failure.reason, code: failure.code });
          setSubmitState('ERROR', failure.reason);
          showSystemAlert(ALERT_TITLE, failure.reason || GENERIC_ERROR_MESSAGE);
        } else {
          Analytics.trackError(accountErrors().userProfile.changePhoneNumber());
          setSubmitState('ERROR', GENERIC_ERROR_MESSAGE);
          showSystemAlert(ALERT_TITLE, GENERIC_ERROR_MESSAGE);
        }
        return;
      }
      Analytics.track('add_phone_success');
      // Awaited before the notice and the way back, so the screen below is shown after the reload
      // has finished.
      await reloadConfig('PhoneNumberScreen');
      alert({ preset: 'done', title: flags.successToast, duration: 1.2 });
      // With no earlier screen in the navigation history, goBack would have nowhere to go, so the
      // form then stays open.
      if (navigation.canGoBack()) navigation.goBack();
      setSubmitState('SUCCESS');
    },
    [flags.successToast, navigation, reloadConfig, setSubmitState],
  );

  const submit = useCallback(() => {
    if (loading) return;
    // handleSubmit only returns a handler, hence the second call; it runs the resolver first and
    // calls save only if that finds no errors.
    void handleSubmit(save)();
  }, [handleSubmit, save, loading]);

  // A locked number removes the button entirely, while loading only disables it.
  useHeaderSaveButton({ label: 'Done', onPress: submit, disabled: loading, loading, hidden: locked });

  const section = flags.identifiablePhoneNumberSection;
  return (
    <FlowScreen safeAreaTop={6} noSpacer>
      <YStack gap="$3">
        {flags.inputLabel ? (
          <Text bodyLarge description>
            {flags.inputLabel}
          </Text>
        ) : null}
        <PhoneNumberInput
          formControl={control}
          label={flags.inputLabel}
          autoFocus={!locked}
          disabled={locked || loading}
          onSubmitEditing={submit}
          errorMessage={error ? message : undefined}
        />
        {locked && section ? (
          <IdentifiablePhoneNumberSection
            banner={section.banner}
            disclaimer={section.disclaimer}
            action={section.action}
          />
        ) : null}
      </YStack>
    </FlowScreen>
  );
}
