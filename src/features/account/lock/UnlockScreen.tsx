/*
 * Draws a passcode as six circles over an invisible text field that takes the typing. The submit
 * state drives the screen: the sixth digit sets LOADING, which starts a timer; when it fires, the
 * circles shake, the code clears and the state becomes ERROR. Typing again returns the state to
 * NONE and hides the message.
 */
import { useEffect, useRef, useState } from 'react';
import { TextInput, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { digitsOf } from '@/core/utils';
import { FlowScreen, LegacyKit, useSubmitState } from '@/screenkit';

const CODE_LENGTH = 6;
/**
 * Milliseconds during which all six circles stay filled before the entry is refused.
 */
const CHECK_DELAY = 370;
/**
 * Milliseconds per movement; the four movements of the shake take 400 ms in total.
 */
const SHAKE_STEP = 100;

export const UNLOCK_ERROR_MESSAGE = 'That passcode did not unlock the app. Try again.';

export type UnlockScreenProps = { onSuccess?: () => void };

/**
 * A six-digit passcode screen that accepts no entry: the app has no passcode of its own, so
 * every full entry shakes, clears and reports the error. `onSuccess` is never called.
 */
export function UnlockScreen(_props: UnlockScreenProps) {
  const theme = LegacyKit.useLegacyKitTheme();
  const [code, setCode] = useState('');
  const { submitState, message, setSubmitState } = useSubmitState();
  const input = useRef<TextInput>(null);
  const offset = useSharedValue(0);
  const shake = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));

  // The field is not editable during LOADING, so focus is requested again on each state change,
  // letting the user retype without tapping.
  useEffect(() => {
    input.current?.focus();
  }, [submitState]);

  // Leaving LOADING or unmounting clears the timer, so a pending refusal cannot touch a screen
  // that is gone.
  useEffect(() => {
    if (submitState !== 'LOADING') return undefined;
    const timer = setTimeout(() => {
      // the shake runs on the UI thread
      offset.set(
        withSequence(
          withTiming(10, { duration: SHAKE_STEP }),
          withTiming(-10, { duration: SHAKE_STEP }),
          withTiming(10, { duration: SHAKE_STEP }),
          withTiming(0, { duration: SHAKE_STEP }),
        ),
      );
      // Cleared directly rather than through `onChangeText`, which would set NONE in place of the
      // error.
      setCode('');
      setSubmitState('ERROR', UNLOCK_ERROR_MESSAGE);
    }, CHECK_DELAY);
    return () => clearTimeout(timer);
  }, [submitState, offset, setSubmitState]);

  const onChangeText = (typed: string) => {
    // digits only, as the number pad gives them
    const entry = digitsOf(typed);
    // An entry that is too long is dropped whole, not cut: '1234567' leaves the code and the state
    // as they were.
    if (entry.length > CODE_LENGTH) return;
    setCode(entry);
    // Five digits give NONE, the sixth gives LOADING, which also locks the field until the check
    // ends.
    setSubmitState(entry.length === CODE_LENGTH ? 'LOADING' : 'NONE');
  };

  return (
    <FlowScreen title="Unlock using passocde">
      <View style={{ flex: 1, alignItems: 'center', paddingTop: 8 * theme.spaceUnit }}>
        <Animated.View
          testID="unlock.circles"
          style={[{ flexDirection: 'row', gap: 4 * theme.spaceUnit }, shake]}
        >
          {Array.from({ length: CODE_LENGTH }, (_, index) => (
            <View
              key={index}
              testID={index < code.length ? 'unlock.circle.filled' : 'unlock.circle'}
              style={{
                width: 20,
                height: 20,
                borderRadius: 10,
                borderWidth: 2,
                borderColor: theme.colors.text[900],
                backgroundColor: index < code.length ? theme.colors.text[900] : 'transparent',
              }}
            />
          ))}
        </Animated.View>
        {submitState === 'ERROR' && message ? (
          <LegacyKit.Text testID="unlock.error" color="error.600" textAlign="center" mt={4}>
            {message}
          </LegacyKit.Text>
        ) : null}
        <TextInput
          ref={input}
          testID="unlock.input"
          // the circles draw the code; the field itself still needs a name
          accessibilityLabel="Passcode"
          value={code}
          onChangeText={onChangeText}
          keyboardType="number-pad"
          autoComplete="off"
          autoCorrect={false}
          importantForAutofill="no"
          editable={submitState !== 'LOADING' && submitState !== 'SUCCESS'}
          caretHidden
          style={{ position: 'absolute', width: 1, height: 1, opacity: 0 }}
        />
      </View>
    </FlowScreen>
  );
}
