/*
 * Runs ReportDialog inside a small route stack and checks its whole course: confirmation, choice
 * of a reason, submit, and what follows. openDialog sets up the configured entry and navigates
 * with the given parameters, while the test's own onSubmit decides whether the submit resolves,
 * rejects or waits. The results are then read from the current route, the toast text, the
 * callbacks and the events at the test server. Several cases look at the route twice, since going
 * back one step too many would otherwise go unnoticed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/core/navigation';

import { afterStartedRequests, withApiBackend } from '@test/api';
import { currentRouteName, renderRouteStack } from '@test/routeStack';
import { flushAnalyticsAfterEach, trackedErrors, trackedEvents } from '@test/trackedEvents';
import { ReportDialog } from './ReportDialog';
import type { ReportDialogParams } from './types';

const server = withApiBackend('demo');
flushAnalyticsAfterEach();

/**
 * A full two-step entry. The actions connect to the dialog by funcKey: next, dismiss and submit.
 * The toast messages are plain strings with ${ctx...} placeholders, filled from templateContext
 * and the reason; they are not JavaScript template literals.
 */
const HIDE_ACCOUNT = {
  confirmationStepContent: {
    title: 'Hide this account?',
    body: 'It leaves your list.',
    actions: [
      { id: 'continue', label: 'Continue', type: 'func', funcKey: 'next' },
      { id: 'cancel', label: 'Keep it', type: 'func', funcKey: 'dismiss' },
    ],
  },
  reasonSelectionStepContent: {
    title: 'Why hide it?',
    options: [
      { value: 'not_mine', label: "This isn't mine" },
      { value: 'closed', label: 'I closed it' },
    ],
    otherOption: {
      radioGroupItemProps: { value: 'other', label: 'Something else' },
      reasonSectionProps: { title: 'Tell us more', placeholder: 'Type your reason' },
    },
    actions: [{ id: 'send', label: 'Send', type: 'func', funcKey: 'submit' }],
    toasts: {
      success: { toastProps: { message: 'Hid ${ctx.account_name}: ${ctx.reason.value} ${ctx.reason.body}' } },
      error: { toastProps: { message: 'Could not hide ${ctx.account_name}', _button: { label: 'Retry' } } },
    },
  },
};

/**
 * Stands between Home and the dialog, so one step back ends at Middle and a second would show as
 * Home.
 */
const Middle = () => <Text>middle</Text>;

/**
 * Navigates in two separate steps to build the stack Home, Middle, ReportDialog. The entry is
 * stored under hide_account, the key that source_key has to match.
 */
async function openDialog(params: Partial<ReportDialogParams>) {
  await renderRouteStack(
    { Home: () => <Text>home</Text>, Middle, ReportDialog: { component: ReportDialog, dialog: true } },
    { flags: { report_dialog: { hide_account: HIDE_ACCOUNT } } },
  );
  await act(async () => navigationRef.navigate('Middle'));
  await act(async () => navigationRef.navigate('ReportDialog', params));
}

const press = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * The event name is the submit_tracking_id from BASE, so an empty list means that the submit was
 * not tracked.
 */
const submitEvents = async () =>
  (await trackedEvents(server())).filter((event) => event.action === 'hide_account_submit');

/**
 * submit_tracking_info holds a placeholder and a key named reason, to show both that the info is
 * filled and that it takes precedence over the chosen reason.
 */
const BASE: Partial<ReportDialogParams> = {
  source_key: 'hide_account',
  submit_tracking_id: 'hide_account_submit',
  submit_tracking_info: { scon: '${ctx.account_name}', reason: 'from info' },
  templateContext: { account_name: 'Quillmart' },
};

