/*
 * Tests the recommendation details dialog in two layers. The first calls the info item builders
 * directly with raw rows and checks what they accept, drop, order and name. The second serves a
 * list that usually holds a custom r9, normally loads it into the query cache first, and opens the
 * dialog through real navigation. From there it checks badges, buttons and rows, what each action
 * sends and tracks, and how the dialog closes when its recommendation cannot be found.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { emitter } from '@/core/events';
import { navigationRef } from '@/core/navigation';
import { recosQuery } from '@/core/query/server';
import type { CategorizedRecosFlat, Reco, RecoInfoRow } from '@/core/services';
import { buildAppStateChangeEvent } from '@/core/startup';

import { withApiBackend } from '@test/api';
import { currentRouteName, NamedRoute, renderRouteStack } from '@test/routeStack';
import { flushAnalyticsAfterEach, trackedErrors, trackedEvents } from '@test/trackedEvents';
import { RecoDetailsDialog } from './RecoDetailsDialog';
import {
  buildLabelInfoItem,
  buildLinkInfoItem,
  buildSharedWithInfoItem,
  buildTimeInfoItem,
} from './recoInfoItems';
import { reco, recosFixture, scenarioWithRecos } from './recosTestData';
import { testQueryClient } from '@test/queryClient';

const server = withApiBackend('demo');
flushAnalyticsAfterEach();

/**
 * The extra fields are spread last, so a case can blank the label or add value_dumps to an
 * otherwise valid row.
 */
const row = (type: RecoInfoRow['type'], value: unknown, extra: Partial<RecoInfoRow> = {}): RecoInfoRow => ({
  type,
  label: 'Label',
  value,
  ...extra,
});

/**
 * Deliberately out of display order and uneven: a user comes first, 'group' is not a known type,
 * 'anyone' has no name, and the last user has only an email address and an empty image.
 */
const SHARED = [
  { id: 'u1', type: 'user', display_name: 'Ann', img_url: 'https://img.example/ann.png' },
  { id: 'x', type: 'group', display_name: 'Not a type' },
  { id: 'a', type: 'anyone' },
  { id: 'd', type: 'domain', display_name: 'example.com' },
  { id: 'u2', type: 'user', email_address: 'bo@example.com', img_url: '' },
];

