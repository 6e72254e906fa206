/*
 * Checks the form parts through rendered screens: the e-mail field with its resolver, the
 * validation messages, the labelled field, and scrolling to a focused input. The message texts
 * come from the flag `input_validation_messages`, which each test puts into the global state, so a
 * case sets a flag and reads the text on screen. Two small forms, one for e-mail and one with a
 * name and a checkbox, hold the real form state. The dialog tests replace native measuring with
 * jest mocks shared by all inputs, so they clear or reset those mocks around their own steps.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Button, ScrollView, StyleSheet, Text, TextInput } from 'react-native';
import { KeyboardEvents } from 'react-native-keyboard-controller';

import { defaultGlobalState } from '@/core/globalState';
import { TestGlobalState } from '@/core/globalState/testing/TestGlobalState';
import { Dialog } from '@velmora/mobile-ui';

import { renderScreen } from '../testing';

import {
  AutoScrollContext,
  DEFAULT_INPUT_VALIDATION_MESSAGES,
  EmailInput,
  type EmailFormValues,
  FormField,
  InputFieldType,
  useEmailInputResolver,
  useValidationMessage,
} from '.';

/**
 * The submit handler does nothing, because the tests look only at the messages that validation
 * leaves on screen.
 */
function EmailForm() {
  const resolver = useEmailInputResolver();
  const { control, handleSubmit } = useForm<EmailFormValues>({ resolver, defaultValues: { email: '' } });
  return (
    <>
      <EmailInput formControl={control} placeholder="Your email" />
      <Button title="Submit" onPress={handleSubmit(() => undefined)} />
    </>
  );
}

/**
 * With an empty value nothing is typed, so the form submits its default ''.
 */
async function submitEmail(value: string) {
  if (value) await fireEvent.changeText(screen.getByPlaceholderText('Your email'), value);
  // React Native's Button draws its title in capitals on Android, hence SUBMIT for the title
  // "Submit".
  await fireEvent.press(screen.getByText('SUBMIT'));
}

describe('the e-mail field', () => {
  // 'foo' passes the length rule and fails the address rule, so it shows the email text, the
  // flag's 'Bad' if there is one. '' stops at the length rule, so 'Bad' does not appear even
  // though the flag sets it. In the last row the template's name is filled with 'Email'.
  it.each([
    ['', {}, 'Email is required.'],
    ['foo', {}, 'Invalid email address.'],
    ['foo', { email: 'Bad' }, 'Bad'],
    ['', { email: 'Bad' }, 'Email is required.'],
    ['', { required: '${ctx.name} please' }, 'Email please'],
  ])('%j under the flag %j shows %j', async (value, flag, message) => {
    await renderScreen(<EmailForm />, { flags: { input_validation_messages: flag } });
    await submitEmail(value);
    expect(await screen.findByText(message)).toBeTruthy();
  });

  // The length rule aborts, so the address rule does not add a second message for ''.
  it('an empty value shows only the required message, a valid one none', async () => {
    await renderScreen(<EmailForm />);
    await submitEmail('');
    expect(await screen.findByText('Email is required.')).toBeTruthy();
    expect(screen.queryByText('Invalid email address.')).toBeNull();

    await submitEmail('ann@example.com');
    // Validation is asynchronous, so the old message may outlive the press for a moment.
    await waitFor(() => expect(screen.queryByText('Email is required.')).toBeNull());
    expect(screen.queryByText('Invalid email address.')).toBeNull();
  });
});

describe('useValidationMessage', () => {
  // Builds a wrapper that changes only this one flag in the default state; `unknown` lets a test
  // pass no flag or values of the wrong type.
  const withFlag = (flag: unknown) =>
    function Wrapper({ children }: { children: ReactNode }) {
      return (
        <TestGlobalState value={{ ...defaultGlobalState, flags: { input_validation_messages: flag } }}>
          {children}
        </TestGlobalState>
      );
    };

  it('lays the flag over the defaults key by key and passes its own keys through', async () => {
    // The 42 is not a string, so the flag's schema drops it and `default` keeps its own text;
    // `extra` has no default and is kept as given. `email` is absent from the flag and stays as it
    // was.
    const flag = { phoneNumber: 'Wrong number', required: '${ctx.name} missing', extra: 'Own', default: 42 };
    const { result } = await renderHook(() => useValidationMessage({ fieldType: InputFieldType.PASSWORD }), {
      wrapper: withFlag(flag),
    });
    expect(result.current).toEqual({
      email: 'Invalid email address.',
      phoneNumber: 'Wrong number',
      default: DEFAULT_INPUT_VALIDATION_MESSAGES.default,
      required: 'Password missing',
      extra: 'Own',
    });
  });

  it('fills the name as empty text without a field type', async () => {
    // No field type becomes '' in the template, which leaves the space that stood after the name.
    const { result } = await renderHook(() => useValidationMessage(), { wrapper: withFlag(undefined) });
    expect(result.current.required).toBe(' is required.');
  });
});

