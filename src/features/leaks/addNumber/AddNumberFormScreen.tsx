/*
 * Collects a phone number, with an optional consent box, and either adds it to monitoring or makes
 * it the account's own. Values may be filled in from the route or the launch link, and the
 * resolver has to accept them before `submit` runs. `submit` sends the number through
 * `sendNumber`, which may also remove the previously watched one, then reloads the config and
 * follows the first configured action. The two results are kept apart: a failed add stops
 * everything, while a failed removal is only reported.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { type NavigationProp, type ParamListBase, useNavigation, useRoute } from '@react-navigation/native';
import * as Linking from 'expo-linking';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { type Control, useForm, useWatch } from 'react-hook-form';
import { Keyboard } from 'react-native';
import { z } from 'zod';

import { Text, YStack } from '@velmora/mobile-ui';

import { Analytics } from '@/core/analytics';
import { useConfig, useGlobalActions } from '@/core/globalState';
import { isRecord } from '@/core/schemas';
import {
  FALLBACK_COUNTRY_CODE,
  type FlowAction,
  FlowScreen,
  FormField,
  LegacyKit,
  alert,
  PhoneNumberInput,
  type PhoneNumberFormValues,
  useAlert,
  usePhoneNumberSchema,
  useSubmitState,
} from '@/screenkit';

import { useMonitoredAccounts } from '../useLeaks';
import {
  addNumberService,
  failurePayload,
  failureReason,
  parsePhoneNumberWithPrefix,
  toE164,
} from './addNumberService';
import { addNumberFormPropsSchema } from './schemas';

/**
 * Consent sits beside the phone values so that one resolver can check both in the same submission.
 */
type FormValues = PhoneNumberFormValues & { consent: boolean };

const FAILED_TITLE = 'Something went wrong';
const TYPE = 'phone_number';

