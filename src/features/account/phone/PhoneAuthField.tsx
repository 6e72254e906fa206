import type { Control } from 'react-hook-form';

import { YStack } from '@velmora/mobile-ui';

import { PhoneNumberInput, type PhoneNumberFormValues } from '@/screenkit';

import type { SubmitStateRecord } from '../providers/AccountProviders';

type Props = {
  formControl: Control<PhoneNumberFormValues>;
  submitState: SubmitStateRecord;
  onSubmit: () => unknown;
};

/** The phone field of the sign-in screens, shared with their provider buttons' state. */
export function PhoneAuthField({ formControl, submitState, onSubmit }: Props) {
  const { loading, error, message } = submitState;
  return (
    <YStack pt="$6">
      <PhoneNumberInput
        formControl={formControl}
        autoFocus
        disabled={loading}
        onSubmitEditing={() => void onSubmit()}
        // a provider failure carries only the submit state's message
        errorMessage={error ? message : undefined}
      />
    </YStack>
  );
}
