/*
 * Renders the Overview screen against a fake backend and checks its protected-assets,
 * protect-members and insurance sections. Each test builds flags that turn on a single section,
 * adds server replies or account state where needed, and passes them to `renderOverview`. The
 * results are read in two places: the elements on screen and the analytics events the backend
 * received. Presses are checked through the current route or the item_press events. The app is
 * started once, before the first test.
 */
import '../../protection/testing/fakeBrowsingProtectionModule';

import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigationRef } from '@/navigation';
import { startApp } from '@/startApp';

import { afterStartedRequests, withApiBackend } from '@test/api';
import { flushAnalyticsAfterEach } from '@test/trackedEvents';
import { descriptionsOf, overviewScenario, renderOverview } from './testing/renderOverview';

const server = withApiBackend(overviewScenario({}));
flushAnalyticsAfterEach();
beforeAll(() => startApp());

/**
 * These strings are the keys under which a scenario replaces the reply to a request.
 */
const ACCOUNTS = 'GET /v4/posture/accounts/categories';
const INTEGRATIONS = 'GET /v4/integrations/status';
const DEVICES = 'GET /v4/posture/devices';

/**
 * Only the accounts card gets an action, which the press test relies on. `config` is spread last,
 * so it can replace any of the defaults.
 */
const assetsSection = (config: Record<string, unknown> = {}) => ({
  sectionPriorities: ['ProtectedAssetsSection'],
  showSectionBySectionId: { ProtectedAssetsSection: true },
  protectedAssetsSection: {
    iconByMonitoredAssetType: { email: 'Mail', phone_number: 'Phone' },
    assetSourceByDevicePlatform: { android: 'android.png', windows: 'windows.png' },
    actionByProtectedAssetsType: { accounts: { type: 'navigation', destination: 'Other' } },
    ...config,
  },
});

const countOf = (type: string) => screen.getByTestId(`protected_assets.${type}.count`);
/**
 * Uses the query form, so a card without logos counts 0 and does not throw.
 */
const logosOf = (type: string) => screen.queryAllByTestId(`protected_assets.${type}.logo`).length;
/**
 * Takes the first shown event, so each test that reads it sees the record of its own first
 * display.
 */
const shownRecord = async () =>
  ((await descriptionsOf(server(), 'overview_screen_shown')) as Record<string, unknown>[])[0];

const account = (id: string) => ({
  scon_id: id,
  service: { logo_url: `https://cdn.example.test/${id}.png` },
});
/**
 * Wraps the assets in the nesting that the account state uses.
 */
const monitored = (assets: unknown[]) => ({ leaks: { monitored_assets: assets } });
/** The accounts reply: every account of `ids`, and one category per list of ids. */
const accountsReply = (ids: string[], categories: string[][]) => ({
  body: {
    scon_by_id: Object.fromEntries(ids.map((id) => [id, account(id)])),
    categories: categories.map((scon_ids, index) => ({ category_id: `c${index}`, scon_ids })),
  },
});

