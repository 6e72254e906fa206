/*
 * Runs the members screen in its two layouts against a scripted backend, covering the order of
 * rows, the edit modes, the seat limits and removals. A test may replace the plan or the screen's
 * entry through playing(), and must do so before it renders. Removals go through a replaced system
 * alert whose buttons the test presses itself. Outcomes are read from the rows on screen, the
 * recorded requests, the last sync action and the tracked events.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Alert, type AlertButton, ToastAndroid } from 'react-native';

import { AbsoluteLoaderProvider } from '@/navigation/AbsoluteLoaderProvider';
import { startApp } from '@/startApp';

import { withApiBackend } from '@test/api';
import { awaitRendering, nextConfigReady } from '@test/appReady';
import { flushAnalyticsAfterEach, trackedEvents } from '@test/trackedEvents';
import { familyScenario, MEMBER, OWNER } from '@test/familyScenario';
import { renderSignedIn } from '@test/renderSignedIn';
import { MembersScreen } from './MembersScreen';

/**
 * Its id ends up in the test ids of the links, as in 'members.actions.action.invite' and
 * 'members.empty_actions.action.invite', which tells the footer's copy from the one in the empty
 * state.
 */
const INVITE_ACTION = { id: 'invite', label: 'Invite someone', type: 'navigation', destination: 'Invite' };
const V1 = {
  title: 'Your family: ${ctx.seats_left} seats left',
  subtitle: 'Members are protected',
  listTitle: 'Members',
  pendingListTitle: 'Pending',
  actions: [INVITE_ACTION],
  empty: { title: 'Share your plan', subtitle: 'Room for ${ctx.max_seats}', actions: [INVITE_ACTION] },
  items: [{ icon: 'shield', title: 'Leak monitoring for everyone' }],
};
/**
 * The member stands before the owner, so the first test passes only if the screen reorders the
 * accounts.
 */
const PLAN = {
  accounts: [MEMBER, OWNER],
  pending_invites: ['mia@x.example'],
  max_seats: 5,
  seats_left: 3,
};

const server = withApiBackend(familyScenario({ plan: PLAN, screens: { settings_stack: { Members: V1 } } }));
flushAnalyticsAfterEach();
beforeAll(() => startApp());
afterEach(() => jest.restoreAllMocks());

/**
 * Replaces the served scenario; extra is spread last and can add flags or account fields. It has
 * no effect on a tree already rendered from the earlier one, so call it before open().
 */
const playing = (
  plan: Record<string, unknown> | undefined,
  members: Record<string, unknown> = V1,
  extra = {},
) =>
  server().setScenario(familyScenario({ plan, screens: { settings_stack: { Members: members } }, ...extra }));
const open = () => renderSignedIn({ Members: MembersScreen }, { routes: ['Invite'] });
const requests = (path: string) => server().requests({ method: 'POST', path });
const hitActions = () => requests('/v3/mobile/comm').map((r) => (r.body as { action: string }).action);
const events = async (...names: string[]) =>
  (await trackedEvents(server()))
    .filter((e) => names.includes(e.action))
    .map((e) => [e.action, e.glm_description]);
/**
 * Returns null instead of throwing when there is no control, so the same helper serves checks for
 * presence and for absence.
 */
const removeControl = (id: string) => screen.queryByTestId(`editable_list_item.remove.${id}`);
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled;
/**
 * Collects the addresses from top to bottom by their endings. A member's address is the row's
 * subtitle, an invitation's is its title, and both match, so the list shows the order across the
 * two sections.
 */
const subtitles = () => screen.getAllByText(/@(x\.)?example(\.com)?$/).map((node) => node.props.children);