describe('detail builders', () => {
  // A missing content means that no row was built. The timestamp 1714564800000 is noon UTC on May
  // 1, 2024, the same instant as the date text below it, and noon keeps the day at May 1 in nearly
  // all time zones.
  it.each<[string, RecoInfoRow, string | undefined]>([
    ['"time" 0', row('time', 0), undefined],
    ['"time" empty text', row('time', ''), undefined],
    ['"time" not a date', row('time', 'not a date'), undefined],
    ['"time" epoch milliseconds', row('time', 1714564800000), 'May 1, 2024'],
    ['"time" a date text', row('time', '2024-05-01T12:00:00Z'), 'May 1, 2024'],
    ['"time" without label', row('time', 1714564800000, { label: '' }), undefined],
  ])('%s', (_name, entry, content) => {
    expect(buildTimeInfoItem(entry)?.content).toBe(content);
  });

  // A list is joined with a comma and a space, but a single entry that is not text drops the whole
  // row instead of being skipped.
  it.each<[string, RecoInfoRow, string | undefined]>([
    ['"string" a text', row('string', 'one'), 'one'],
    ['"string" a list of texts', row('string', ['a', 'b']), 'a, b'],
    ['"string" a list holding a number', row('string', ['a', 1]), undefined],
    ['"string" a record', row('string', { a: 1 }), undefined],
  ])('%s', (_name, entry, content) => {
    expect(buildLabelInfoItem(entry)?.content).toBe(content);
  });

  // A link needs both a name and a non-empty url. A list is refused even when its one entry would
  // be valid by itself.
  it.each<[string, unknown, object | undefined]>([
    [
      'both keys',
      { display_name: 'Site', url: 'https://a.example' },
      { content: 'Site', url: 'https://a.example' },
    ],
    ['an empty url', { display_name: 'Site', url: '' }, undefined],
    ['a list', [{ display_name: 'Site', url: 'https://a.example' }], undefined],
  ])('"link" with %s', (_name, value, expected) => {
    const item = buildLinkInfoItem(row('link', value));
    // Compares content and url alone, so other fields on the item do not matter; no item at all
    // stays undefined.
    expect(item === undefined ? undefined : { content: item.content, url: item.url }).toEqual(expected);
  });

  // The value itself is undefined here, so the entries can only come from the JSON text in
  // value_dumps.
  it('"shared_with" from JSON text: known types only, anyone then domain then user, names and images', () => {
    const item = buildSharedWithInfoItem(
      row('shared_with', undefined, { value_dumps: JSON.stringify(SHARED) }),
    );
    // From the five entries the 'group' one is gone and the rest are sorted by type, with u1 still
    // before u2. The second user falls back to the email address as its name, and its empty image
    // address becomes undefined.
    expect(item?.sharedWithAvatars).toEqual([
      { id: 'a', uri: undefined, name: 'Anyone with link' },
      { id: 'd', uri: undefined, name: 'example.com' },
      { id: 'u1', uri: 'https://img.example/ann.png', name: 'Ann' },
      { id: 'u2', uri: undefined, name: 'bo@example.com' },
    ]);
    expect(item?.content).toBe('Anyone with link, example.com, Ann, bo@example.com');
  });

  // With only 'user' in the configured order, 'anyone' and 'domain' are both unlisted and move
  // ahead of it. They keep their input order, a before d, as do u1 and u2.
  it('"shared_with" under a configured order puts unlisted types first and keeps equal ones in order', () => {
    const item = buildSharedWithInfoItem(row('shared_with', SHARED), {
      sharedWithTypeOrder: ['user'],
      anyoneWithLinkName: 'Public',
      anyoneWithLinkImgUrl: 'https://img.example/any.png',
      organizationImgUrl: 'https://img.example/org.png',
    });
    expect(item?.sharedWithAvatars?.map((avatar) => [avatar.id, avatar.uri])).toEqual([
      ['a', 'https://img.example/any.png'],
      ['d', 'https://img.example/org.png'],
      ['u1', 'https://img.example/ann.png'],
      ['u2', undefined],
    ]);
    expect(item?.sharedWithAvatars?.[0].name).toBe('Public');
  });

  // Bad input gives no row and must not throw, since one malformed row would otherwise break the
  // whole dialog.
  it.each([
    ['text that is not JSON', { value_dumps: '{' }],
    ['JSON that is not a list', { value_dumps: '{"type":"anyone"}' }],
    ['no known type', { value: [{ type: 'group' }] }],
    ['nothing', {}],
  ])('"shared_with" with %s gives no row', (_name, extra) => {
    expect(buildSharedWithInfoItem(row('shared_with', undefined, extra))).toBeUndefined();
  });
});

const FEEDBACK = { question: 'How did it go?' };

async function openDialog(
  params: Record<string, unknown> | undefined,
  {
    recos = recosFixture(),
    flags = {},
    preload = true,
  }: { recos?: CategorizedRecosFlat; flags?: Record<string, unknown>; preload?: boolean } = {},
) {
  // Must come before the prefetch, which would otherwise load a list without the recommendations
  // under test.
  server().setScenario(scenarioWithRecos(recos));
  const client = testQueryClient();
  // Fills the cache before the dialog mounts. With preload false the dialog starts without a list,
  // and even an existing id cannot be found.
  if (preload) await client.prefetchQuery(recosQuery);
  await renderRouteStack(
    {
      Home: () => <Text>home</Text>,
      RecoDetailsDialog: { component: RecoDetailsDialog, dialog: true },
      ReportDialog: NamedRoute,
      RecoFeedbackDialog: NamedRoute,
    },
    { client, flags },
  );
  await act(async () => navigationRef.navigate('RecoDetailsDialog', params));
  return client;
}

/**
 * Takes the standard fixture and adds r9 to the id map alone, which is where the dialog's lookup
 * finds it. The four standard entries stay beside it.
 */
