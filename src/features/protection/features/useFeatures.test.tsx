/*
 * Runs `useFeatures` inside a signed-in app against a scripted server and checks how it sorts
 * features and what their set-up actions do. A harness component copies the hook's latest result
 * into a module variable, which the tests read directly. Options and server answers have to be in
 * place before the render. The fake native module is imported first, so its top-level code runs
 * before that of the app modules.
 */
import { fakeBrowsingProtection } from '../testing/fakeBrowsingProtectionModule';

import { act, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { startApp } from '@/startApp';

import { deepMerge } from '../../../../devserver/scenario';
import { withApiBackend } from '@test/api';
import { flushAnalyticsAfterEach } from '@test/trackedEvents';
import { renderSignedIn, signedInScenario } from '@test/renderSignedIn';
import { type Features, type FeatureState, type UseFeaturesOptions, useFeatures } from './useFeatures';

const server = withApiBackend(signedInScenario());
flushAnalyticsAfterEach();
beforeAll(() => startApp());
beforeEach(() => fakeBrowsingProtection.reset());

/**
 * Refilled after each render of the harness, so read `hook.current` afresh after an update; a
 * value taken earlier is a snapshot.
 */
const hook: { current?: Features } = {};
/**
 * The harness reads this while rendering, so a test assigns it before mounting; `afterEach`
 * empties it so that no case inherits another's overrides.
 */
let options: UseFeaturesOptions = {};

/**
 * The effect has no dependency list on purpose: it runs after every commit and so publishes each
 * new result. The text only gives `mount` an element to wait for.
 */
function Harness() {
  const features = useFeatures(options);
  useEffect(() => {
    hook.current = features;
  });
  return <Text testID="features">{features.features.length}</Text>;
}

const ROUTES = ['BrowsingProtection', 'InviteMember', 'Integrations', 'EmailProtection'];

/** The signed-in account with only the seats a case gives. */
function scenarioWith(state: Record<string, unknown>) {
  // The seats record is deleted before the merge, because merging would keep any default field
  // that a case leaves out. The "max_seats absent" case would then run with whatever seat count
  // the base scenario has.
  const scenario = signedInScenario();
  const settings = scenario.state?.settings as Record<string, unknown> | undefined;
  delete settings?.accounts_on_plan;
  return deepMerge(scenario, { state });
}

/**
 * Scenario and scripted answer come before the render, since the hook's query may start with it.
 * The first feature carries the state of the integrations query, so waiting for its `isLoading` to
 * turn false means the answer has been processed.
 */
async function mount(state: Record<string, unknown> = {}, integrations: unknown[] = []) {
  server().setScenario(scenarioWith(state));
  server().script({ 'GET /v4/integrations/status': { body: { integrations } } });
  await renderSignedIn({ Harness }, { routes: ROUTES });
  await screen.findByTestId('features');
  // the integrations query settled
  await waitFor(() => expect(hook.current!.features[0].isLoading).toBe(false));
}

const keys = (map: Partial<Record<string, FeatureState>>) => Object.keys(map).sort();
/**
 * The active map is checked first, so a key present in both maps reports "active". "none" means
 * that the key is in neither.
 */
const where = (key: string) => {
  const { activeFeatures, featuresToActivate } = hook.current!;
  if (activeFeatures[key]) return 'active';
  if (featuresToActivate[key]) return 'toActivate';
  return 'none';
};

afterEach(() => {
  options = {};
});

describe('the feature registry', () => {
  // Each row gives a description, a key, the expected split and the state to merge; the title
  // prints the first three. The seat rows work as a series: five seats with none recorded as left
  // is active, five with two left is still to activate, and one seat or no count at all is in
  // neither map.
  it.each([
    [
      'module enabled, net false',
      'browsing_protection',
      'toActivate',
      { settings: { protection: { net: false } } },
    ],
    [
      'module enabled, net true',
      'browsing_protection',
      'active',
      { settings: { protection: { net: true } } },
    ],
    ['no seats record', 'invite_members', 'none', {}],
    [
      'one seat',
      'invite_members',
      'none',
      { settings: { accounts_on_plan: { is_manager: true, max_seats: 1 } } },
    ],
    // an absent seat count is one seat: nobody to invite
    [
      'a manager, max_seats absent',
      'invite_members',
      'none',
      { settings: { accounts_on_plan: { is_manager: true, seats_left: 0 } } },
    ],
    [
      'a manager of five seats, seats_left absent',
      'invite_members',
      'active',
      { settings: { accounts_on_plan: { is_manager: true, max_seats: 5 } } },
    ],
    [
      'a manager with seats left',
      'invite_members',
      'toActivate',
      { settings: { accounts_on_plan: { is_manager: true, max_seats: 5, seats_left: 2 } } },
    ],
    ['EmailProtection dismissed', 'email_protection', 'none', { dismissed: { EmailProtection: true } }],
    ['DesktopExtension dismissed', 'desktop_extension', 'none', { dismissed: { DesktopExtension: true } }],
    ['a desktop connected', 'desktop_extension', 'active', { settings: { has_desktop: true } }],
    ['no seen record', 'critical_alerts', 'toActivate', {}],
    [
      'alerts set up',
      'critical_alerts',
      'active',
      { settings: { seen: { complete_phone_alerts_setup: true } } },
    ],
    ['this build', 'sms_filtering', 'none', {}],
    ['no call-screening module', 'call_screening', 'none', {}],
  ])('%s: %s is %s', async (_, key, expected, state) => {
    await mount(state);
    expect(where(key)).toBe(expected);
    // every built-in feature stays listed, whatever its split
    expect(hook.current!.features.map((feature) => feature.key)).toContain(key);
  });

  // Both lists hold one active integration, enough for the connection feature; the e-mail feature
  // follows Gmail's own status, so an active drive beside an inactive Gmail leaves it to activate.
  it.each([
    ['Gmail active', [{ id: 'gmail', status: 'ACTIVE' }], 'active'],
    [
      'another integration active, Gmail not',
      [
        { id: 'google-drive', status: 'ACTIVE' },
        { id: 'gmail', status: 'INACTIVE' },
      ],
      'toActivate',
    ],
  ])('derives the connection and e-mail features from the integrations: %s', async (_, list, email) => {
    await mount({}, list);
    expect(where('active_connection')).toBe('active');
    expect(where('email_protection')).toBe(email);
    expect(hook.current!.features[0]).toMatchObject({ isError: false, isLoading: false });
  });

  it('before the integrations load: "active_connection" is loading and "email_protection" inactive', async () => {
    // an inactive account's sync refreshes no server data, so the registry's own read is the first
    server().setScenario(signedInScenario({ settings: { account: { active: false } } }));
    // The answer is held back for three seconds so that the assertions read the loading state.
    // `mount` would not do here, because it waits until loading is over.
    server().script({
      'GET /v4/integrations/status': {
        body: { integrations: [{ id: 'gmail', status: 'ACTIVE' }] },
        delayMs: 3000,
      },
    });
    await renderSignedIn({ Harness });
    const connection = hook.current!.features.find((feature) => feature.key === 'active_connection');
    expect(connection).toMatchObject({ isActive: false, isLoading: true });
    expect(where('email_protection')).toBe('toActivate');
  });

  // Renders without `mount`, which would script a successful answer in place of the failing one.
  it('a failed integrations query leaves the connection inactive and in error', async () => {
    server().setScenario(signedInScenario());
    server().script({ 'GET /v4/integrations/status': { status: 500, body: {} } });
    await renderSignedIn({ Harness });
    await waitFor(() => expect(hook.current!.features[0].isError).toBe(true), { timeout: 5000 });
    expect(where('active_connection')).toBe('toActivate');
  });

  // With `net` false the built-in entry is inactive while the added one is active, so the same key
  // sits in both maps with different objects. `toBe` checks that the added object itself is handed
  // back, not a copy.
  it('an added feature with a built-in key replaces it only in the map of its own state', async () => {
    const added = { key: 'browsing_protection', isActive: true, isSupported: true };
    options = {
      additionalFeatures: [added, { key: 'onboarding_connections', isActive: false, isSupported: true }],
    };
    await mount({ settings: { protection: { net: false } } });
    expect(hook.current!.activeFeatures.browsing_protection).toBe(added);
    expect(hook.current!.featuresToActivate.browsing_protection).toMatchObject({ isActive: false });
    // the shared key: the entry to activate wins the union
    expect(hook.current!.supportedFeatures.browsing_protection).toMatchObject({ isActive: false });
    expect(keys(hook.current!.featuresToActivate)).toContain('onboarding_connections');
    // Added features are appended in the order given, so the list keeps both entries for the
    // shared key.
    expect(hook.current!.features.slice(-2)).toEqual(options.additionalFeatures);
  });
});

describe('set-up actions', () => {
  // Looks the entry up at each call to get the current `setup`. `find` returns the first match,
  // which for a duplicated key is the built-in entry.
  const feature = (key: string) => hook.current!.features.find((entry) => entry.key === key)!;

  it('a feature without an override opens its default route', async () => {
    await mount();
    // `setup` navigates and so updates state, hence `act`. If `setup` were missing, the optional
    // call would do nothing and the search for the route text would fail the test.
    await act(async () => {
      await feature('browsing_protection').setup?.();
    });
    expect(await screen.findByText('route BrowsingProtection')).toBeTruthy();
  });

  // An explicit null removes the action, unlike a missing entry, which keeps the default. Five
  // seats without `seats_left` make the feature active, so the `active` override is the one that
  // applies.
  it('{active: null} on an active feature leaves it without an action', async () => {
    options = { actionByFeatureKey: { invite_members: { active: null } } };
    await mount({ settings: { accounts_on_plan: { is_manager: true, max_seats: 5 } } });
    expect(feature('invite_members')).toMatchObject({ isActive: true });
    expect(feature('invite_members').setup).toBeUndefined();
  });

  // The feature is active here as well, so a null under `inactive` must have no effect on it.
  it('an override for the other state keeps the default set-up', async () => {
    options = { actionByFeatureKey: { invite_members: { inactive: null } } };
    await mount({ settings: { accounts_on_plan: { is_manager: true, max_seats: 5 } } });
    await act(async () => {
      await feature('invite_members').setup?.();
    });
    expect(await screen.findByText('route InviteMember')).toBeTruthy();
  });

  // The dispatcher finds the handler through `funcKey`. The last check shows that the override
  // replaces the default navigation and does not run in addition to it.
  it("an overriding action runs through the dispatcher with the caller's handlers", async () => {
    const handler = jest.fn();
    options = {
      actionByFeatureKey: {
        browsing_protection: { inactive: { id: 'go', type: 'func', funcKey: 'custom' } },
      },
      handlerByFuncKey: { custom: handler },
    };
    await mount();
    await act(async () => {
      await feature('browsing_protection').setup?.();
    });
    expect(handler).toHaveBeenCalledWith(expect.objectContaining({ funcKey: 'custom' }));
    expect(screen.queryByText('route BrowsingProtection')).toBeNull();
  });
});
