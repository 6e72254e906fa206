/*
 * These tests pin down what the text field adds to the kit's input: a scroll request on focus, the
 * error state, its accessible name, web autofill names, the read-only state and delayed autofocus.
 * Most cases render the field and read the props or style that reach the native element. Scroll
 * requests are observed through a mock context value, and the web and timer cases swap a global
 * that has to be put back afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, type RefObject } from 'react';
import { Platform, type TextInput } from 'react-native';

import { renderWithUI, styleOf } from '../../test/renderWithUI';
import { AutoScrollContext } from '../Dialog/AutoScrollContext';
import { Input } from './Input';

/**
 * Gives a mock scroll function together with a wrapper that provides it, so a test can render the
 * field inside and then inspect the requests.
 */
function withScroll(enabled: boolean) {
  const scrollToRef = jest.fn();
  const wrap = (ui: React.ReactElement) => (
    <AutoScrollContext.Provider value={{ scrollToRef, autoScrollEnabled: enabled }}>
      {ui}
    </AutoScrollContext.Provider>
  );
  return { scrollToRef, wrap };
}

describe('Input', () => {
  it('asks the provider to scroll to its own field once per focus', async () => {
    const { scrollToRef, wrap } = withScroll(true);
    const ref = createRef<TextInput>();
    await renderWithUI(wrap(<Input ref={ref} testID="field" />));
    await fireEvent(screen.getByTestId('field'), 'focus');
    await fireEvent(screen.getByTestId('field'), 'focus');
    expect(scrollToRef).toHaveBeenCalledTimes(2);
    // The handler hands over the field's internal ref object, not the caller's, so the comparison
    // is on what both point to.
    expect((scrollToRef.mock.calls[0][0] as RefObject<TextInput>).current).toBe(ref.current);
  });

  // The field spreads the caller's props after its own `onFocus`, so a handler from the caller
  // takes its place and the scroll request is not made.
  it.each([
    ['a provider with auto-scroll off', false, undefined],
    ['a caller onFocus, which replaces the request', true, jest.fn()],
  ])('asks for no scrolling with %s', async (_name, enabled, onFocus) => {
    const { scrollToRef, wrap } = withScroll(enabled);
    // only a given handler is passed: an explicit `onFocus={undefined}` would replace the request too
    await renderWithUI(wrap(<Input testID="field" {...(onFocus && { onFocus })} />));
    await fireEvent(screen.getByTestId('field'), 'focus');
    expect(scrollToRef).not.toHaveBeenCalled();
    if (onFocus) expect(onFocus).toHaveBeenCalledTimes(1);
  });

  // The message is reduced to a boolean, so an empty string counts as no error: neither the red
  // border nor the text appears.
  it.each([
    ['an empty message', '', false],
    ['a message', 'Wrong code', true],
  ])('with %s shows the error border and text: %s', async (_name, errorMessage, shown) => {
    await renderWithUI(<Input testID="field" errorMessage={errorMessage} />);
    const border = styleOf(screen.getByTestId('field')).borderTopColor;
    expect(border === '#DC2626').toBe(shown);
    expect(screen.queryByText('Wrong code') !== null).toBe(shown);
  });

  // The name is the first non-empty value of `aria-label`, `accessibilityLabel` and the
  // placeholder, which is why 'Email' beats the placeholder in the first two rows.
  it.each([
    ['its label', { 'aria-label': 'Email', placeholder: 'you@example.com' }, 'Email'],
    ['its phone-only label', { accessibilityLabel: 'Email', placeholder: 'you@example.com' }, 'Email'],
    ['its placeholder when it has no label', { placeholder: 'you@example.com' }, 'you@example.com'],
  ])('is named by %s, in the prop both renderers read', async (_name, props, name) => {
    await renderWithUI(<Input testID="field" {...props} />);
    expect(screen.getByLabelText(name)).toBe(screen.getByTestId('field'));
    // the web renderer reads `aria-label` alone
    expect(screen.getByTestId('field').props['aria-label']).toBe(name);
  });

  // The first two names are in the field's translation table; 'email' is not and passes through
  // unchanged.
  it.each([
    ['password', 'current-password'],
    ['sms-otp', 'one-time-code'],
    ['email', 'email'],
  ])('on the web spells the autofill name %s as %s', async (autoComplete, web) => {
    // The platform is read while the field renders, so it is replaced beforehand. Restoring it in
    // `finally` keeps a failed expectation from leaving later tests on the web setting.
    const os = jest.replaceProperty(Platform, 'OS', 'web');
    try {
      await renderWithUI(<Input testID="field" autoComplete={autoComplete as never} />);
      expect(screen.getByTestId('field').props.autoComplete).toBe(web);
    } finally {
      os.restore();
    }
  });

  it('refuses input when not editable and still shows its error', async () => {
    await renderWithUI(<Input testID="field" editable={false} errorMessage="Locked" />);
    expect(screen.getByTestId('field').props.editable).toBe(false);
    expect(screen.getByText('Locked')).toBeTruthy();
  });

  it('focuses on a timer after mounting, even with a delay of 0', async () => {
    // Fake timers have to be in place before mounting, because the mount effect schedules the
    // focus. Even a delay of 0 goes through the timer, so focus happens only once the clock is
    // advanced.
    jest.useFakeTimers();
    const ref = createRef<TextInput>();
    await renderWithUI(<Input ref={ref} autoFocus autoFocusDelay={0} />);
    const focus = ref.current!.focus as jest.Mock;
    expect(focus).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(0));
    expect(focus).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  it('renders a text area for multiline', async () => {
    await renderWithUI(<Input testID="field" multiline />);
    // The field takes `multiline` out of its props to choose the component, so the value seen here
    // comes from the text area itself.
    expect(screen.getByTestId('field').props.multiline).toBe(true);
  });
});