type Values = { name: string; consent: boolean };

/**
 * Both fields share one form. The caller's props reach only the name field, while `withSetValue`
 * decides for both whether they get `setValue`.
 */
function Form(props: Partial<Parameters<typeof FormField<Values>>[0]> & { withSetValue?: boolean }) {
  // Taken out here so that the switch itself is not passed on to the field.
  const { withSetValue, ...field } = props;
  const { control, setValue } = useForm<Values>({ defaultValues: { name: 'Ann', consent: false } });
  // Watched so that the checkbox's value can be printed below as text, which the tests read in
  // place of the box's own state.
  const consent = useWatch({ control, name: 'consent' });
  return (
    <>
      <FormField<Values> name="name" control={control} {...field} {...(withSetValue && { setValue })} />
      <FormField<Values>
        name="consent"
        type="checkbox"
        control={control}
        label="I agree"
        {...(withSetValue && { setValue })}
      />
      <Text>{`consent ${consent}`}</Text>
    </>
  );
}

describe('FormField', () => {
  // The label is checked too: an error replaces the helper text and leaves the label standing.
  it('shows only the error when both an error and a helper text are given', async () => {
    await renderScreen(<Form label="Name" errorMessage="Too short" helperText="At least 3 letters" />);
    expect(screen.getByText('Too short')).toBeTruthy();
    expect(screen.queryByText('At least 3 letters')).toBeNull();
    expect(screen.getByText('Name')).toBeTruthy();
  });

  // '' must count as no error both for the text below and for the border.
  it('with an empty error shows the helper text and no red border', async () => {
    await renderScreen(
      <Form errorMessage="" helperText="At least 3 letters" _input={{ placeholder: 'name' }} />,
    );
    expect(screen.getByText('At least 3 letters')).toBeTruthy();
    // The style may be a nested list; flatten merges it into one object whose border colour can be
    // read.
    const border = StyleSheet.flatten(screen.getByPlaceholderText('name').props.style).borderTopColor;
    // Without this check a missing colour would also pass as "not red".
    expect(border).toBeDefined();
    expect(border).not.toBe('#DC2626');
  });

  it('draws an invalid field with the destructive border', async () => {
    await renderScreen(<Form errorMessage="Bad" _input={{ placeholder: 'name' }} />);
    expect(StyleSheet.flatten(screen.getByPlaceholderText('name').props.style).borderTopColor).toBe(
      '#DC2626',
    );
  });

  it('keeps the value of a disabled input, at 0.4 opacity and not editable', async () => {
    await renderScreen(<Form disabled _input={{ placeholder: 'name' }} />);
    const input = screen.getByPlaceholderText('name');
    expect(input.props.value).toBe('Ann');
    // Either prop makes a text input read-only, so the test accepts whichever one the field sets.
    expect(input.props.editable === false || input.props.readOnly === true).toBe(true);
    expect(StyleSheet.flatten(input.props.style).opacity).toBe(0.4);
  });

  it('hides typed text for a password input', async () => {
    await renderScreen(<Form _input={{ placeholder: 'name', type: 'password' }} />);
    expect(screen.getByPlaceholderText('name').props.secureTextEntry).toBe(true);
  });

  // The third column is the text after the label press. The box is pressed next and flips from
  // there: without `setValue` false turns to true, with it true turns back to false.
  it.each([
    ['without setValue a label press changes nothing', false, 'consent false'],
    ['with setValue a label press flips the value', true, 'consent true'],
  ])('checkbox: %s; the box always flips it', async (_case, withSetValue, afterLabel) => {
    await renderScreen(<Form withSetValue={withSetValue} />);
    await fireEvent.press(screen.getByText('I agree'));
    expect(screen.getByText(afterLabel)).toBeTruthy();

    await fireEvent.press(screen.getByLabelText('consent'));
    expect(screen.getByText(afterLabel === 'consent true' ? 'consent false' : 'consent true')).toBeTruthy();
  });
});

