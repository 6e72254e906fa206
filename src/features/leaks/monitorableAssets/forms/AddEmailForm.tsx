/*
 * Collects an e-mail address, validates it and sends it to monitoring. Pressing the submit action
 * runs the form's validation, then the shared submission wrapper, then the mutation, whose
 * callbacks either pass the address on or put an error under the input. Texts, actions and error
 * messages come from the flags where they are given.
 */
import { useCallback, useMemo } from 'react';
import { useForm } from 'react-hook-form';

import { type EmailFormValues, EmailInput, type FlowAction, useEmailInputResolver } from '@/screenkit';

import { AddMonitorableAssetDialogContent } from '../AddMonitorableAssetDialogContent';
import { MonitorableAssetType } from '../types';
import { useAddMonitorableAssetDialogFlags } from '../useAddMonitorableAssetDialogFlags';
import { useMonitorableAssetMutation } from '../useMonitorableAssetMutation';
import { failureMessage, useFormSubmission } from './useFormSubmission';

const DEFAULT_TITLE = 'Monitor email';
const DEFAULT_SUBTITLE = 'You can protect any email address with Velmora, work or personal.';

/**
 * Receives the address as submitted, once the add request has succeeded.
 */
export type AddEmailFormProps = { onFormSubmitEnd: (value: string) => void };

/** The e-mail form; a valid address is added to monitoring, which also mails the verification. */
export function AddEmailForm({ onFormSubmitEnd }: AddEmailFormProps) {
  const config = useAddMonitorableAssetDialogFlags().flowSteps?.monitorableAssetForm?.email;
  const resolver = useEmailInputResolver();
  // Both modes are onSubmit, so typing does not trigger validation, not even after a failed
  // attempt; the next submit checks again.
  const { control, handleSubmit } = useForm<EmailFormValues>({
    resolver,
    defaultValues: { email: '' },
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  const { addMonitorableAsset } = useMonitorableAssetMutation();
  const { stateActions, submit, setSubmitState, errorText } = useFormSubmission(config?.actions);
  const errorMessageByCode = config?.errorMessageByCode;

  // handleSubmit returns a function, which is called at once. It runs the inner callback only for
  // valid values, so an invalid address never reaches submit or the mutation.
  const submitForm = useCallback(
    (action: FlowAction) =>
      handleSubmit(({ email }) =>
        submit(action, () =>
          addMonitorableAsset(email, MonitorableAssetType.EMAIL, {
            onSuccess: () => {
              // The address is handed on before the submit state is reset.
              onFormSubmitEnd(email);
              setSubmitState('NONE');
            },
            // A failure leaves the user on this form, with a message chosen from the flags' texts
            // and the reason.
            onFail: (reason) => setSubmitState('ERROR', failureMessage(errorMessageByCode, reason)),
          }),
        ),
      )(),
    [handleSubmit, submit, addMonitorableAsset, onFormSubmitEnd, setSubmitState, errorMessageByCode],
  );
  // The key is the name by which an action asks for this handler, so renaming it would break the
  // actions that refer to it.
  const handlerByFuncKey = useMemo(() => ({ submitForm }), [submitForm]);

  return (
    <AddMonitorableAssetDialogContent
      title={config?.title ?? DEFAULT_TITLE}
      subtitle={config?.subtitle ?? DEFAULT_SUBTITLE}
      assetSource={config?.assetSource}
      _asset={config?._asset}
      actions={stateActions}
      handlerByFuncKey={handlerByFuncKey}
    >
      <EmailInput formControl={control} placeholder={config?.placeholder} errorMessage={errorText} />
    </AddMonitorableAssetDialogContent>
  );
}
