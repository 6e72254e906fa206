/*
 * Drives the invitation dialog and the invitation screen as a signed-in user would, against a
 * scripted backend. A test sets the scenario or scripts a reply first, then opens the view, types
 * or presses, and reads the outcome from the rendered text, the recorded requests and the tracked
 * events. The backend is shared by the tests and reached through server(), while spies on the
 * platform modules are restored after each test. The dialog and the screen get separate groups
 * because they word and report failures differently.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Alert, Linking, Share, ToastAndroid } from 'react-native';

import { Api, GENERIC_ERROR_MESSAGE } from '@/core/api';
import { startApp } from '@/startApp';

import { afterStartedRequests, withApiBackend } from '@test/api';
import { flushAnalyticsAfterEach, trackedErrors, trackedEvents } from '@test/trackedEvents';
import { familyScenario, MEMBER, OWNER } from '@test/familyScenario';
import { renderSignedIn } from '@test/renderSignedIn';
import { InviteMemberDialog } from './InviteMemberDialog';
import { InviteMemberScreen } from './InviteMemberScreen';

const LINK = 'https://velmora.example/invite/demo';
/**
 * DIALOG's shareMessage after filling, with first_name Ann, license family and the url LINK.
 */
const MESSAGE = 'Ann invited you (family): ' + LINK;
const DIALOG = {
  title: 'Invite a family member',
  emailPlaceholder: 'name@example.com',
  actions: [{ id: 'invite_send', label: 'Send invitation', type: 'func', funcKey: 'submitForm' }],
  shareSectionTitle: 'or share a link',
  shareMessage: '${ctx.first_name} invited you (${ctx.license}): ${ctx.url}',
  shareOptions: [
    { id: 'wa', type: 'whatsapp', label: 'WhatsApp', successToast: 'Opening WhatsApp' },
    { id: 'sms', type: 'messages', label: 'Messages', successToast: 'Opening Messages' },
    { id: 'copy', type: 'copy', label: 'Copy link', successToast: 'Link copied' },
    { id: 'more', type: 'share', label: 'More', successToast: 'Shared' },
    { id: 'odd', type: 'carrier-pigeon', label: 'Pigeon', successToast: 'Pigeon sent' },
  ],
  successDialog: {
    title: 'Invitation sent to ${ctx.email}',
    actions: [{ id: 'done', label: 'Done', type: 'func', funcKey: 'dismiss' }],
  },
};
const SCREEN = {
  title: '${ctx.seats_left} seats left',
  actions: [{ label: 'Send invitation' }, { label: 'Share a link' }],
  shareMessage: 'Join me: ${ctx.url}',
};
/**
 * Two of five seats are taken, which leaves the 3 that SCREEN's title shows and openScreen waits
 * for.
 */
const PLAN = { accounts: [OWNER, MEMBER], pending_invites: [], max_seats: 5, seats_left: 3 };
/**
 * Later entries win over the default ones of the same name, so a test replaces a single view by
 * spreading DIALOG or SCREEN and changing one field.
 */
const scenario = (entries: Record<string, unknown> = {}) =>
  familyScenario({
    plan: PLAN,
    account: { license: 'family' },
    screens: { settings_stack: { InviteMemberDialog: DIALOG, InviteMember: SCREEN, ...entries } },
  });

const server = withApiBackend(scenario());
flushAnalyticsAfterEach();
beforeAll(() => startApp());
afterEach(() => jest.restoreAllMocks());

const requests = (path: string) => server().requests({ method: 'POST', path });
/**
 * The action of each sync call in the order sent. Tests look at the last one, so syncs from
 * signing in do not matter.
 */
const hitActions = () => requests('/v3/mobile/comm').map((r) => (r.body as { action: string }).action);
/**
 * Keeps just the named events, in the order they were tracked, as pairs of name and parameters. An
 * event tracked without parameters gives undefined as its second part.
 */
const events = async (...names: string[]) =>
  (await trackedEvents(server()))
    .filter((e) => names.includes(e.action))
    .map((e) => [e.action, e.glm_description]);
const type = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('name@example.com'), text);
// the preset's Linking is a mock of its own: calls of earlier tests stay unless cleared
const openUrl = () => jest.spyOn(Linking, 'openURL').mockClear();
/**
 * Other errors tracked during a test are left out, so an exact comparison with the result counts
 * share failures alone.
 */
const shareErrors = async () =>
  (await trackedErrors(server())).filter((error) => error.name === 'InviteMemberError');

/**
 * Waits for the dialog's title before it returns, because the tests go on with getBy queries that
 * throw at once when a text is not there yet.
 */