describe('the protected-assets section', () => {
  // The three failing queries must not take the monitored count down with them, since that one is
  // read from the account state.
  it('reads "N/A" with no logos for the queries that have no value, while the monitored count shows', async () => {
    const failing = { status: 500, body: {} };
    await renderOverview(
      server(),
      overviewScenario(assetsSection(), {
        replies: { [ACCOUNTS]: failing, [INTEGRATIONS]: failing, [DEVICES]: failing },
        state: monitored([{ asset_value: 'ann@example.com', type: 'email', verified: true }]),
      }),
    );
    for (const type of ['accounts', 'connections', 'devices']) {
      expect(countOf(type)).toHaveTextContent('N/A');
      // The whole logo container is gone, not merely empty.
      expect(screen.queryByTestId(`protected_assets.${type}.logos`)).toBeNull();
    }
    expect(countOf('monitored_items')).toHaveTextContent('1');
    // An unknown total is reported as null, which keeps it apart from a real count of 0.
    expect((await shownRecord()).protected_assets_section).toEqual({
      total_accounts: null,
      total_devices: null,
      total_connections: null,
      total_monitored_assets: 1,
    });
  });

  // Each input holds more than one kind of entry, so that a count and its number of logos can
  // differ.
  it('counts every account, verified assets, active connections and devices, with their logos', async () => {
    // Six accounts in the first category, more than the four logos expected for the card.
    const first = ['a1', 'a2', 'a3', 'a4', 'a5', 'a6'];
    await renderOverview(
      server(),
      overviewScenario(assetsSection(), {
        replies: {
          [ACCOUNTS]: accountsReply([...first, 'b1', 'b2'], [first, ['b1', 'b2']]),
          [INTEGRATIONS]: {
            body: {
              integrations: [
                { id: 'gmail', status: 'ACTIVE', logo_url: 'https://cdn.example.test/gmail.png' },
                { id: 'google-drive', status: 'INACTIVE', logo_url: 'https://cdn.example.test/drive.png' },
              ],
            },
          },
          [DEVICES]: {
            body: {
              devices: [
                { id: 'd1', platform: 'android' },
                { id: 'd2', platform: 'android' },
                { id: 'd3', platform: 'windows' },
              ],
            },
          },
        },
        state: monitored([
          { asset_value: 'ann@example.com', type: 'email', verified: true },
          { asset_value: '+14155550123', type: 'phone_number', verified: false },
        ]),
      }),
    );
    // 6 accounts in the first category and 2 in the second make 8.
    expect(countOf('accounts')).toHaveTextContent('8');
    // The phone number is not verified, so only the email address counts.
    expect(countOf('monitored_items')).toHaveTextContent('1');
    // The INACTIVE integration is left out of the count and of the logos.
    expect(countOf('connections')).toHaveTextContent('1');
    expect(countOf('devices')).toHaveTextContent('3');
    // Eight accounts show only four logos, and the three devices show two, because two of them
    // share the android platform. The monitored card shows two although only one asset is
    // verified.
    expect([
      logosOf('accounts'),
      logosOf('monitored_items'),
      logosOf('connections'),
      logosOf('devices'),
    ]).toEqual([4, 2, 1, 2]);
    expect((await shownRecord()).protected_assets_section).toEqual({
      total_accounts: 8,
      total_devices: 3,
      total_connections: 1,
      total_monitored_assets: 1,
    });
  });

  // Plain objects inherit members with these names, so a bare lookup by key would find something
  // that is neither an account nor a picture.
  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty', 'valueOf'])(
    'takes no logo for an account id or a device platform named %s',
    async (name) => {
      // The odd name is listed in the category but has no account record. The four real ids are
      // there to fill the four logo places.
      const ids = ['a1', 'a2', 'a3', 'a4'];
      await renderOverview(
        server(),
        overviewScenario(assetsSection(), {
          replies: {
            [ACCOUNTS]: accountsReply(ids, [[name, ...ids]]),
            [DEVICES]: {
              body: {
                devices: [
                  { id: 'd1', platform: name },
                  { id: 'd2', platform: 'android' },
                ],
              },
            },
          },
        }),
      );
      // A device of an unknown platform still counts, though it has no picture.
      expect(countOf('devices')).toHaveTextContent('2');
      // The odd id comes first in the category, so a result of 4 shows that it does not use up a
      // place. The single device logo is the android one.
      expect([logosOf('accounts'), logosOf('devices')]).toEqual([4, 1]);
    },
  );

  // The devices card is pressed first, while Overview is still the current route; the accounts
  // press then leaves it.
  it('runs the configured action of a card, and a card without one does not react', async () => {
    await renderOverview(server(), overviewScenario(assetsSection()));
    await fireEvent.press(
      within(screen.getByTestId('protected_assets.devices')).getByTestId('protected_assets.devices.count'),
    );
    // Lets the requests already started finish, so that a late navigation would be seen by the
    // next check.
    await afterStartedRequests(server());
    expect(navigationRef.getCurrentRoute()?.name).toBe('Overview');
    await fireEvent.press(
      within(screen.getByTestId('protected_assets.accounts')).getByTestId('protected_assets.accounts.count'),
    );
    await screen.findByTestId('route.Other');
  });
});

const membersSection = (config: Record<string, unknown>) => ({
  sectionPriorities: ['ProtectMembersSection'],
  showSectionBySectionId: { ProtectMembersSection: true },
  protectMembersSection: config,
});
/**
 * `extra` is spread last, so a test can add fields such as used_seats or override the seat
 * numbers.
 */
const plan = (accounts: unknown[], pending_invites: string[] = [], extra: Record<string, unknown> = {}) => ({
  settings: {
    accounts_on_plan: { accounts, pending_invites, max_seats: 8, seats_left: 1, is_manager: true, ...extra },
  },
});
/**
 * Made to be passed straight to `map`: the index gives every account its own creation time.
 */
const named = (first_name: string, index: number) => ({ first_name, creation_time: `t${index}` });
const OTHER = { type: 'navigation', destination: 'Other' };

// The letter colours of the slots ("800" of each family).
const LETTER_COLORS: Record<string, string> = {
  '#6b21a8': 'purple',
  '#1e40af': 'blue',
  '#854d0e': 'yellow',
  '#166534': 'green',
  '#1f2937': 'gray',
};