const withReco = (over: Partial<Reco>) => {
  const recos = recosFixture();
  recos.reco_by_id!.r9 = reco('r9', over);
  return recos;
};
const GO = { label: 'Go there', type: 'url', url: 'https://a.example' };
describe('RecoDetailsDialog', () => {
  // Each row gives a name, the overrides on r9, the dialog's flag settings, the expected badge
  // text and the expected buttons. State comes before criticality: a resolved critical
  // recommendation is badged "Resolved" and offers no buttons.
  it.each<[string, Partial<Reco>, Record<string, unknown>, string | undefined, string[]]>([
    ['resolved and critical', { state: 'RESOLVED', critical: true, action: GO }, {}, 'Resolved', []],
    ['critical, pending', { critical: true, action: GO }, {}, 'Critical', ['Go there', 'Remove Task']],
    ['not critical, pending', { action: GO }, {}, undefined, ['Go there', 'Remove Task']],
    ['secondaryAction null', { action: GO }, { secondaryAction: null }, undefined, ['Go there']],
    ['no action', {}, {}, undefined, ['Remove Task']],
    ['criticalBadge null', { critical: true }, { criticalBadge: null }, undefined, ['Remove Task']],
  ])('%s', async (_name, over, dialogFlags, badge, labels) => {
    await openDialog(
      { recoId: 'r9' },
      {
        recos: withReco(over),
        flags: { home_stack: { RecoDetailsDialog: dialogFlags } },
      },
    );
    expect(await screen.findByText('Title r9')).toBeTruthy();
    expect(screen.getByText('Body r9')).toBeTruthy();
    const shownBadge = screen.queryByTestId('details_dialog.badge');
    // Any non-empty text inside the badge matches, so a wrong label shows up as a failed
    // comparison. Without a badge the result is undefined, as the table expects.
    expect(shownBadge ? within(shownBadge).getByText(/./).props.children : undefined).toBe(badge);
    if (labels.length === 0) expect(screen.getByTestId('reco_details_dialog.no_actions')).toBeTruthy();
    // In footer order: the reco's own action first.
    expect(screen.queryAllByText(/^(Go there|Remove Task)$/).map((node) => node.props.children)).toEqual(
      labels,
    );
  });

  it('draws the detail rows: a date, a link and the shared-with avatars with their count bubble', async () => {
    // Adds a fifth entry of a known type to the shared list, which is what makes the count bubble
    // appear.
    const shared = [...SHARED, { id: 'u3', type: 'user', display_name: 'Cy' }];
    await openDialog(
      { recoId: 'r9' },
      {
        recos: withReco({
          info: [
            row('time', 1714564800000, { label: 'Found' }),
            row('link', { display_name: 'The file', url: 'https://files.example/1' }, { label: 'File' }),
            row('link', { display_name: 'Local', url: 'file:///etc/passwd' }, { label: 'Other' }),
            row('shared_with', undefined, { label: 'Shared with', value_dumps: JSON.stringify(shared) }),
            row('string', ['a', 1], { label: 'Dropped' }),
          ],
        }),
      },
    );
    expect(await screen.findByText('May 1, 2024')).toBeTruthy();
    // Five rows go in and four are drawn: the list holding a number gives no content, so its label
    // "Dropped" is absent too.
    expect(screen.getAllByTestId('detailed_info_section.row')).toHaveLength(4);
    expect(screen.queryByText('Dropped')).toBeNull();
    // Only the https address is a link.
    expect(screen.getAllByTestId('label_link')).toHaveLength(1);
    // The name behind the file address is still shown, as plain text that cannot be pressed as a
    // link.
    expect(screen.getByText('Local')).toBeTruthy();
    const avatars = screen.getByTestId('label_avatar_list');
    expect(within(avatars).getByTestId('label_avatar_list.more')).toBeTruthy();
    // Six entries minus the unknown 'group' leave five people or groups, and the bubble stands for
    // the one beyond those drawn.
    expect(within(avatars).getByText('+1')).toBeTruthy();
    // "Anyone" has no image configured: its initial stands in.
    expect(within(avatars).getAllByText('A').length).toBeGreaterThan(0);
  });

  it('an entry of an unknown kind is dropped from the reply, the rest of the list and the dialog stay', async () => {
    // The cast is needed because the row type does not allow 'image'; a server reply can still
    // hold it.
    const recos = withReco({
      info: [
        { type: 'image', label: 'Picture', value: 'x' } as unknown as RecoInfoRow,
        row('string', 'kept'),
      ],
    });
    await openDialog({ recoId: 'r9' }, { recos });
    expect(await screen.findByText('kept')).toBeTruthy();
    expect(screen.queryByText('Picture')).toBeNull();
  });

  // Covers a start by the user's own steps, which is tracked and leaves a feedback ask pending
  // while the report dialog is open.
  it('"Remove Task" closes, reports the start, asks for feedback later and opens the removal report', async () => {
    await openDialog({ recoId: 'r9' }, { recos: withReco({ resolved_feedback_dialog: FEEDBACK }) });
    await fireEvent.press(await screen.findByText('Remove Task'));
    await waitFor(() => expect(currentRouteName()).toBe('ReportDialog'));
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      source_key: 'remove_recommendation',
      recoId: 'r9',
    });
    expect(
      (await trackedEvents(server()))
        .filter((event) => event.action === 'recommendations_action_invoke')
        .map((event) => event.glm_description),
    ).toEqual([{ recoId: 'r9', source: 'reco_details_dialog' }]);
    // The report dialog is left first, so the return to the foreground happens on Home and the
    // feedback dialog is the only thing it can open.
    await act(async () => navigationRef.goBack());
    await act(async () => emitter.emit('appStateChange', buildAppStateChangeEvent('background', 'active')));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'RecoFeedbackDialog',
      params: { reco_id: 'r9', source: 'reco_details_dialog' },
    });
  });

  // Feedback content is configured on purpose: without it, the missing ask at the end would prove
  // nothing.
  it('a resolver action closes and resolves, with no start report and no feedback ask', async () => {
    const client = await openDialog(
      { recoId: 'r9' },
      {
        recos: withReco({
          resolved_feedback_dialog: FEEDBACK,
          action: { label: 'I did it', type: 'func', funcKey: 'resolveByResolver', resolverFunc: 'checked' },
        }),
      },
    );
    await fireEvent.press(await screen.findByText('I did it'));
    await waitFor(() => expect(currentRouteName()).toBe('Home'));
    await waitFor(() =>
      expect(server().requests({ method: 'POST', path: '/v4/recommendations/r9/resolve' })).toHaveLength(1),
    );
    // The action's resolverFunc is sent as the resolver, and the id is carried in the path rather
    // than the body.
    expect(server().requests({ method: 'POST', path: '/v4/recommendations/r9/resolve' })[0].body).toEqual({
      resolver: 'checked',
    });
    // The cached list must change as well, since the dialog and the lists read the state from
    // there.
    await waitFor(() =>
      expect(client.getQueryData<CategorizedRecosFlat>(recosQuery.queryKey)?.reco_by_id?.r9.state).toBe(
        'RESOLVED',
      ),
    );
    expect(
      (await trackedEvents(server())).filter((event) => event.action === 'recommendations_action_invoke'),
    ).toEqual([]);
    // Returning to the foreground would open a pending ask, so staying on Home shows that none was
    // left.
    await act(async () => emitter.emit('appStateChange', buildAppStateChangeEvent('background', 'active')));
    expect(currentRouteName()).toBe('Home');
  });

  it('closes with its report when the recommendation leaves the list while it is open', async () => {
    const client = await openDialog({ recoId: 'r9' }, { recos: withReco({}) });
    await screen.findByText('Title r9');
    // Edits the cached list directly, as if a newer list no longer held r9, while the dialog is
    // showing it.
    await act(async () =>
      client.setQueryData<CategorizedRecosFlat>(recosQuery.queryKey, (old) => {
        // Copies the map without r9 instead of deleting from it, so the cached object is not
        // changed in place and its readers see a new one.
        const { r9: _gone, ...rest } = old?.reco_by_id ?? {};
        return { ...old, reco_by_id: rest };
      }),
    );
    await waitFor(() => expect(currentRouteName()).toBe('Home'));
    const reports = (await trackedErrors(server())).filter((error) => error.code === 'BAD_ROUTE_PARAMS');
    // Exactly one report, although the list changed and the dialog closed in the same stretch.
    expect(reports.map((report) => report.extra)).toEqual([
      expect.objectContaining({ cause: 'reco_details_dialog_reco_not_found', recoId: 'r9' }),
    ]);
  });

  // The last column says whether the list is loaded first. In the third case r1 does exist in the
  // list, but the dialog does not wait for it and treats the id as not found.
  it.each([
    ['a missing id', undefined, 'reco_details_dialog_reco_id_param_missing', true],
    ['an unknown id', { recoId: 'nope' }, 'reco_details_dialog_reco_not_found', true],
    ['an id before the list has loaded', { recoId: 'r1' }, 'reco_details_dialog_reco_not_found', false],
  ])('%s is reported once and the dialog closes without drawing', async (_name, params, cause, preload) => {
    await openDialog(params, { preload });
    await waitFor(() => expect(currentRouteName()).toBe('Home'));
    // By now the route is Home again, and no header is left on screen.
    expect(screen.queryByTestId('details_dialog.header')).toBeNull();
    const reports = (await trackedErrors(server())).filter((error) => error.code === 'BAD_ROUTE_PARAMS');
    expect(reports).toHaveLength(1);
    expect(reports[0].extra).toMatchObject({ cause, currentRoute: 'RecoDetailsDialog' });
    // The known ids are checked only with a loaded list. They are the fixture's own four, because
    // these cases do not add r9.
    if (preload) expect(reports[0].extra).toMatchObject({ availableRecoIds: ['r1', 'r2', 'r3', 'r4'] });
  });
});