/** The confirmation the next press of a remove control opens, with its buttons. */
function confirmation() {
  // The replaced alert shows nothing and calls nothing; the dialog counts as open until press()
  // runs one of its buttons.
  const shown = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  return {
    shown,
    press: async (text: string) => {
      // Takes the buttons of the latest alert. A label that matches none is passed over without an
      // error, so a test must check the effect of the press.
      const buttons = (shown.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
      await act(async () => buttons.find((button) => button.text === text)?.onPress?.());
    },
  };
}

describe('MembersScreenV1', () => {
  it('lists the owner first, then the others, with the pending invitations in a section of their own', async () => {
    await open();
    expect(screen.getByText('Your family: 3 seats left')).toBeTruthy();
    // Ann is the owner, sam the member and mia the pending invitation, although the plan lists sam
    // first.
    expect(subtitles()).toEqual(['ann@example.com', 'sam@x.example', 'mia@x.example']);
    expect(screen.getByText('Pending')).toBeTruthy();
  });

  it('keeps the order of two owners', async () => {
    const second = { ...MEMBER, email: 'bo@x.example', role: 'OWNER' };
    playing({ ...PLAN, accounts: [MEMBER, second, OWNER] });
    await open();
    // The plan gives sam, bo, ann. Taking the owners out first leaves bo before ann, and sam
    // follows; the slice drops the pending address.
    expect(subtitles().slice(0, 3)).toEqual(['bo@x.example', 'ann@example.com', 'sam@x.example']);
  });

  it('never offers a remove control on the signed-in user’s own row', async () => {
    await open();
    // The two lists have edit modes of their own: this press brings up sam's control but not
    // mia's, which needs the pending list's link. Ann is the signed-in user and has none in either
    // mode.
    await fireEvent.press(screen.getByTestId('members.edit'));
    expect(removeControl('sam@x.example')).toBeTruthy();
    expect(removeControl('ann@example.com')).toBeNull();
    expect(removeControl('mia@x.example')).toBeNull();
    await fireEvent.press(screen.getByTestId('pendingEmails.edit'));
    expect(removeControl('mia@x.example')).toBeTruthy();
    expect(removeControl('ann@example.com')).toBeNull();
  });

  it('offers no edit link for a single member, but one for the pending list', async () => {
    // One account with a pending invitation still shows the lists. The empty state needs the owner
    // alone with no invitation, as in later tests.
    playing({ ...PLAN, accounts: [OWNER] });
    await open();
    expect(screen.getByText('Members')).toBeTruthy();
    expect(screen.queryByTestId('members.edit')).toBeNull();
    expect(screen.getByTestId('pendingEmails.edit')).toBeTruthy();
  });

  it('ends both edit modes when the last invitation is withdrawn', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('members.edit'));
    await fireEvent.press(screen.getByTestId('pendingEmails.edit'));
    const { press } = confirmation();
    await fireEvent.press(removeControl('mia@x.example')!);
    await press('Remove');
    await waitFor(() => expect(screen.queryByText('mia@x.example')).toBeNull());
    // Sam's control belongs to the other list, whose edit mode nothing here switched off by hand;
    // it ended with the removal of the last invitation.
    expect(removeControl('sam@x.example')).toBeNull();
    expect(screen.getByTestId('members.edit')).toBeTruthy();
  });

  it('reads a single action when the entry has no list, and an empty state without actions', async () => {
    // Takes the list of actions out of the entry, so that the single action is the only source for
    // the footer link.
    const { actions: _actions, ...single } = V1;
    playing(PLAN, { ...single, action: INVITE_ACTION, empty: { title: 'Share your plan' } });
    const first = await open();
    expect(screen.getByText('Your family: 3 seats left')).toBeTruthy();
    expect(screen.getByTestId('members.actions.action.invite')).toBeTruthy();
    // the second tree starts the app over: the first goes before it resets the stores
    await first.unmount();
    playing({ accounts: [OWNER] }, { ...single, empty: { title: 'Share your plan' } });
    await open();
    // Neither actions nor max_seats is given here, and the empty state must still be drawn.
    expect(screen.getByText('Share your plan')).toBeTruthy();
  });

  it.each([
    ['absent', undefined, true],
    ['0', 0, true],
    ['1', 1, false],
  ])(
    'with seats_left %s the footer links are disabled only without a free seat',
    async (_name, seatsLeft, expected) => {
      // The number of accounts stays the same in the three rows, so seats_left alone decides. An
      // absent value counts like 0.
      playing({ ...PLAN, seats_left: seatsLeft });
      await open();
      expect(disabled('members.actions.action.invite')).toBe(expected);
    },
  );

  // The owner holds one seat, so max_seats 1 leaves none to invite to and 2 leaves one. PLAN's
  // seats_left is not passed here, so the empty state judges by max_seats.
  it.each([
    ['absent', undefined, true],
    ['1', 1, true],
    ['2', 2, false],
  ])(
    'shows the empty state for the owner alone, its actions disabled with max_seats %s: %s',
    async (_n, max, off) => {
      playing({ accounts: [OWNER], max_seats: max });
      await open();
      expect(screen.getByText('Share your plan')).toBeTruthy();
      // A placeholder without a value becomes empty text rather than 'undefined'.
      expect(screen.getByText(max === undefined ? 'Room for ' : `Room for ${max}`)).toBeTruthy();
      expect(screen.getByText('Leak monitoring for everyone')).toBeTruthy();
      expect(screen.queryByText('Members')).toBeNull();
      expect(disabled('members.empty_actions.action.invite')).toBe(off);
    },
  );
});

