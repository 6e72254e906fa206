import type { Control } from 'react-hook-form';

import { YStack } from '@velmora/mobile-ui';

import { PhoneNumberInput, type PhoneNumberFormValues } from '@/screenkit';

import type { SubmitStateRecord } from '../providers/AccountProviders';

type Props = {
  formControl: Control<PhoneNumberFormValues>;
  submitState: SubmitStateRecord;
  onSubmit: () => unknown;
};

/**
 * The phone field of the sign-in screens, disabled while their shared submit state loads. It shows only
 * the phone form's own message: a provider failure's message belongs to the provider sheet's alert.
 */
export function PhoneAuthField({ formControl, submitState, onSubmit }: Props) {
  return (
    <YStack pt="$6">
      <PhoneNumberInput
        formControl={formControl}
        autoFocus
        disabled={submitState.loading}
        onSubmitEditing={() => void onSubmit()}
      />
    </YStack>
  );
}
