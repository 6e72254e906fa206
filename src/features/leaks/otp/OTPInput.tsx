/*
 * Takes a one-time code through a single nearly invisible TextInput and mirrors its text into two
 * CharGrid groups. Each change is reduced to at most six digits, stored, and reported through
 * onTextChange; a complete code then goes to onFilled as well. The caret position is not stored
 * but computed from the text length and the focus.
 */
import { useRef, useState } from 'react';
import { type LayoutRectangle, type StyleProp, TextInput, View, type ViewStyle } from 'react-native';

import { Text, XStack, YStack } from '@velmora/mobile-ui';

import { SensitiveView } from '@/core/recording';
import { digitsOf } from '@/core/utils';

import { CharGrid } from './CharGrid';

/** The length of a one-time code. */
export const NUMBER_OF_CHARS = 6;
/**
 * Cells per group; NUMBER_OF_CHARS has to stay even for this to be a whole number.
 */
const GROUP = NUMBER_OF_CHARS / 2;
/**
 * Equal to the cell height in CharGrid, so the field covers the cells exactly and a tap on them
 * focuses it.
 */
const ROW_HEIGHT = 52;

export type OTPInputProps = {
  _container?: StyleProp<ViewStyle>;
  autoFocus?: boolean;
  blurOnFilled?: boolean;
  errorMessage?: string;
  onFilled?: (code: string) => void;
  onTextChange?: (text: string) => void;
};

/**
 * Six code cells in two groups under a transparent field that holds the real text, so the
 * keyboard, paste and one-time-code autofill work as in any field. Kept out of recordings.
 */
export function OTPInput({
  _container,
  autoFocus = true,
  blurOnFilled = true,
  errorMessage,
  onFilled,
  onTextChange,
}: OTPInputProps) {
  const input = useRef<TextInput | null>(null);
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  // Measured position of the cells, used to lay the field over them. Until the first layout it is
  // null and the field spans the full width.
  const [row, setRow] = useState<LayoutRectangle | null>(null);

  const onChangeText = (value: string) => {
    // a code is digits only, as the phone's number pad gives it; a pasted "123 456" keeps its digits
    const next = digitsOf(value).slice(0, NUMBER_OF_CHARS);
    setText(next);
    onTextChange?.(next);
    // Runs on each change that leaves six digits, so onFilled can be called again after a
    // correction.
    if (next.length === NUMBER_OF_CHARS) {
      onFilled?.(next);
      if (blurOnFilled) input.current?.blur();
    }
  };

  // With four digits the caret is 4: out of range for the first group (0 to 2) and cell 1 of the
  // second, as 4 - 3 = 1. With six digits it falls outside both groups, and without focus -1 does
  // the same.
  const caret = focused ? text.length : -1;
  return (
    <SensitiveView style={_container} testID="otp_input">
      <YStack gap="$2" alignItems="center">
        <View style={{ height: ROW_HEIGHT, width: '100%', alignItems: 'center' }}>
          <XStack
            height={ROW_HEIGHT}
            alignItems="center"
            gap="$2"
            onLayout={(event) => setRow(event.nativeEvent.layout)}
          >
            <CharGrid focusedCellIndex={caret} numberOfCells={GROUP} text={text.slice(0, GROUP)} />
            <Text fontSize={32} fontWeight="300" color="$input">
              -
            </Text>
            <CharGrid focusedCellIndex={caret - GROUP} numberOfCells={GROUP} text={text.slice(GROUP)} />
          </XStack>
          <TextInput
            ref={input}
            testID="otp_input.field"
            accessibilityLabel="One-time code"
            value={text}
            onChangeText={onChangeText}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            maxLength={NUMBER_OF_CHARS}
            keyboardType="number-pad"
            autoCapitalize="none"
            autoComplete="one-time-code"
            textContentType="oneTimeCode"
            caretHidden
            autoFocus={autoFocus}
            style={{
              position: 'absolute',
              top: 0,
              height: ROW_HEIGHT,
              left: row?.x ?? 0,
              width: row?.width ?? '100%',
              color: 'transparent',
              backgroundColor: 'transparent',
              borderWidth: 0,
              opacity: 0.01,
            }}
          />
        </View>
        {errorMessage ? (
          <Text bodySmall color="$destructiveMedium" textAlign="center" testID="otp_input.error">
            {errorMessage}
          </Text>
        ) : null}
      </YStack>
    </SensitiveView>
  );
}
