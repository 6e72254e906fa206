// The overview under the app's providers against the in-process backend; tests only.
import { act, screen } from '@testing-library/react-native';

import { deepMerge, type Scenario } from '../../../../../devserver/scenario';
import type { DevServer } from '@test/api';
import { trackedEvents } from '@test/trackedEvents';
import { signedInScenario } from '@test/renderSignedIn';
import { renderWithAppProviders } from '@test/renderWithAppProviders';
import { OverviewScreen } from '../OverviewScreen';

/** Where the overview's presses and sheets can lead. */
export const OVERVIEW_ROUTES = [
  'BottomSheet',
  'VipSupportDialog',
  'VipCallDialog',
  'RECOMMENDATIONS',
  'Other',
  'Welcome',
  'BrowsingProtection',
  'EmailProtection',
  'Integrations',
  'ConnectedDevices',
  'InviteMember',
];

type Options = {
  /** Laid over the account's state (settings, dismissed, other flags). */
  state?: Record<string, unknown>;
  /** The stored `seen` map the first sync brings; the welcome key is seen unless told. */
  seen?: Record<string, boolean>;
  /** Scripted replies by "METHOD /path". */
  replies?: Scenario['replies'];
};

/**
 * The signed-in account whose `Overview` flags are exactly `overview` (the demo's are dropped), with
 * no integration connected.
 */
export function overviewScenario(
  overview: Record<string, unknown>,
  { state = {}, seen, replies }: Options = {},
) {
  const scenario: Scenario = signedInScenario();
  const flags = (scenario.state?.flags ?? {}) as Record<string, Record<string, unknown>>;
  flags.home_stack = { ...flags.home_stack, Overview: overview };
  scenario.startMergeState = { seen: seen ?? { overview_welcome_flow_dialog: true } };
  scenario.replies = { ...scenario.replies, ...replies };
  return deepMerge(scenario, { state });
}

function usesFakeTimers(): boolean {
  return Object.prototype.hasOwnProperty.call(setTimeout, 'clock');
}

/** Mounts the overview once the first sync is done; its first focus has then happened. */
export async function renderOverview(server: DevServer, scenario: Scenario) {
  server.setScenario(scenario);
  const result = await renderWithAppProviders({ Overview: OverviewScreen }, { routes: OVERVIEW_ROUTES });
  await screen.findByTestId('overview_header');
  // the queries the sections read answer, then their readers re-render
  if (usesFakeTimers()) {
    // without moving the clock: a test of timed behaviour counts from the mount
    for (let turn = 0; turn < 10; turn += 1) {
      await act(async () => {
        await new Promise((resolve) => setImmediate(resolve));
        jest.advanceTimersByTime(0);
      });
    }
  } else {
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
  }
  return result;
}

/** The descriptions of the events of that name the backend has received. */
export async function descriptionsOf(server: DevServer, name: string): Promise<unknown[]> {
  return (await trackedEvents(server))
    .filter((event) => event.action === name)
    .map((event) => event.glm_description);
}

/** The ids of the shown sections, top to bottom. */
export function shownSectionIds(): string[] {
  return screen
    .queryAllByTestId(/^overview\.section\./)
    .map((node) => String(node.props.testID).replace('overview.section.', ''));
}