describe('removing a member or an invitation', () => {
  let toasts: jest.SpyInstance;
  beforeEach(() => {
    // Set up again for each test, because the spies are restored after each one.
    toasts = jest.spyOn(ToastAndroid, 'showWithGravityAndOffset');
  });

  async function pressRemove(id: string) {
    // The alert has to be replaced before the remove control is pressed, as that press opens it.
    // The test gets the dialog back still unanswered.
    const dialog = confirmation();
    await open();
    await fireEvent.press(screen.getByTestId(id === 'mia@x.example' ? 'pendingEmails.edit' : 'members.edit'));
    await fireEvent.press(removeControl(id)!);
    return dialog;
  }

  it('asks first, and "Back" sends nothing and ends the spinner', async () => {
    const { shown, press } = await pressRemove('sam@x.example');
    expect(shown).toHaveBeenCalledWith(
      'Remove family member?',
      'They will no longer be protected on your Velmora account.',
      [
        expect.objectContaining({ text: 'Remove', style: 'destructive' }),
        expect.objectContaining({ text: 'Back', style: 'cancel' }),
      ],
    );
    // The row already spins while the question is open, so 'Back' has to end the spinner as well.
    expect(screen.getByTestId('editable_list_item.spinner')).toBeTruthy();
    await press('Back');
    expect(screen.queryByTestId('editable_list_item.spinner')).toBeNull();
    expect(requests('/v3/accounting/m/remove')).toHaveLength(0);
  });

  // Each row gives the kind, the address, the endpoint, the sync action and the two events in
  // order. Members and invitations differ in the last three, while the request body has the same
  // form.
  it.each([
    [
      'member',
      'sam@x.example',
      '/v3/accounting/m/remove',
      'removeMember',
      ['remove_member_start', 'remove_member_success'],
    ],
    [
      'invitation',
      'mia@x.example',
      '/v3/accounting/m/invite/remove',
      'removeInvite',
      ['invite_remove', 'invite_remove_success'],
    ],
  ])('removes the %s, syncs, and the row leaves', async (_kind, id, path, sync, names) => {
    const { press } = await pressRemove(id);
    // The wait for the next config is set up before the press that starts the sync, so a quick
    // sync cannot slip by unseen.
    const synced = nextConfigReady(sync);
    await press('Remove');
    // the list draws the synced state before the test looks
    await awaitRendering(synced);
    await waitFor(() => expect(screen.queryByText(id)).toBeNull());
    expect(requests(path).map((r) => r.body)).toEqual([{ email: id }]);
    // The sync is named after the kind of removal, which shows that the right one of the two paths
    // ran.
    expect(hitActions().at(-1)).toBe(sync);
    expect((await events(...names)).map(([name]) => name)).toEqual(names);
  });

  it.each([
    ['member', 'sam@x.example', '/v3/accounting/m/remove', 'remove_member_error', 'R'],
    ['invitation', 'mia@x.example', '/v3/accounting/m/invite/remove', 'invite_remove_error', 'R'],
  ])('tells a refused %s removal by its reason and keeps the row', async (_kind, id, path, event, shown) => {
    // The additional field in the reply shows up again in the event, so the whole record is
    // tracked and not just code and reason.
    server().script({ [`POST ${path}`]: { status: 400, body: { code: 'X', reason: 'R', extra: 1 } } });
    const { press } = await pressRemove(id);
    await press('Remove');
    await waitFor(() => expect(toasts).toHaveBeenCalled());
    // a member's failure is the alert's title, an invitation's its message: the toast shows either
    expect(toasts.mock.calls[0][0]).toBe(shown);
    expect(screen.getByText(id)).toBeTruthy();
    expect(screen.queryByTestId('editable_list_item.spinner')).toBeNull();
    expect(await events(event)).toEqual([[event, { code: 'X', reason: 'R', extra: 1 }]]);
  });
});

