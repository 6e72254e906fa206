/*
 * Runs the e-mail form and `AddEmailScreen` against the test backend, from typing to the request,
 * the message under the field and the tracked event. `submit` renders, types and presses "Save";
 * the cases then check both what the user sees and which requests arrived. The server scenario and
 * any spies are reset after each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { AddEmailScreen } from '@/features/account';
import { NamedRoute, renderScreen, renderScreens } from '@/screenkit/testing';

import { withApiBackend } from '@test/api';
import { flushAnalyticsAfterEach, trackedEvents } from '@test/trackedEvents';
import { EmailForm } from './EmailForm';
import { type EmailFormOptions, useEmailForm } from './useEmailForm';

const server = withApiBackend();
flushAnalyticsAfterEach();
afterEach(() => {
  server().setScenario('demo');
  jest.restoreAllMocks();
});

/**
 * The options are spread after `source`, so a case can replace the default "Test".
 */
function Form(options: EmailFormOptions) {
  const formState = useEmailForm({ source: 'Test', ...options });
  return (
    <>
      <EmailForm formState={formState} placeholder="Your e-mail" />
      <Text onPress={() => void formState.handleSubmit()}>Save</Text>
    </>
  );
}

/**
 * The save requests the server received; an empty list shows that validation stopped the submit
 * before any request.
 */
const saves = () => server().requests({ method: 'POST', path: '/v3/accounting/change/email' });
const eventsNamed = async (name: string) =>
  (await trackedEvents(server())).filter((e) => e.action === name).map((e) => e.glm_description);

async function submit(typed: string, options: EmailFormOptions = {}) {
  // A successful save awaits `reloadConfig` before it calls the success callback, so the mock has
  // to return a promise that resolves.
  await renderScreen(<Form {...options} />, { state: { reloadConfig: jest.fn(async () => undefined) } });
  // An empty `typed` leaves the field untouched, which keeps a prefilled address in place.
  if (typed) await fireEvent.changeText(screen.getByTestId('email_form.email'), typed);
  await fireEvent.press(screen.getByText('Save'));
}

describe('the e-mail form', () => {
  // Each address breaks one part of the pattern: a leading space, a leading dot, a last label of
  // one letter where two are needed, and a missing "@".
  it.each([' ann@example.com', '.ann@example.com', 'ann@example.c', 'ann.example.com'])(
    'refuses %j without sending it',
    async (typed) => {
      await submit(typed);
      await screen.findByText('Invalid email address');
      expect(saves()).toEqual([]);
    },
  );

  // The pattern ignores case and bars dots only at the start, so both pass, and the address is
  // sent exactly as typed.
  it.each(['ANN@EXAMPLE.COM', 'a..b@example.com'])('sends %j', async (typed) => {
    const onSaveEmailSuccess = jest.fn();
    await submit(typed, { onSaveEmailSuccess });
    await waitFor(() => expect(onSaveEmailSuccess).toHaveBeenCalled());
    expect(saves().map((r) => r.body)).toEqual([{ email: typed }]);
  });

  it.each([
    ['the default', undefined, 'Email is required'],
    ['the caller’s', { emailRequired: 'Tell us your e-mail' }, 'Tell us your e-mail'],
  ])('asks for an address with %s message', async (_name, validationMessages, message) => {
    await submit('', { validationMessages });
    await screen.findByText(message);
    expect(saves()).toEqual([]);
  });

  // The rows take the two failure branches. A reply with `success: false` is tracked whole under
  // `result`, while a failed request is tracked as `error_message` and `error_code`.
  it.each([
    [
      'a refused save',
      { body: { success: false, reason: 'R' } },
      'R',
      { email_value: 'ann@example.com', result: { success: false, reason: 'R' }, source: 'Test' },
    ],
    [
      'a failed request',
      { status: 500, body: { reason: 'Down', code: 'X' } },
      'Down',
      { email_value: 'ann@example.com', error_message: 'Down', error_code: 'X', source: 'Test' },
    ],
  ])('shows %s under the field and reports it', async (_name, reply, message, event) => {
    server().script({ 'POST /v3/accounting/change/email': reply });
    const onSaveEmailError = jest.fn();
    await submit('ann@example.com', { onSaveEmailError });
    await screen.findByText(message);
    expect(onSaveEmailError).toHaveBeenCalledWith('ann@example.com');
    expect(await eventsNamed('email_submission_failed')).toEqual([event]);
  });

  it('sends a prefilled address unchanged', async () => {
    await submit('', { prefill: 'Bo+tag@Example.org' });
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0].body).toEqual({ email: 'Bo+tag@Example.org' });
  });
});

describe('AddEmailScreen', () => {
  it('ignores the back button and moves on only after the reload that follows the save', async () => {
    // Mirrors the handlers registered at the moment: adding appends one and `remove` takes it out,
    // so the test can ask at any time who would consume a press.
    const onBack: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      onBack.push(handler);
      return { remove: () => onBack.splice(onBack.indexOf(handler), 1) };
    });
    // Holds the reload open until the test calls `finishReload`, which makes the time between save
    // and navigation observable.
    let finishReload: () => void = () => undefined;
    const reloadConfig = jest.fn(() => new Promise<void>((resolve) => (finishReload = resolve)));
    await renderScreens(
      {
        AddEmail: () => (
          <AddEmailScreen
            title="Add your e-mail"
            placeholder="name@example.com"
            destination="Next"
            actions={[{ id: 'save', label: 'Continue', type: 'func', funcKey: 'submit' }]}
          />
        ),
        Next: NamedRoute('Next'),
      },
      { state: { reloadConfig } },
    );
    // the navigation container's own listener lets the press through on the only screen
    const consumed = () => onBack.filter((handler) => handler() === true).length;
    expect(consumed()).toBe(1);

    await fireEvent.changeText(screen.getByTestId('email_form.email'), 'ann@example.com');
    await fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(reloadConfig).toHaveBeenCalledWith('AddEmailFormSuccess'));
    // The save has succeeded but the reload is still pending, so the screen must not have moved on
    // yet.
    expect(screen.queryByText('route Next')).toBeNull();
    finishReload();
    await screen.findByText('route Next');
    // Once the next route shows, no registered handler may still swallow the back button.
    expect(consumed()).toBe(0);
  });
});