async function openDialog() {
  await renderSignedIn({ InviteMemberDialog }, { fromStart: true, params: { source: 'test' } });
  await fireEvent.press(screen.getByText(/open InviteMemberDialog/i));
  await screen.findByText('Invite a family member');
}

describe('InviteMemberDialog, sending', () => {
  it('sends the address, waits for the sync, then shows the success view filled with it', async () => {
    await openDialog();
    await type('lee@x.example');
    await fireEvent.press(screen.getByText('Send invitation'));
    expect(await screen.findByText('Invitation sent to lee@x.example')).toBeTruthy();
    // Comparing the whole list also proves that a single request went out. The address travels in
    // a list although the form takes one.
    expect(requests('/v3/accounting/m/invite/bulk').map((r) => r.body)).toEqual([
      { emails: ['lee@x.example'] },
    ]);
    // The last sync names the invitation as its cause, so the sync followed the send.
    expect(hitActions().at(-1)).toBe('inviteSent');
    expect((await events('invite_send_mail', 'invite_success')).map(([name]) => name)).toEqual([
      'invite_send_mail',
      'invite_success',
    ]);
    // The success view's own action closes the dialog, which brings the opener back into view.
    await fireEvent.press(screen.getByText('Done'));
    await waitFor(() => expect(screen.getByText(/open InviteMemberDialog/i)).toBeTruthy());
  });

  // Each row holds a name, the reply, the toast text and the error text in the event. In the first
  // row the reason given for the address, 'Already invited', is what the user sees, while the
  // event takes the outer code and reason, 'INVITE_MEMBER_ERROR: No'. The last row has an empty
  // body, so both fall back to the generic message.
  it.each([
    [
      'a refusal of the address',
      {
        status: 400,
        body: {
          code: 'INVITE_MEMBER_ERROR',
          reason: 'No',
          fields: { 'a@x.example': { reason: 'Already invited' } },
        },
      },
      'Already invited',
      'INVITE_MEMBER_ERROR: No',
    ],
    ['another refusal', { status: 400, body: { code: 'X', reason: 'R' } }, 'R', 'X: R'],
    [
      'a server fault',
      { status: 500, body: {} },
      GENERIC_ERROR_MESSAGE,
      `HTTP_ERROR: ${GENERIC_ERROR_MESSAGE}`,
    ],
  ])('tells %s in a toast and keeps the form', async (_name, reply, shown, described) => {
    server().script({ 'POST /v3/accounting/m/invite/bulk': reply });
    await openDialog();
    await type('a@x.example');
    await fireEvent.press(screen.getByText('Send invitation'));
    expect(await screen.findByText(shown)).toBeTruthy();
    // The typed address must survive a failure, so that the user can correct it or send it again.
    expect(screen.getByPlaceholderText('name@example.com').props.value).toBe('a@x.example');
    // the failure travels as a short text of its code and reason, never the request
    expect(await events('invite_error')).toEqual([['invite_error', { error: described }]]);
  });

  it('tells the generic message when no answer comes', async () => {
    await openDialog();
    // The base address belongs to the whole app, not to this test. It is changed after the dialog
    // has opened, so opening still reaches the backend and the send alone fails.
    const original = Api.baseUrl;
    Api.updateBaseUrl('http://127.0.0.1:9');
    try {
      await type('a@x.example');
      await fireEvent.press(screen.getByText('Send invitation'));
      expect(await screen.findByText(GENERIC_ERROR_MESSAGE)).toBeTruthy();
    } finally {
      // Runs even when an expectation above throws; without it the following tests would call the
      // dead address too.
      Api.updateBaseUrl(original);
    }
  });

  it.each([
    ['', 'Email is required.'],
    ['foo', 'Invalid email address.'],
  ])('refuses %j with %s and sends nothing', async (text, message) => {
    await openDialog();
    await type(text);
    await fireEvent.press(screen.getByText('Send invitation'));
    expect(await screen.findByText(message)).toBeTruthy();
    // The message alone would not prove that the check comes before the request, hence the look at
    // the backend.
    expect(requests('/v3/accounting/m/invite/bulk')).toHaveLength(0);
  });
});