/** The launch link's first non-empty `prefill` value, decoded; none when there is no such link. */
async function launchPrefill(): Promise<string | undefined> {
  // Covers a rejected link lookup as well as a malformed escape, on which `decodeURIComponent`
  // throws. Either way the form just starts empty.
  try {
    const url = await Linking.getInitialURL();
    // The value ends at the next `&` or `#`: '?x=1&prefill=%2B4915112345678&y=2' gives
    // '+4915112345678'.
    const match = url ? /[?&]prefill=([^&#]+)/.exec(url) : null;
    return match ? decodeURIComponent(match[1]) : undefined;
  } catch {
    return undefined;
  }
}

/** A phone number to monitor (or to make the account's own): validated, sent, then the next step. */
export function AddNumberFormScreen(props: Record<string, unknown>) {
  // Parsing is memoised on the props object, so nested values such as `footer` and `actions` keep
  // their identity between renders and do not needlessly rebuild the callbacks that depend on
  // them.
  const {
    title,
    subtitle,
    asset,
    actions,
    footer,
    consent,
    source = 'root',
    savePhoneAsPrimary = false,
    withRemovePreviousNumber = false,
    isCompactLayout = false,
    alertByErrorCode,
  } = useMemo(() => addNumberFormPropsSchema.parse(props), [props]);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const prefill = isRecord(route.params) ? route.params.prefill : undefined;
  const accountCountry = useConfig((config) => config.settings?.country_code);
  // A missing, empty or non-string country in the settings gives way to the fallback, so the form
  // starts with a country chosen.
  const defaultCountry =
    typeof accountCountry === 'string' && accountCountry ? accountCountry : FALLBACK_COUNTRY_CODE;
  // The first watched phone number counts as the previous one; any further numbers are left alone
  // by the swap.
  const previousNumber = useMonitoredAccounts().breakdown.phoneNumbers[0];
  const { reloadConfig } = useGlobalActions();
  const { loading, setSubmitState } = useSubmitState();
  const { triggerAlert } = useAlert({ alertByErrorCode });

  const { fields, refinePhoneNumber } = usePhoneNumberSchema();
  const consentRequired = consent?.required === true;
  const resolver = useMemo(
    () =>
      zodResolver(
        z.object({ ...fields, consent: z.boolean() }).superRefine((values, issues) => {
          refinePhoneNumber(values, issues);
          // The issue is raised even without a configured message, so a required box still blocks
          // submission; the user then sees no text for it.
          if (consentRequired && !values.consent) {
            issues.addIssue({ code: 'custom', message: consent?.errorMsg ?? '', path: ['consent'] });
          }
        }),
      ),
    [fields, refinePhoneNumber, consentRequired, consent?.errorMsg],
  );
  // With both modes on submit, editing a refused value does not check it again until the next
  // press. The default values are only a starting point, and a prefill is written later through
  // `setValue`.
  const { control, handleSubmit, setValue, formState } = useForm<FormValues>({
    resolver,
    defaultValues: { countryCode: defaultCountry, phoneNumber: '', consent: consent?.defaultValue === true },
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  const consentValue = useWatch({ control, name: 'consent' });

  useEffect(() => {
    // The launch link arrives asynchronously. After an unmount or a change of inputs the cleanup
    // clears this flag, and the late answer is dropped.
    let active = true;
    const fill = (value: string | undefined) => {
      if (!active || !value) return;
      const parsed = parsePhoneNumberWithPrefix(value, defaultCountry);
      // An unparseable value leaves both fields as they were.
      if (!parsed) return;
      setValue('countryCode', parsed.countryCode);
      setValue('phoneNumber', parsed.nationalNumber);
    };
    // A prefill on the route wins; the launch link is asked for only when there is none.
    if (typeof prefill === 'string' && prefill) fill(prefill);
    else void launchPrefill().then(fill);
    return () => {
      active = false;
    };
  }, [prefill, defaultCountry, setValue]);

  // An empty string means a footer without an id and undefined means no footer, so a footer
  // lacking an id is still tracked as seen.
  const footerId = footer ? (footer.id ?? '') : undefined;
  const consentId = consent ? (consent.id ?? '') : undefined;
  useEffect(() => {
    if (footerId !== undefined) Analytics.track('footer_seen', { footer_id: footerId, source });
    if (consentId !== undefined) Analytics.track('consent_seen', { consent_id: consentId, source });
    // once, as the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // the first run reports the box's starting value
  const lastConsent = useRef<boolean | undefined>(undefined);
  // The ref starts as undefined, which no boolean equals, so the starting value is reported. Later
  // runs caused by a changed `source` alone are skipped because the value is the same.
  useEffect(() => {
    if (consentId === undefined || lastConsent.current === consentValue) return;
    lastConsent.current = consentValue;
    Analytics.track('consent_changed', { consent_id: consentId, source, value: consentValue });
  }, [consentId, consentValue, source]);

  const primary = actions?.[0];
  const secondary = actions?.[1];

  // Add or change first, and drop the previous number only once that went through: a failed add
  // must not cost the number already watched. A failed drop after a good add is its own failure.
  const sendNumber = useCallback(
    async (number: string) => {
      // Only the add takes the verify argument, true when the next step is the code screen.
      const sent = savePhoneAsPrimary
        ? await addNumberService.changePhoneNumber(number)
        : await addNumberService.addPhoneNumber(number, 'addMonitoredAsset', primary?.destination === 'OTP');
      // This is the number known when the callback was made, before the config reload that follows
      // the send can change the list.
      const previous = previousNumber?.asset_id;
      // A result without `removal` means that none was tried: the add failed, swapping is off, or
      // no earlier number exists.
      if (!sent.isSuccess || !withRemovePreviousNumber || previous === undefined) return { sent };
      // the same number again is not a previous one
      if (previousNumber?.asset_value === number) return { sent };
      return { sent, removal: await addNumberService.removeMonitoredAsset(String(previous)) };
    },
    [previousNumber, primary?.destination, savePhoneAsPrimary, withRemovePreviousNumber],
  );

  const submit = useCallback(
    async ({ countryCode, phoneNumber, consent: marketingConsent }: FormValues) => {
      // Sent once validation has passed but before the request, so it records the choice even if
      // the add then fails. Without a consent box the marketing value is false.
      Analytics.track('monitored_asset_sms_consent', {
        consent_id: consentId ?? '',
        source,
        marketingConsent,
        securityConsent: true,
      });
      Keyboard.dismiss();
      setSubmitState('LOADING');
      Analytics.track('add_monitored_asset_start', {
        type: TYPE,
        footer_seen: footer !== undefined,
        footer_id: footerId ?? '',
        source,
      });
      // the resolver accepted the number, so the country knows it
      const number = toE164(phoneNumber, countryCode) ?? phoneNumber;
      const { sent, removal } = await sendNumber(number);
      // Returning here skips the reload and the navigation, so the form stays open with the number
      // in it for another try. An alert configured for the error code takes precedence over the
      // default title and reason.
      if (!sent.isSuccess) {
        const failure = sent.error;
        triggerAlert({
          errorCode: failure?.code,
          alertProps: { title: FAILED_TITLE, subtitle: failureReason(failure) },
        });
        setSubmitState('ERROR', failureReason(failure));
        Analytics.track('add_phone_number_failed', failurePayload(failure));
        return;
      }
      Analytics.track('add_monitored_asset_success', { type: TYPE, source });
      // Awaited so that the new number is in the config before the next screen opens.
      await reloadConfig('addMonitoredAsset');
      // Comes after the success event and the reload, and does not return, so the flow goes on to
      // its next step with the old number still watched.
      if (removal && !removal.isSuccess) {
        // the new number is on the account: only the old one is still watched too
        Analytics.track('monitored_asset_remove_error', { type: TYPE, err: failurePayload(removal.error) });
        alert({ preset: 'error', title: failureReason(removal.error) });
      }
      // The next screen receives the number as it was sent, such as '+14155550100', and not as
      // typed. An action of another type, or none, leaves the form where it is.
      if (primary?.type === 'navigation' && primary.destination) {
        navigation.navigate(primary.destination, { monitoredAsset: number });
      } else if (primary?.type === 'dismiss' && navigation.canGoBack()) {
        navigation.goBack();
      }
      setSubmitState('SUCCESS');
    },
    [
      consentId,
      footer,
      footerId,
      navigation,
      primary,
      reloadConfig,
      sendNumber,
      setSubmitState,
      source,
      triggerAlert,
    ],
  );

  // Shared by the button and the keyboard's submit key, so both go through the same validation.
  const onSubmit = useCallback(() => handleSubmit(submit)(), [handleSubmit, submit]);

  // The first action becomes the submit button: its own `type` is cleared because `submit` follows
  // it after a successful add. The second is passed on unchanged and keeps its own behaviour.
  const buttons = useMemo((): FlowAction[] => {
    const list: FlowAction[] = [];
    if (primary) {
      list.push({
        ...primary,
        id: 'submit',
        type: undefined,
        _btn: { ...primary._btn, isLoading: loading, isDisabled: loading },
        onClick: onSubmit,
      });
    }
    if (secondary) list.push(secondary);
    return list;
  }, [loading, onSubmit, primary, secondary]);

  // Worked out from the live value and not from the form's errors, which would stay until the next
  // submission. After one refused press the message shows, ticking hides it at once, and unticking
  // brings it back.
  const showConsentError = consentRequired && formState.submitCount > 0 && !consentValue;

  return (
    <FlowScreen
      title={title}
      subtitle={subtitle}
      asset={asset as never}
      forceCompactLayout={isCompactLayout}
      actions={buttons}
      wrapWithScrollView
      _actions={{ testID: 'add_number_form.actions' }}
      afterActionsChildren={
        footer?.label ? (
          <LegacyKit.Text
            testID="add_number_form.footer"
            mt={4}
            fontSize="xs"
            color="gray.500"
            textAlign="center"
            {...footer._box}
            {...footer._text}
          >
            {footer.label}
          </LegacyKit.Text>
        ) : null
      }
    >
      <YStack flex={1} gap="$4" pt="$6">
        <PhoneNumberInput
          // the field reads only the two phone values of this wider form
          formControl={control as unknown as Control<PhoneNumberFormValues>}
          autoFocus={footer === undefined}
          disabled={loading}
          onSubmitEditing={onSubmit}
        />
        {consent ? (
          <YStack gap="$1" testID="add_number_form.consent" {...consent._box}>
            <FormField<FormValues>
              type="checkbox"
              name="consent"
              control={control}
              setValue={setValue}
              disabled={loading}
              label={consent.label}
            />
            {showConsentError && consent.errorMsg ? (
              <Text bodySmall color="$destructiveMedium" pl="$7" testID="add_number_form.consent_error">
                {consent.errorMsg}
              </Text>
            ) : null}
          </YStack>
        ) : null}
      </YStack>
    </FlowScreen>
  );
}
