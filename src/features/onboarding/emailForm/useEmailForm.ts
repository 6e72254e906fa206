/*
 * Holds a one-field e-mail form and runs its save. A submit is validated first, then goes through
 * loading, the request and either `fail` or a configuration reload followed by the success
 * callback. The submit state and the field error are updated along the way, and tracking marks the
 * start and the outcome.
 */
import { useCallback, useMemo } from 'react';
import { useForm } from 'react-hook-form';

import { Analytics } from '@/core/analytics';
import { GENERIC_ERROR_MESSAGE } from '@/core/api';
import { useGlobalActions } from '@/core/globalState';
import { useSubmitState } from '@/screenkit';

import { emailFormService, type SaveEmailFailure } from './emailFormService';
import { EMAIL_INVALID_MESSAGE, EMAIL_REQUIRED_MESSAGE, EMAIL_VALIDATION_REGEX } from './emailValidation';

export type EmailFormValues = { email: string };

export type EmailFormOptions = {
  onSaveEmailSuccess?: () => void;
  onSaveEmailError?: (email: string) => void;
  /**
   * The starting value only; `resetForm` empties the field rather than going back to it.
   */
  prefill?: string;
  source?: string;
  validationMessages?: { emailRequired?: string; emailInvalid?: string };
};

/** One e-mail field and the save of the typed address as the account's e-mail. */
export function useEmailForm({
  onSaveEmailSuccess,
  onSaveEmailError,
  prefill,
  source,
  validationMessages,
}: EmailFormOptions = {}) {
  const { reloadConfig } = useGlobalActions();
  const { loading, setSubmitState } = useSubmitState();
  const form = useForm<EmailFormValues>({ defaultValues: { email: prefill ?? '' } });
  const { control, formState, getValues, setValue, setError, reset, clearErrors } = form;

  // `||` makes an empty custom message fall back to the default as well.
  const required = validationMessages?.emailRequired || EMAIL_REQUIRED_MESSAGE;
  const invalid = validationMessages?.emailInvalid || EMAIL_INVALID_MESSAGE;
  const validationRules = useMemo(
    () => ({ required, pattern: { value: EMAIL_VALIDATION_REGEX, message: invalid } }),
    [required, invalid],
  );

  const fail = useCallback(
    (email: string, failure: SaveEmailFailure | undefined) => {
      // The reason sits in a different place for each kind of failure. If there is none, the
      // generic message is shown, so the field never gets an empty error.
      const reason = failure?.kind === 'result' ? failure.reply.reason : failure?.reason;
      const details =
        failure?.kind === 'result'
          ? { result: failure.reply }
          : { error_message: failure?.reason, error_code: failure?.code };
      Analytics.track('email_submission_failed', { email_value: email, ...details, source });
      // Puts the server's answer into the same `errors.email` that validation uses, so the form
      // needs no second place for messages.
      setError('email', { type: 'manual', message: reason || GENERIC_ERROR_MESSAGE });
      setSubmitState('ERROR');
      onSaveEmailError?.(email);
    },
    [onSaveEmailError, setError, setSubmitState, source],
  );

  const save = useCallback(
    async ({ email }: EmailFormValues) => {
      setSubmitState('LOADING');
      Analytics.track('email_submission_start', { email_value: email, source });
      const response = await emailFormService.saveEmail(email);
      if (response.isFail) {
        fail(email, response.error);
        return;
      }
      Analytics.track('email_submission_success', { email_value: email, source });
      // The reload is awaited before the callback, because a caller that navigates there would
      // otherwise leave while the old configuration is still loaded. The state stays at loading
      // until both are done.
      await reloadConfig('AddEmailFormSuccess');
      onSaveEmailSuccess?.();
      setSubmitState('SUCCESS');
    },
    [fail, onSaveEmailSuccess, reloadConfig, setSubmitState, source],
  );

  // `form.handleSubmit(save)` only builds the handler, and the second call runs it. `save` is
  // reached only if the field passes its rules, so an invalid address causes neither a request nor
  // a start event.
  const handleSubmit = useCallback(() => form.handleSubmit(save)(), [form, save]);

  const resetForm = useCallback(() => {
    // The empty value is passed explicitly because a bare `reset()` would bring back the prefilled
    // default.
    reset({ email: '' });
    clearErrors('email');
    setSubmitState('NONE');
  }, [clearErrors, reset, setSubmitState]);

  return {
    control,
    errors: formState.errors,
    getValues,
    handleSubmit,
    loading,
    resetForm,
    setValue,
    validationRules,
  };
}

export type EmailFormState = ReturnType<typeof useEmailForm>;
