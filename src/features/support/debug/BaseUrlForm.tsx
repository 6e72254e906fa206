import { zodResolver } from '@hookform/resolvers/zod';
import { Button, Input, YStack } from '@velmora/mobile-ui';
import { Controller, useForm } from 'react-hook-form';

import { Api } from '@/core/api';
import { useGlobalActions } from '@/core/globalState';
import { baseUrlFormSchema, type BaseUrlFormValues } from './schemas';

/** Points the running API client at another server; nothing is stored, a restart undoes it. */
export function BaseUrlForm() {
  const { reloadConfig } = useGlobalActions();
  const { control, formState, handleSubmit } = useForm<BaseUrlFormValues>({
    resolver: zodResolver(baseUrlFormSchema),
    mode: 'onChange',
    defaultValues: { baseUrl: Api.baseUrl },
  });

  const submit = handleSubmit(({ baseUrl }) => {
    Api.updateBaseUrl(baseUrl);
    void reloadConfig('baseUrlChange');
  });

  return (
    <YStack gap="$3">
      <Controller
        control={control}
        name="baseUrl"
        render={({ field }) => (
          <Input
            testID="debug-base-url"
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            placeholder="https://api.example.com"
            keyboardType="url"
            autoCorrect={false}
            autoCapitalize="none"
          />
        )}
      />
      <Button
        id="debug-base-url-submit"
        testID="debug-base-url-submit"
        label="Submit"
        variant="secondary"
        backgroundColor="$infoSubtle"
        color="$infoMedium"
        disabled={!formState.isValid}
        onPress={() => void submit()}
      />
    </YStack>
  );
}
