/*
 * Turns a typed phone number into international form and sends it down one of two paths. A press
 * runs validation first, then the shared submission guard, then the request: either the call that
 * saves the account's primary number or the mutation that adds a monitored asset. Both paths
 * report success through the same callback and settle the submit state themselves, since the guard
 * sets the loading state but does not clear it. Texts come from the caller, then the dialog flags,
 * then the defaults here.
 */
import { parsePhoneNumberFromString } from 'libphonenumber-js';
import { useCallback, useMemo } from 'react';
import { useForm } from 'react-hook-form';

import { useConfig } from '@/core/config';
import {
  FALLBACK_COUNTRY_CODE,
  type FlowAction,
  phoneCountry,
  PhoneNumberInput,
  type PhoneNumberFormValues,
  usePhoneNumberInputResolver,
} from '@/screenkit';

import { AddMonitorableAssetDialogContent } from '../AddMonitorableAssetDialogContent';
import { MonitorableAssetType } from '../types';
import { useAddMonitorableAssetDialogFlags } from '../useAddMonitorableAssetDialogFlags';
import { useMonitorableAssetMutation } from '../useMonitorableAssetMutation';
import { failureMessage, useFormSubmission } from './useFormSubmission';
import { LeaksApi } from '../../api';

const DEFAULT_TITLE = 'Monitor a phone number';
const DEFAULT_SUBTITLE = "We'll alert you when this number appears in a data leak.";

/** "+", the calling code and the national number; none for a number the country does not know. */
export function internationalNumber({ countryCode, phoneNumber }: PhoneNumberFormValues): string | undefined {
  // With the country US, "(415) 555-0111" becomes "+14155550111". Text that cannot be parsed as a
  // phone number gives undefined instead of throwing.
  return parsePhoneNumberFromString(phoneNumber, phoneCountry(countryCode))?.number;
}

export type AddPhoneNumberFormProps = {
  onFormSubmitEnd: (value: string) => void;
  savePhoneAsPrimary?: boolean;
  titleOverride?: string;
  subtitleOverride?: string;
};

/** The phone form: adds the number to monitoring, or saves it as the account's primary number. */
export function AddPhoneNumberForm({
  onFormSubmitEnd,
  savePhoneAsPrimary,
  titleOverride,
  subtitleOverride,
}: AddPhoneNumberFormProps) {
  const config = useAddMonitorableAssetDialogFlags().flowSteps?.monitorableAssetForm?.phone_number;
  const accountCountry = useConfig((state) => state.settings?.country_code);
  const resolver = usePhoneNumberInputResolver();
  // The account country counts only as a non-empty string; otherwise the fallback code is used.
  // With both modes on submit, a validation error is recomputed at the next press, not while the
  // user types.
  const { control, handleSubmit } = useForm<PhoneNumberFormValues>({
    resolver,
    defaultValues: {
      countryCode:
        typeof accountCountry === 'string' && accountCountry ? accountCountry : FALLBACK_COUNTRY_CODE,
      phoneNumber: '',
    },
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  const { addMonitorableAsset } = useMonitorableAssetMutation();
  const { stateActions, submit, setSubmitState, errorText } = useFormSubmission(config?.actions);
  const errorMessageByCode = config?.errorMessageByCode;

  const send = useCallback(
    async (number: string) => {
      // This branch returns on success and on failure alike, so a primary number never reaches
      // addMonitorableAsset below.
      if (savePhoneAsPrimary) {
        try {
          await LeaksApi.addPrimaryPhoneNumber(number);
        } catch {
          // Whatever the server said, this mode shows its one configured message.
          setSubmitState('ERROR', errorMessageByCode?.default);
          return;
        }
        // Stands outside the try, so an error thrown by the callback is not shown as a failed
        // save.
        onFormSubmitEnd(number);
        setSubmitState('NONE');
        return;
      }
      await addMonitorableAsset(number, MonitorableAssetType.PHONE_NUMBER, {
        onSuccess: () => {
          onFormSubmitEnd(number);
          setSubmitState('NONE');
        },
        // Unlike the primary branch, a failure here can show the entry of its own reason code
        // before falling back to the default.
        onFail: (reason) => setSubmitState('ERROR', failureMessage(errorMessageByCode, reason)),
      });
    },
    [savePhoneAsPrimary, addMonitorableAsset, onFormSubmitEnd, setSubmitState, errorMessageByCode],
  );

  const submitForm = useCallback(
    (action: FlowAction) =>
      handleSubmit((values) => {
        // The resolver accepted it, so the country knows the number.
        const number = internationalNumber(values) ?? values.phoneNumber;
        // Runs after validation has passed, so an invalid number neither starts the loading state
        // nor blocks the next press.
        return submit(action, () => send(number));
      })(),
    [handleSubmit, submit, send],
  );
  const handlerByFuncKey = useMemo(() => ({ submitForm }), [submitForm]);

  return (
    <AddMonitorableAssetDialogContent
      title={titleOverride ?? config?.title ?? DEFAULT_TITLE}
      subtitle={subtitleOverride ?? config?.subtitle ?? DEFAULT_SUBTITLE}
      assetSource={config?.assetSource}
      _asset={config?._asset}
      actions={stateActions}
      handlerByFuncKey={handlerByFuncKey}
    >
      <PhoneNumberInput formControl={control} placeholder={config?.placeholder} errorMessage={errorText} />
    </AddMonitorableAssetDialogContent>
  );
}
