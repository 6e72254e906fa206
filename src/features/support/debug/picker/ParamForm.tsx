/*
 * Collects the values for one entry's parameters and hands them over when "Go" is pressed. Edits
 * stay as raw text or booleans in local state until buildParams converts them, so half-typed JSON
 * is no problem while typing.
 */
import { Button, XStack, YStack } from '@velmora/mobile-ui';
import { useState } from 'react';

import { buildParams } from './buildParams';
import { ParamField } from './ParamField';
import type { DebugScreenEntry, ParamValues } from './types';

export type ParamFormProps = {
  entry: DebugScreenEntry;
  onSubmit: (params: Record<string, unknown>) => void;
  onCancel: () => void;
};

/**
 * Gives each parameter a starting value its field can show: a text and a flag parameter start as
 * "" and false.
 */
function initialValues(entry: DebugScreenEntry): ParamValues {
  return Object.fromEntries(
    (entry.params ?? []).map((param) => [param.key, param.type === 'boolean' ? false : '']),
  );
}

/** The parameters of one entry; "Go" is always enabled, required fields go as "" when empty. */
export function ParamForm({ entry, onSubmit, onCancel }: ParamFormProps) {
  // The entry is read for this state at mount only; a different entry needs a newly mounted form,
  // which the picker gets through its keys.
  const [values, setValues] = useState<ParamValues>(() => initialValues(entry));
  const params = entry.params ?? [];
  return (
    <YStack gap="$3" padding="$3" borderWidth={1} borderColor="$borderColor" borderRadius="$2" marginTop="$1">
      {params.map((param) => (
        <ParamField
          key={param.key}
          param={param}
          value={values[param.key]}
          onChange={(value) => setValues((prev) => ({ ...prev, [param.key]: value }))}
        />
      ))}
      <XStack gap="$2">
        <Button flex={1} label="Cancel" variant="secondary" buttonSize="sm" onPress={onCancel} />
        <Button
          flex={1}
          label="Go"
          variant="primary"
          buttonSize="sm"
          onPress={() => onSubmit(buildParams(params, values))}
        />
      </XStack>
    </YStack>
  );
}