/** The slot colour of each row, read from its initial's letter colour. */
const letterColors = (initials: string[]) =>
  screen.getAllByTestId(/^plan_member\.\d+$/).map((row, index) => {
    // Styles may be nested arrays, so they are flattened before the search. Looking up the
    // expected initial in its own row also fails the test when the rows are in another order.
    const style = [within(row).getByText(initials[index]).props.style].flat(5) as ({
      color?: string;
    } | null)[];
    // The last colour wins, as it does when React Native merges a style array.
    const color = style.reduce<string | undefined>((found, entry) => entry?.color ?? found, undefined);
    // A colour outside the table is returned as it is, so a failed comparison shows the actual
    // value.
    return LETTER_COLORS[String(color).toLowerCase()] ?? String(color);
  });

describe('the protect-members section', () => {
  // Five named accounts are one more than the four member colours, which makes the cycle start
  // again.
  it('colours the avatars by slot, invitations gray, and leaves out an account without a name', async () => {
    const accounts = ['Ann', 'Bo', 'Cy', 'Di', 'Ed'].map(named);
    await renderOverview(
      server(),
      overviewScenario(membersSection({ title: '${ctx.used_seats} of ${ctx.max_seats}' }), {
        state: plan([...accounts, { creation_time: 'empty' }], ['mia@example.com'], { used_seats: 6 }),
      }),
    );
    const rows = screen.getAllByTestId(/^plan_member\.\d+$/);
    // Five named accounts and one invitation give 6 rows; the account holding only a creation time
    // gets none.
    expect(rows).toHaveLength(6);
    // The invitation stands after the members and takes its initial from the email address.
    expect(within(rows[5]).getByText('M')).toBeTruthy();
    expect((await shownRecord()).protect_members_section).toEqual({ total_accounts_protected: 6 });
    expect(screen.getByText('6 of 8')).toBeTruthy();
    // The fifth member is back at purple, and the invitation is gray whatever its position.
    expect(letterColors(['A', 'B', 'C', 'D', 'E', 'M'])).toEqual([
      'purple',
      'blue',
      'yellow',
      'green',
      'purple',
      'gray',
    ]);
  });

  // A phone number gives no usable initial, so both rows must fall back to a picture.
  it('shows a phone-only member and a phone invitation with the fallback pictures, without initials', async () => {
    await renderOverview(
      server(),
      overviewScenario(
        membersSection({
          fallbackAssetSource: 'member.png',
          pendingFallbackAssetSource: 'pending.png',
          pendingMemberLabel: 'Invitation sent',
        }),
        { state: plan([{ phone_number: '+15550101', creation_time: 't1' }], ['+15550102']) },
      ),
    );
    const rows = screen.getAllByTestId(/^plan_member\.\d+$/);
    expect(within(rows[0]).getByText('+15550101')).toBeTruthy();
    // The pending label belongs to the invitation alone; the member row shows its number without
    // it.
    expect(within(rows[0]).queryByText('Invitation sent')).toBeNull();
    expect(within(rows[1]).getByText('Invitation sent')).toBeTruthy();
    for (const row of rows) {
      expect(within(row).getByTestId('plan_member.avatar')).toBeTruthy();
      // The pattern matches any non-empty text, so this proves that the avatar holds no letter at
      // all.
      expect(within(within(row).getByTestId('plan_member.avatar')).queryByText(/./)).toBeNull();
    }
  });

  // The flag is compared as text after templating: '${ctx.is_manager}' fills to "true" from the
  // plan, while a boolean does not count.
  it.each([
    ['the boolean true', true, false],
    ['a template filling to "true"', '${ctx.is_manager}', true],
  ])('V2 shows the add row only for the text "true": %s', async (_, enableMemberItemAction, shown) => {
    await renderOverview(
      server(),
      overviewScenario(
        membersSection({
          v2: true,
          subtitle: 'Your **${ctx.plan_name}** plan',
          enableMemberItemAction,
          memberItemAction: { label: 'Add a member', type: 'navigation', destination: 'Other' },
          action: { label: 'Manage members', type: 'navigation', destination: 'Other' },
        }),
        { state: plan([named('Ann', 0)]) },
      ),
    );
    // The manage row below is expected in both cases, so only the add row depends on the flag.
    expect(screen.queryByText('Add a member') !== null).toBe(shown);
    expect(screen.getByText('Manage members')).toBeTruthy();
    // the whole record is filled: the plan's display name stands in the bold run
    expect(screen.queryByText(/ctx\./)).toBeNull();
  });

  // The same press is made in both cases; only the presence of the row action decides the route
  // and the event.
  it.each([
    ['runs the row action of V1 and reports the member', { id: 'member_row', ...OTHER }, true],
    ['leaves V1 rows inert without a row action', undefined, false],
  ])('%s', async (_, planMemberListItemAction, runs) => {
    await renderOverview(
      server(),
      overviewScenario(membersSection({ planMemberListItemAction }), { state: plan([named('Ann', 0)]) }),
    );
    await fireEvent.press(screen.getByText('Ann'));
    // Gives the inert case time to go wrong before the route is read.
    await afterStartedRequests(server());
    expect(navigationRef.getCurrentRoute()?.name).toBe(runs ? 'Other' : 'Overview');
    const presses = (await descriptionsOf(server(), 'item_press')) as { identifier?: string }[];
    // Keeps only the presses that name the member, so that other recorded presses do not disturb
    // the comparison.
    expect(presses.filter((press) => press.identifier === 'Ann')).toEqual(
      runs ? [{ id: 'member_row', identifier: 'Ann' }] : [],
    );
  });

  const ADD = { label: 'Add a member', ...OTHER };
  const MANAGE = { label: 'Manage members', ...OTHER };
  // The last column lists the top border widths from top to bottom. With Ann, Bo and the add row
  // this is 0, 1, 1; without members the first row is an action and still has its line.
  it.each([
    ['V1 without members', { action: ADD }, [], [1]],
    ['V1 with members', { action: ADD }, [named('Ann', 0), named('Bo', 1)], [0, 1, 1]],
    [
      'V2 without members',
      { v2: true, enableMemberItemAction: 'true', memberItemAction: ADD, action: MANAGE },
      [],
      [1, 1],
    ],
  ])('%s: a line runs above every row but the first member', async (_, config, accounts, lines) => {
    await renderOverview(server(), overviewScenario(membersSection(config), { state: plan(accounts) }));
    // Matches the member rows and both action rows in one query, which returns them in the order
    // of the tree.
    const rows = screen.getAllByTestId(
      /^(plan_member\.\d+|protect_members_section\.(member_item_action|action))$/,
    );
    // Flattening merges the style into one object, so the width can be read wherever it was set.
    expect(rows.map((row) => StyleSheet.flatten(row.props.style).borderTopWidth)).toEqual(lines);
  });
});