describe('InviteMemberDialog, share tiles', () => {
  const tile = (id: string) => fireEvent.press(screen.getByTestId(`share-option.${id}`));

  // The expected addresses hold the message in encoded form: it begins
  // 'Ann%20invited%20you%20(family)%3A%20', and the link after it is encoded as well. The text
  // message row expects the Android prefix.
  it.each([
    ['whatsapp', 'wa', 'whatsapp://send?text=' + encodeURIComponent(MESSAGE), 'Opening WhatsApp'],
    ['messages', 'sms', 'sms:?body=' + encodeURIComponent(MESSAGE), 'Opening Messages'],
  ])('opens %s with the filled message', async (method, id, url, toast) => {
    // Resolving stands for a channel that opened, which is what leads to the success event and the
    // toast.
    const opened = openUrl().mockResolvedValue(true);
    await openDialog();
    await tile(id);
    expect(await screen.findByText(toast)).toBeTruthy();
    expect(opened).toHaveBeenCalledWith(url);
    // The order matters here: the chosen method, then the start without parameters, then the
    // success with the method again.
    expect(await events('invite_share_method', 'invite_link_start', 'invite_link_success')).toEqual([
      ['invite_share_method', { method }],
      ['invite_link_start', undefined],
      ['invite_link_success', { method }],
    ]);
  });

  it('copies only the link', async () => {
    await openDialog();
    await tile('copy');
    expect(await screen.findByText('Link copied')).toBeTruthy();
    // The clipboard gets the bare link, not MESSAGE, so it can be pasted anywhere as an address.
    expect(await Clipboard.getStringAsync()).toBe(LINK);
  });

  it('shows no toast for a dismissed share sheet', async () => {
    // A dismissed sheet resolves instead of rejecting, so the handler has to read the action to
    // tell it from a share.
    const shared = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
    await openDialog();
    await tile('more');
    // Nothing on the screen marks a dismissal, so the tracked event serves as the signal that the
    // handler got this far. Checking for the missing toast before it would prove nothing.
    await waitFor(async () =>
      expect(await events('invite_link_dismiss')).toEqual([['invite_link_dismiss', { method: 'share' }]]),
    );
    expect(shared).toHaveBeenCalledWith({ message: MESSAGE });
    expect(screen.queryByText('Shared')).toBeNull();
  });

  it('reports a channel that fails to open, with the generic toast', async () => {
    // The error text carries the invitation link on purpose for the check at the end: the tracked
    // error must not contain it.
    openUrl().mockRejectedValue(new Error(`Could not open ${LINK}`));
    await openDialog();
    await tile('wa');
    expect(await screen.findByText(GENERIC_ERROR_MESSAGE)).toBeTruthy();
    expect(screen.queryByText('Opening WhatsApp')).toBeNull();
    expect(await events('invite_link_dismiss')).toEqual([['invite_link_dismiss', { method: 'whatsapp' }]]);
    const errors = await shareErrors();
    // The exact list allows one report for one failed press, known by its name and the code SHARE.
    expect(errors).toEqual([expect.objectContaining({ name: 'InviteMemberError', code: 'SHARE' })]);
    expect(JSON.stringify(errors)).not.toContain('invite/demo');
  });

  it('treats a tile of an unknown type as a failure: nothing opens and no success is shown', async () => {
    const opened = openUrl().mockResolvedValue(true);
    await openDialog();
    // The tile is drawn and can be pressed like the others; its type is refused only in the
    // handler's default branch.
    await tile('odd');
    expect(await screen.findByText(GENERIC_ERROR_MESSAGE)).toBeTruthy();
    expect(screen.queryByText('Pigeon sent')).toBeNull();
    expect(opened).not.toHaveBeenCalled();
    expect(await shareErrors()).toEqual([
      expect.objectContaining({ name: 'InviteMemberError', code: 'SHARE' }),
    ]);
  });

  it('does not react while the invitation is being sent', async () => {
    // The reply is held back for 800 ms, which leaves time to press a tile while the send is still
    // running.
    server().script({ 'POST /v3/accounting/m/invite/bulk': { status: 200, body: {}, delayMs: 800 } });
    const opened = openUrl().mockResolvedValue(true);
    await openDialog();
    await type('lee@x.example');
    await fireEvent.press(screen.getByText('Send invitation'));
    // The request has to have reached the backend before the tile is pressed; otherwise the press
    // might come before the dialog is busy.
    await waitFor(() => expect(requests('/v3/accounting/m/invite/bulk')).toHaveLength(1));
    await tile('wa');
    // The longer timeout leaves room for the delayed reply and the sync after it.
    await screen.findByText('Invitation sent to lee@x.example', {}, { timeout: 3000 });
    expect(opened).not.toHaveBeenCalled();
    // Not even the first event of a share is tracked, so the press never reached the handler; a
    // check on openURL alone would miss that.
    expect(await events('invite_share_method')).toEqual([]);
  });

  it('shows no share row without options', async () => {
    // The explicit undefined overrides the options spread from DIALOG. The section title stays in
    // the entry, so its absence on screen shows that the title depends on the tiles.
    server().setScenario(scenario({ InviteMemberDialog: { ...DIALOG, shareOptions: undefined } }));
    await openDialog();
    expect(screen.queryByText('or share a link')).toBeNull();
    expect(screen.queryByTestId('share-options')).toBeNull();
  });
});