describe('ReportDialog', () => {
  it('confirms first, then offers the reasons; the free-text field shows only under its option', async () => {
    const onSubmit = jest.fn();
    await openDialog({ ...BASE, onSubmit });
    expect(screen.getByText('Hide this account?')).toBeTruthy();
    expect(screen.queryByText('Why hide it?')).toBeNull();
    await press('Continue');
    expect(screen.getByText('Why hide it?')).toBeTruthy();

    // Nothing chosen: the submit does nothing.
    await press('Send');
    expect(onSubmit).not.toHaveBeenCalled();

    await press('Something else');
    expect(screen.getByText('Tell us more')).toBeTruthy();
    await fireEvent.changeText(screen.getByPlaceholderText('Type your reason'), 'typed words');
    // Moves away from the free-text option after text was typed, which hides the field again.
    await press('I closed it');
    expect(screen.queryByPlaceholderText('Type your reason')).toBeNull();
    await press('Send');
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    // The exact argument matters: the words typed under the other option must not travel along
    // with 'closed'.
    expect(onSubmit).toHaveBeenCalledWith({ value: 'closed' });
  });

  it('after a resolved submit: the event with the filled info, one step back, the filled toast, the callback', async () => {
    const onSubmitSuccess = jest.fn();
    await openDialog({ ...BASE, onSubmit: async () => undefined, onSubmitSuccess });
    await press('Continue');
    await press('Something else');
    await fireEvent.changeText(screen.getByPlaceholderText('Type your reason'), 'not used');
    await press('Send');

    // Both parts of the reason are filled in: value gives 'other' and body gives 'not used'.
    expect(await screen.findByText('Hid Quillmart: other not used')).toBeTruthy();
    await waitFor(() => expect(currentRouteName()).toBe('Middle'));
    expect(onSubmitSuccess).toHaveBeenCalledTimes(1);
    // The info's own `reason` wins over the chosen one.
    expect(await submitEvents()).toEqual([
      expect.objectContaining({
        glm_description: { reason: 'from info', reason_body: 'not used', scon: 'Quillmart' },
      }),
    ]);
    // Waits for requests already started and then looks at the route again, to catch a late second
    // step back.
    await afterStartedRequests(server());
    expect(currentRouteName()).toBe('Middle');
  });

  it('after a rejected submit: one back, the error toast, whose button submits the same reason again', async () => {
    // The first call rejects and the second resolves, so one dialog run covers the failure and the
    // successful retry.
    const onSubmit = jest.fn().mockRejectedValueOnce(new Error('refused')).mockResolvedValueOnce(undefined);
    const onSubmitSuccess = jest.fn();
    const onSubmitFail = jest.fn();
    await openDialog({ ...BASE, onSubmit, onSubmitSuccess, onSubmitFail });
    await press('Continue');
    await press("This isn't mine");
    await press('Send');

    expect(await screen.findByText('Could not hide Quillmart')).toBeTruthy();
    await waitFor(() => expect(currentRouteName()).toBe('Middle'));
    expect(onSubmitFail).toHaveBeenCalledTimes(1);
    expect(onSubmitSuccess).not.toHaveBeenCalled();
    // A failed submit is not tracked; the one event expected at the end comes from the retry.
    expect(await submitEvents()).toEqual([]);

    // The dialog has already been left, so the retry has to work from the toast, with the reason
    // kept from the first attempt.
    await press('Retry');
    // This reason has no body, so its placeholder is filled with nothing.
    expect(await screen.findByText('Hid Quillmart: not_mine ')).toBeTruthy();
    expect(onSubmit).toHaveBeenNthCalledWith(2, { value: 'not_mine' });
    expect(onSubmitSuccess).toHaveBeenCalledTimes(1);
    expect(onSubmitFail).toHaveBeenCalledTimes(1);
    expect(await submitEvents()).toHaveLength(1);
    // The successful retry must not go back again, which would leave Middle for Home.
    expect(currentRouteName()).toBe('Middle');
  });

  // The confirmation step's only action here is submit, so the reasons are skipped and nothing is
  // chosen.
  it('without onSubmit succeeds at once; a submit from the confirmation step sends the empty reason', async () => {
    const entry = {
      ...HIDE_ACCOUNT,
      confirmationStepContent: {
        ...HIDE_ACCOUNT.confirmationStepContent,
        actions: [{ id: 'now', label: 'Hide now', type: 'func', funcKey: 'submit' }],
      },
    };
    // Rendered directly, because openDialog uses the unchanged entry; without Middle in the stack,
    // one step back ends at Home.
    await renderRouteStack(
      { Home: () => <Text>home</Text>, ReportDialog: { component: ReportDialog, dialog: true } },
      { flags: { report_dialog: { hide_account: entry } } },
    );
    await act(async () =>
      navigationRef.navigate('ReportDialog', { ...BASE, submit_tracking_info: undefined }),
    );
    await press('Hide now');
    expect(await screen.findByText(/^Hid Quillmart:/)).toBeTruthy();
    await waitFor(() => expect(currentRouteName()).toBe('Home'));
    // With no tracking info and no reason, the event is still sent, with an empty description.
    expect((await submitEvents()).map((event) => event.glm_description)).toEqual([{}]);
  });

  it('a dismissal while onSubmit runs goes back once; the event, toast and callback still follow', async () => {
    // The promise stays open until finish is called, which leaves room to dismiss the dialog in
    // the middle of the submit.
    let finish: () => void = () => undefined;
    const onSubmit = () => new Promise<void>((resolve) => (finish = resolve));
    const onSubmitSuccess = jest.fn();
    await openDialog({ ...BASE, onSubmit, onSubmitSuccess });
    await press('Continue');
    await press('I closed it');
    await press('Send');
    await fireEvent.press(screen.getByTestId('modal-overlay'));
    // The dismissal does not wait for onSubmit, which is still pending at this point.
    await waitFor(() => expect(currentRouteName()).toBe('Middle'));

    await act(async () => finish());
    expect(await screen.findByText(/^Hid Quillmart: closed/)).toBeTruthy();
    expect(onSubmitSuccess).toHaveBeenCalledTimes(1);
    expect(await submitEvents()).toHaveLength(1);
    await afterStartedRequests(server());
    // The dismissal has used the one step back; the finished submit must not add another.
    expect(currentRouteName()).toBe('Middle');
  });

  it('shows a typed "${…}" as typed: the filled toast is never filled again', async () => {
    // The context has a real value for x, so filling the message a second time would turn the
    // typed ${ctx.x} into EVALUATED.
    await openDialog({ ...BASE, templateContext: { account_name: 'Quillmart', x: 'EVALUATED' } });
    await press('Continue');
    await press('Something else');
    await fireEvent.changeText(screen.getByPlaceholderText('Type your reason'), '${ctx.x}');
    await press('Send');
    expect(await screen.findByText('Hid Quillmart: other ${ctx.x}')).toBeTruthy();
    expect(screen.queryByText(/EVALUATED/)).toBeNull();
  });

  // An empty source_key counts as missing, and a tracking id alone is not enough to open the
  // dialog.
  it.each([
    ['no source key', { submit_tracking_id: 'x' }, ['BAD_ROUTE_PARAMS']],
    ['an empty source key', { source_key: '' }, ['BAD_ROUTE_PARAMS']],
  ])('with %s reports the parameters and goes back', async (_name, params, codes) => {
    await openDialog(params);
    await waitFor(() => expect(currentRouteName()).toBe('Middle'));
    const errors = await trackedErrors(server());
    expect(errors.map((error) => error.code)).toEqual(codes);
    // The report carries the parameters as they were given and the dialog's own route name,
    // although the route has been left by now.
    expect(errors[0]).toMatchObject({
      name: 'NavigationError',
      extra: { providedParams: params, currentRoute: 'ReportDialog' },
    });
  });

  it('a source key without an entry opens an empty reason step that only its own dismissal closes', async () => {
    // The key is valid in form but has no entry, so the dialog stays open instead of reporting bad
    // parameters.
    await openDialog({ source_key: 'unknown' });
    expect(screen.getByTestId('report_dialog.reasons')).toBeTruthy();
    // Without configured actions ReasonSelectionStep builds an empty list, so there is no button
    // and the overlay is used to close the dialog.
    expect(screen.queryByText('Send')).toBeNull();
    await fireEvent.press(screen.getByTestId('modal-overlay'));
    await waitFor(() => expect(currentRouteName()).toBe('Middle'));
  });
});