/**
 * Without an argument the insuranceSection key is left out altogether, which is not the same as an
 * empty config.
 */
const insurance = (config?: Record<string, unknown>) => ({
  sectionPriorities: ['InsuranceSection'],
  showSectionBySectionId: { InsuranceSection: true },
  ...(config ? { insuranceSection: config } : {}),
});

describe('the insurance section', () => {
  // With no config there is no action either, so the press must leave no event behind.
  it('shows an empty general banner when nothing is configured, which does not react', async () => {
    await renderOverview(server(), overviewScenario(insurance()));
    expect(screen.getByTestId('insurance_section.banner')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('insurance_section.banner'));
    const presses = (await descriptionsOf(server(), 'item_press')) as { id?: string }[];
    expect(presses.filter((press) => press.id === 'insurance_section_action')).toEqual([]);
  });

  // Coverage and link are switched together, so one expected value serves both checks.
  it.each([
    ['with its coverage and link', { coverageItems: ['Lost funds'], linkLabel: 'See coverage' }, true],
    ['without them', {}, false],
  ])('draws the expanded card %s, and a press runs the action', async (_, extra, full) => {
    await renderOverview(
      server(),
      overviewScenario(
        insurance({
          componentType: 'expanded_card',
          title: 'Insurance',
          coverageTitle: 'Covered',
          action: { type: 'navigation', destination: 'Other' },
          ...extra,
        }),
      ),
    );
    expect(screen.queryByTestId('insurance_section.coverage') !== null).toBe(full);
    expect(screen.queryByTestId('insurance_section.link') !== null).toBe(full);
    // The press lands on a text inside the card and must bubble up to the card's own handler.
    await fireEvent.press(screen.getByText('Covered'));
    // Waiting for the other route makes sure that the action has run before the events are read.
    await screen.findByTestId('route.Other');
    const presses = (await descriptionsOf(server(), 'item_press')) as { id?: string }[];
    expect(presses.map((press) => press.id)).toContain('insurance_section_action');
  });

  // The label is long enough to wrap on a phone, yet the check reads the prop, since the test
  // renderer does no text layout.
  it("keeps the expanded card's link text to one line", async () => {
    const linkLabel = 'See everything the benefit covers, with the amounts and the conditions of each';
    await renderOverview(
      server(),
      overviewScenario(insurance({ componentType: 'expanded_card', linkLabel })),
    );
    expect(screen.getByText(linkLabel)).toHaveProp('numberOfLines', 1);
  });
});