describe('InviteMemberScreen', () => {
  // The pattern ends with the name, so an opener for InviteMemberDialog would not match. The
  // awaited title proves that the plan's seats were filled in.
  const openScreen = async () => {
    await renderSignedIn({ InviteMember: InviteMemberScreen }, { fromStart: true });
    await fireEvent.press(screen.getByText(/open InviteMember$/i));
    await screen.findByText('3 seats left');
  };
  const typeEmail = (text: string) => fireEvent.changeText(screen.getByTestId('invite_member.email'), text);
  const submit = () => fireEvent.press(screen.getByTestId('invite_member.submit'));

  // One address starts with a dot and the other has a domain without one. The screen's message has
  // no full stop, unlike the dialog's.
  it.each(['.a@x.example', 'a@x'])('refuses %s with "Invalid email address"', async (text) => {
    await openScreen();
    await typeEmail(text);
    await submit();
    expect(await screen.findByText('Invalid email address')).toBeTruthy();
    expect(requests('/v3/accounting/m/invite/bulk')).toHaveLength(0);
  });

  it('sends nothing and says nothing for an empty field', async () => {
    await openScreen();
    await submit();
    // An empty field gives no sign to wait for. Letting started requests finish first makes the
    // two checks for absence meaningful.
    await afterStartedRequests(server());
    expect(screen.queryByText('Invalid email address')).toBeNull();
    expect(requests('/v3/accounting/m/invite/bulk')).toHaveLength(0);
  });

  it('sends, syncs, goes back, then confirms', async () => {
    // The alert is replaced by a function that does nothing, so no native call is made and its
    // arguments can be read.
    const shown = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await openScreen();
    await typeEmail('a@x.example');
    await submit();
    await waitFor(() =>
      expect(shown).toHaveBeenCalledWith(
        'Invitation sent!',
        "We've sent an invitation to a@x.example",
        undefined,
      ),
    );
    // The alert has been shown by now, and the opener is visible again: the confirmation appears
    // over the previous screen, not over the form.
    expect(screen.getByText(/open InviteMember$/i)).toBeTruthy();
    expect(hitActions().at(-1)).toBe('inviteSent');
  });

  it('tells a refusal by its reason and keeps the address, the event carrying the whole record', async () => {
    const toasts = jest.spyOn(ToastAndroid, 'showWithGravityAndOffset');
    server().script({
      'POST /v3/accounting/m/invite/bulk': { status: 400, body: { code: 'X', reason: 'R', hint: 1 } },
    });
    await openScreen();
    await typeEmail('a@x.example');
    await submit();
    await waitFor(() => expect(toasts).toHaveBeenCalled());
    // The first argument of the Android toast call is its text, here the reason 'R' from the
    // reply.
    expect(toasts.mock.calls[0][0]).toBe('R');
    expect(screen.getByTestId('invite_member.email').props.value).toBe('a@x.example');
    // The screen's event holds the reply's body with its additional field hint, where the dialog's
    // event holds a short text of code and reason.
    expect(await events('invite_error')).toEqual([['invite_error', { code: 'X', reason: 'R', hint: 1 }]]);
  });

  // The last column is the message expected in the share sheet; undefined marks the row in which
  // the share must fail. That template calls nope, a function the context does not offer.
  it.each([
    ['shares the filled message', 'Join me: ${ctx.url}', `Join me: ${LINK}`],
    ['fails a share whose message cannot be filled', 'Join me: ${nope(ctx.url)}', undefined],
  ])('%s', async (_name, shareMessage, sent) => {
    // The scenario has to be in place before the screen opens, since the entry with the message
    // comes from the backend.
    server().setScenario(scenario({ InviteMember: { ...SCREEN, shareMessage } }));
    const toasts = jest.spyOn(ToastAndroid, 'showWithGravityAndOffset');
    const shared = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await openScreen();
    await fireEvent.press(screen.getByTestId('invite_member.share'));
    if (sent) {
      await waitFor(async () =>
        expect((await events('invite_link_start', 'invite_link_success')).map(([name]) => name)).toEqual([
          'invite_link_start',
          'invite_link_success',
        ]),
      );
      expect(shared).toHaveBeenCalledWith({ message: sent });
    } else {
      await waitFor(() => expect(toasts).toHaveBeenCalled());
      expect(shared).not.toHaveBeenCalled();
      // One toast with the generic text, and the sheet never opened: the failure came while the
      // message was being filled.
      expect(toasts.mock.calls.map((call) => call[0])).toEqual([GENERIC_ERROR_MESSAGE]);
      expect(await shareErrors()).toEqual([
        expect.objectContaining({ name: 'InviteMemberError', code: 'SHARE' }),
      ]);
    }
  });
});