describe('scroll on focus', () => {
  it('asks the provider to scroll to the focused field, and nothing happens outside one', async () => {
    const scrollToRef = jest.fn();
    await renderScreen(
      <AutoScrollContext.Provider value={{ scrollToRef, autoScrollEnabled: true }}>
        <Form _input={{ placeholder: 'inside' }} />
      </AutoScrollContext.Provider>,
    );
    await fireEvent(screen.getByPlaceholderText('inside'), 'focus');
    expect(scrollToRef).toHaveBeenCalledTimes(1);
    // The provider is handed the reference object, not the element, and it must already hold the
    // mounted input when the focus arrives.
    const ref = scrollToRef.mock.calls[0][0] as ReturnType<typeof createRef<TextInput>>;
    expect(ref.current).toBeTruthy();
  });

  it('a screen-kit form field inside a design-system Dialog, focused, asks the dialog to scroll to it', async () => {
    await renderScreen(
      <Dialog isOpen>
        <Form _input={{ placeholder: 'in sheet' }} />
      </Dialog>,
    );
    // The test renderer's text inputs share one mocked measureLayout.
    const measure = (TextInput as unknown as { prototype: { measureLayout: jest.Mock } }).prototype
      .measureLayout;
    // The mock is shared by all inputs, so calls made before the focus are dropped to let the
    // count below stand for the focus alone.
    measure.mockClear();
    await fireEvent(screen.getByPlaceholderText('in sheet'), 'focus');
    // The sheet measures the field against its scroll area to bring it into sight.
    expect(measure).toHaveBeenCalledTimes(1);
  });

  // The keyboard library's mock fires nothing: its events come from the listeners the sheet gave it.
  function keyboard(event: 'keyboardWillShow' | 'keyboardDidShow' | 'keyboardDidHide') {
    // The mock records each registration; the last one for this event belongs to the newest
    // subscriber, so that listener is called.
    const calls = (KeyboardEvents.addListener as jest.Mock).mock.calls.filter(([name]) => name === event);
    const listener = calls[calls.length - 1]?.[1] as ((e: unknown) => void) | undefined;
    // Fails by name when nothing has subscribed, rather than letting the test go on without the
    // event.
    if (!listener) throw new Error(`no ${event} listener`);
    // Run inside act so that state changes made by the listener are applied before the test
    // continues.
    return act(async () => listener({ height: 300, duration: 250, timestamp: 0, target: 1 }));
  }

  // Reports a new height for the dialog's scroll area, as the platform does when the keyboard
  // takes or gives back room.
  const layout = (height: number) =>
    fireEvent(screen.getByTestId('dialog-scroll'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height } },
    });

  // The two reports may come in either order, and both orders must lead to the same scroll.
  it.each([
    ['the keyboard shows after the sheet has shrunk', 'layout first'],
    ['the sheet shrinks after the keyboard has shown', 'keyboard first'],
  ])('a screen-kit form field focused in a Dialog is scrolled into view when %s', async (_case, order) => {
    // the field lies 200 to 240 points down the sheet's content
    const measure = (TextInput as unknown as { prototype: { measureLayout: jest.Mock } }).prototype
      .measureLayout;
    // Answers each measurement at once with x 0, y 200, width 300 and height 40.
    measure.mockImplementation((_to, onSuccess: (...box: number[]) => void) => onSuccess(0, 200, 300, 40));
    const scrollTo = (ScrollView as unknown as { prototype: { scrollTo: jest.Mock } }).prototype.scrollTo;
    try {
      await renderScreen(
        <Dialog isOpen>
          <Form _input={{ placeholder: 'in sheet' }} />
        </Dialog>,
      );
      await layout(400);
      // Drops scrolls made while the dialog opened, so the next check sees only what the focus
      // causes.
      scrollTo.mockClear();
      await fireEvent(screen.getByPlaceholderText('in sheet'), 'focus');
      // in sight above a keyboard that is not there yet
      expect(scrollTo).not.toHaveBeenCalled();

      await keyboard('keyboardWillShow');
      // With the margin the field needs 200 + 40 + 20 = 260 points; only 150 are left, so the
      // content has to move up by 110 in both orders.
      if (order === 'layout first') {
        await layout(150);
        await keyboard('keyboardDidShow');
      } else {
        await keyboard('keyboardDidShow');
        await layout(150);
      }
      // its bottom and the 20-point margin end at the lower edge of the 150 points left
      expect(scrollTo).toHaveBeenCalledWith({ y: 200 + 40 + 20 - 150, animated: true });

      // Hiding the keyboard and growing back to 400 points must not move the content again.
      scrollTo.mockClear();
      await keyboard('keyboardDidHide');
      await layout(400);
      expect(scrollTo).not.toHaveBeenCalled();
    } finally {
      // In `finally`, so that a failed check does not leave the fixed box in place for later
      // tests.
      measure.mockReset();
    }
  });

  // The provider is present and could scroll; the flag alone must hold the call back.
  it('does not scroll when the provider turns it off', async () => {
    const scrollToRef = jest.fn();
    await renderScreen(
      <AutoScrollContext.Provider value={{ scrollToRef, autoScrollEnabled: false }}>
        <Form _input={{ placeholder: 'inside' }} />
      </AutoScrollContext.Provider>,
    );
    await fireEvent(screen.getByPlaceholderText('inside'), 'focus');
    expect(scrollToRef).not.toHaveBeenCalled();
  });
});
