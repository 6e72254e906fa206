/*
 * Draws the input for one route parameter, fully controlled by its parent. Flags report booleans
 * and all other types report raw text, so turning text into numbers or JSON is left to whoever
 * collects the values.
 */
import { Input, Text, XStack, YStack } from '@velmora/mobile-ui';
import { Switch } from 'react-native';

import type { DebugScreenParam } from './types';

export type ParamFieldProps = {
  param: DebugScreenParam;
  value: string | boolean | undefined;
  onChange: (value: string | boolean) => void;
};

const JSON_SAMPLE = '{ "key": "value" }';

/**
 * The first match wins: an explicit placeholder, then the hint for the type, then the requirement.
 * A required number without its own placeholder therefore shows "0", and its star in the caption
 * still marks it as required.
 */
function placeholderOf(param: DebugScreenParam): string {
  if (param.placeholder) return param.placeholder;
  if (param.type === 'json') return JSON_SAMPLE;
  if (param.type === 'number') return '0';
  return param.required ? 'required' : 'optional';
}

/** One route parameter: a switch for a flag, a text field for the rest. */
export function ParamField({ param, value, onChange }: ParamFieldProps) {
  const caption = param.required ? `${param.key} *` : param.key;
  if (param.type === 'boolean') {
    return (
      <XStack alignItems="center" justifyContent="space-between" gap="$2">
        <Text label>{caption}</Text>
        <Switch
          testID={`param-${param.key}`}
          accessibilityLabel={caption}
          value={value === true}
          onValueChange={onChange}
        />
      </XStack>
    );
  }
  // A value that is not a string is shown as an empty field, which keeps the input controlled.
  return (
    <YStack gap="$1">
      <Text label>{caption}</Text>
      <Input
        testID={`param-${param.key}`}
        value={typeof value === 'string' ? value : ''}
        onChangeText={onChange}
        placeholder={placeholderOf(param)}
        keyboardType={param.type === 'number' ? 'numeric' : 'default'}
        autoCorrect={false}
        autoCapitalize="none"
        paddingVertical="$2"
      />
    </YStack>
  );
}
