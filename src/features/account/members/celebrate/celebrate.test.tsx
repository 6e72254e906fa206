/*
 * Runs the celebrate dialog inside a signed-in app against a fake API backend and checks what it
 * draws, requests and tracks. Each test opens the route from a start screen through openWith,
 * after replacing the default scenario where it needs other flags or seats. The cases cover the
 * variant overlay, hostile or missing link parameters, incomplete flag entries, the opening event,
 * and a seat change while the dialog is open. The scenario must be set before the step that
 * triggers a sync, since that sync fetches it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Analytics } from '@/core/analytics';
import { emitter } from '@/core/events';
import { startApp } from '@/startApp';

import { afterStartedRequests, withApiBackend } from '@test/api';
import { awaitRendering, nextConfigReady } from '@test/appReady';
import { flushAnalyticsAfterEach, trackedErrors, trackedEvents } from '@test/trackedEvents';
import { familyScenario, MEMBER, OWNER } from '@test/familyScenario';
import { renderSignedIn } from '@test/renderSignedIn';
import { FamilyMemberCelebrateDialog } from './FamilyMemberCelebrateDialog';

/**
 * The placeholders sit in ordinary quotes, so they reach the app as literal text and are filled
 * there. The two variants override the body alone, leaving title, picture and actions to the
 * entry.
 */
const ENTRY = {
  title: '${ctx.memberName} joined!',
  body: 'Welcome, ${ctx.memberName}.',
  assetSource: { uri: 'https://cdn.example/confetti.png' },
  actions: [{ id: 'done', label: 'Great', type: 'goBack' }],
  variants: {
    hasSeats: { body: '${ctx.seatsLeft} of ${ctx.maxSeats} seats left.' },
    full: { body: 'Every seat is taken.' },
  },
};
/**
 * Called without an argument, seats_left is undefined, which stands for a plan that does not
 * report its free seats.
 */
const plan = (seats_left?: number) => ({ accounts: [OWNER, MEMBER], max_seats: 4, seats_left });
const scenario = (entry: Record<string, unknown> = ENTRY, seats = plan(2)) =>
  familyScenario({ plan: seats, screens: { home_stack: { FamilyMemberCelebrateDialog: entry } } });

const server = withApiBackend(scenario());
flushAnalyticsAfterEach();
beforeAll(() => startApp());

/**
 * Lists the action names posted to the sync endpoint, so a test can tell which sync reached the
 * backend.
 */
const hitActions = () =>
  server()
    .requests({ method: 'POST', path: '/v3/mobile/comm' })
    .map((r) => (r.body as { action: string }).action);