describe('MembersScreenV2', () => {
  // It has no list titles, so the section names in the tests come from the screen itself. The
  // asterisks mark bold text.
  const V2 = {
    v2: true,
    title: 'Your ${ctx.plan_name} plan',
    subtitle: 'Protect **everyone**',
    seatsDescription: '**${ctx.seats_left}** seats left',
    actions: [INVITE_ACTION],
  };
  const openV2 = (members: Record<string, unknown>, extra = {}, plan: Record<string, unknown> = PLAN) => {
    playing(plan, members, extra);
    // This layout can cover the screen with a loader, which the provider supplies; the tests that
    // look for 'absolute-loader' depend on this wrapper.
    const WithLoader = () => (
      <AbsoluteLoaderProvider>
        <MembersScreen />
      </AbsoluteLoaderProvider>
    );
    return renderSignedIn({ Members: WithLoader }, { routes: ['Invite'] });
  };

  it('fills the plan name and the seats into the whole entry', async () => {
    await openV2(V2, {
      flags: { plan_display_names: { premium: 'Premium Family' } },
      account: { license: 'velmora_premium_monthly' },
    });
    // The display name is kept under 'premium', a part of the license 'velmora_premium_monthly',
    // and replaces the placeholder in the title.
    expect(screen.getByText('Your Premium Family plan')).toBeTruthy();
    // The number is found as a text of its own because the bold part is drawn apart from ' seats
    // left'.
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('Members')).toBeTruthy();
    expect(screen.getByText('Pending approval')).toBeTruthy();
  });

  // Filling a template gives text, so is_manager false arrives as "false" and hides the action.
  // The boolean false written straight into the entry leaves it visible.
  it.each([
    ['the text "false" after filling', '${ctx.is_manager}', false],
    ['the boolean false', false, true],
  ])('with enableAction %s', async (_name, enableAction, shown) => {
    await openV2({ ...V2, enableAction }, {}, { ...PLAN, is_manager: false });
    expect(screen.queryByText('Invite someone') !== null).toBe(shown);
  });

  it('lets the user edit every row but their own, and never resets the edit mode', async () => {
    await openV2(V2);
    // One link switches both lists here: sam's and mia's controls appear together.
    await fireEvent.press(screen.getByText('Edit'));
    expect(screen.getByText('Done')).toBeTruthy();
    expect(removeControl('sam@x.example')).toBeTruthy();
    expect(removeControl('mia@x.example')).toBeTruthy();
    expect(removeControl('ann@example.com')).toBeNull();
    const { press } = confirmation();
    await fireEvent.press(removeControl('mia@x.example')!);
    await press('Remove');
    await waitFor(() => expect(screen.queryByText('mia@x.example')).toBeNull());
    // Removing the last invitation leaves the edit mode on, where the first layout would end it.
    expect(screen.getByText('Done')).toBeTruthy();
  });

  it('shows no edit text for an owner alone', async () => {
    // With a single account and no invitation there is no row the user could remove, so the link
    // is left out; the owner's row stays in place of an empty state.
    await openV2(V2, {}, { accounts: [OWNER] });
    expect(screen.getByText('ann@example.com')).toBeTruthy();
    expect(screen.queryByText('Edit')).toBeNull();
  });

  it.each([
    ['authURL', { type: 'authURL', destination: 'https://velmora.example/family' }],
    [
      'inAppBrowser with refreshOnClose',
      { type: 'inAppBrowser', destination: 'https://x.example', refreshOnClose: true },
    ],
  ])('covers the screen while an %s action runs, and uncovers it when it fails', async (_name, action) => {
    // Holds the reject function of the pending browser promise. Until the test calls it the action
    // neither succeeds nor fails, which keeps the loader on screen long enough to check.
    let fail: (error: Error) => void = () => undefined;
    jest
      .spyOn(WebBrowser, 'openBrowserAsync')
      .mockImplementation(() => new Promise((_resolve, reject) => (fail = reject)));
    await openV2({ ...V2, actions: [{ id: 'manage', label: 'Manage', ...action }] });
    await fireEvent.press(screen.getByText('Manage'));
    expect(screen.getByTestId('absolute-loader')).toBeTruthy();
    // The rejection changes what is drawn, so it runs inside act; the loader must then go although
    // the action never succeeded.
    await act(async () => fail(new Error('no browser')));
    await waitFor(() => expect(screen.queryByTestId('absolute-loader')).toBeNull());
  });
});
