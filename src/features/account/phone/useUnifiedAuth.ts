/*
 * Joins the phone form to a submission that starts as a registration, and adds a callback that
 * opens the e-mail form. Validation, requests and navigation to the code screen happen in
 * `usePhoneSubmission`; this hook only fixes the operation and passes the caller's submit state
 * through.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { z } from 'zod';
import { useCallback, useMemo } from 'react';

import type { emailModalSchema } from '../signIn/schemas';
import type { SetSubmitState } from '../signIn/registration';
import type { ErrorMessages } from './schemas';
import { usePhoneForm, usePhoneSubmission } from './usePhoneAuth';

/**
 * Kept outside the hook so that its identity is stable: it is a dependency of the submission's
 * callback, and an inline object would rebuild `submitPhone` on every render.
 */
const ACCOUNT_EXISTS_DESCRIPTION = { authMethod: 'phone', loginType: 'phone' };

export type UnifiedAuthOptions = {
  emailModal?: z.output<typeof emailModalSchema>;
  errorMessages?: ErrorMessages;
  setSubmitState: SetSubmitState;
};

/** The phone form that registers first and signs in when the number has an account; and the e-mail road. */
export function useUnifiedAuth({ emailModal, errorMessages, setSubmitState }: UnifiedAuthOptions) {
  const navigation = useNavigation<NativeStackNavigationProp<Record<string, object | undefined>>>();
  const form = usePhoneForm();
  const { submitPhone } = usePhoneSubmission({
    form,
    operation: 'register',
    errorMessages,
    setSubmitState,
    accountExistsDescription: ACCOUNT_EXISTS_DESCRIPTION,
  });
  const openEmailModal = useCallback(
    () => navigation.navigate('Register', { unifiedFlow: true, emailModal }),
    [emailModal, navigation],
  );
  return useMemo(
    () => ({ formControl: form.control, submitPhone, openEmailModal }),
    [form.control, openEmailModal, submitPhone],
  );
}