type Node = { props?: Record<string, unknown>; children?: unknown[] };
/** Every image address drawn in the dialog's picture slot. */
function pictureSources(): string[] {
  const found: string[] = [];
  const visit = (node: unknown) => {
    if (typeof node !== 'object' || node === null) return;
    const { props, children } = node as Node;
    // Serialising the source handles a string, an object or an array alike. The pattern stops at
    // the closing quote and also matches plain http, so a refused address would be found if it
    // were drawn.
    const text = JSON.stringify(props?.source ?? null);
    for (const match of text.match(/https?:[^"]+/g) ?? []) found.push(match);
    (children ?? []).forEach(visit);
  };
  // getByTestId throws when the picture slot is absent, so an empty result means a slot without
  // addresses.
  visit(screen.getByTestId('template-dialog.asset'));
  return found;
}
const START = /open FamilyMemberCelebrateDialog/i;

async function openWith(params: Record<string, unknown>) {
  await renderSignedIn({ FamilyMemberCelebrateDialog }, { fromStart: true, params, analytics: Analytics });
  await fireEvent.press(screen.getByText(START));
}

describe('FamilyMemberCelebrateDialog', () => {
  // Two free seats select hasSeats, giving "2 of 4 seats left."; an undefined count falls back to
  // 0 and selects full.
  it.each([
    ['2 seats left', 2, '2 of 4 seats left.'],
    ['no seats_left', undefined, 'Every seat is taken.'],
  ])('with %s lays the matching variant over the entry', async (_name, seatsLeft, body) => {
    server().setScenario(scenario(ENTRY, plan(seatsLeft)));
    await openWith({ member_name: 'Ann' });
    expect(await screen.findByText(body)).toBeTruthy();
    expect(screen.getByText('Ann joined!')).toBeTruthy();
  });

  it('keeps the title and the body under a variant that gives only actions', async () => {
    // The overlay works key by key: this variant replaces the whole actions array, so "Great"
    // disappears, while title and body come through from the entry.
    const actions = [{ id: 'invite', label: 'Invite the next', type: 'goBack' }];
    server().setScenario(scenario({ ...ENTRY, variants: { hasSeats: { actions } } }));
    await openWith({ member_name: 'Ann' });
    expect(await screen.findByText('Invite the next')).toBeTruthy();
    expect(screen.getByText('Ann joined!')).toBeTruthy();
    expect(screen.getByText('Welcome, Ann.')).toBeTruthy();
    expect(screen.queryByText('Great')).toBeNull();
  });

  it('never fills the name from the link as a template', async () => {
    // The default plan has 4 seats, so a second round of filling would show "4 joined!" instead of
    // the literal placeholder.
    await openWith({ member_name: '${ctx.maxSeats}' });
    expect(await screen.findByText('${ctx.maxSeats} joined!')).toBeTruthy();
  });

  it.each([
    ['an https photo', 'https://photos.example/ann.jpg', 'https://photos.example/ann.jpg'],
    ['an http photo', 'http://photos.example/ann.jpg', 'https://cdn.example/confetti.png'],
    [
      'a photo address holding a placeholder',
      'https://p.example/${ctx.memberName}.jpg',
      'https://cdn.example/confetti.png',
    ],
    ['no photo', undefined, 'https://cdn.example/confetti.png'],
  ])('with %s shows %s', async (_name, photo, shown) => {
    await openWith({ member_name: 'Ann', member_photo_url: photo });
    await screen.findByText('Ann joined!');
    expect(pictureSources()).toContain(shown);
    // toContain alone would still pass if the refused http photo were drawn beside the fallback
    // picture, hence the second check.
    if (photo && photo !== shown) expect(pictureSources().join(' ')).not.toContain('photos.example');
  });

  it.each([
    ['without a title', { ...ENTRY, title: undefined }],
    ['with an empty actions list', { ...ENTRY, variants: undefined, actions: [] }],
  ])('draws nothing %s and stays', async (_name, entry) => {
    server().setScenario(scenario(entry));
    // The dialog syncs as it opens, drawn or not: its reply lands before the checks.
    const synced = nextConfigReady('familyMemberCelebrateDialog');
    await openWith({ member_name: 'Ann' });
    await awaitRendering(synced);
    await afterStartedRequests(server());
    // Both bodies are covered: the entry without a title would show "2 of 4 seats left.", the one
    // without variants "Welcome, Ann.".
    expect(screen.queryByText(/Welcome|seats left/)).toBeNull();
    // The start screen's absence shows that the route was not left, unlike the case of a missing
    // member_name.
    expect(screen.queryByText(START)).toBeNull();
  });

  it('leaves without member_name, reports the bad parameters, and still syncs', async () => {
    // A source is given but no name, so the missing name is what sends the user back to the start
    // screen.
    await openWith({ source: 'push' });
    await waitFor(() => expect(screen.getByText(START)).toBeTruthy());
    await waitFor(() => expect(hitActions()).toContain('familyMemberCelebrateDialog'));
    const errors = (await trackedErrors(server())).filter((error) => error.name === 'NavigationError');
    // Matching the whole array also proves that the problem is reported once and not again on
    // later renders.
    expect(errors).toEqual([
      expect.objectContaining({
        code: 'BAD_ROUTE_PARAMS',
        extra: expect.objectContaining({
          cause: 'Missing member_name',
          currentRoute: 'FamilyMemberCelebrateDialog',
        }),
      }),
    ]);
  });

  it('reports its opening with the source, the seats and the variant under its default id', async () => {
    await openWith({ member_name: 'Ann', source: 'push' });
    await screen.findByText('Ann joined!');
    await waitFor(async () => expect(hitActions()).toContain('familyMemberCelebrateDialog'));
    // The entry has no id, so the event must carry the default one; the one-element array below
    // also rules out a second opening event.
    const opened = (await trackedEvents(server())).filter((event) => event.action === 'dialog_opened');
    expect(opened.map((event) => event.glm_description)).toEqual([
      expect.objectContaining({
        id: 'family_member_celebrate_dialog',
        source: 'push',
        seats_left: 2,
        variant: 'hasSeats',
      }),
    ]);
  });

  it('switches its variant when a sync frees or takes the last seat while open', async () => {
    await openWith({ member_name: 'Ann' });
    expect(await screen.findByText('2 of 4 seats left.')).toBeTruthy();
    // The backend changes first and the event then triggers the sync. Free seats go from 2 to 0,
    // so the open dialog must move from hasSeats to full without being reopened.
    server().setScenario(scenario(ENTRY, plan(0)));
    await act(async () => {
      emitter.emit('updateState', { source: 'test' });
    });
    expect(await screen.findByText('Every seat is taken.')).toBeTruthy();
  });
});
