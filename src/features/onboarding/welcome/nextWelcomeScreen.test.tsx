/*
 * Runs `useNextWelcomeScreen` inside a signed-in render and checks both the count of remaining
 * set-ups and the route opened next. Each case sets the fake browsing module, the server scenario
 * and any scripted replies, renders a probe screen, waits for the features to settle and presses
 * its button. The press lands on a plain `Welcome` route that prints its params, so the assertions
 * compare text.
 */
import { fakeBrowsingProtection } from '../../protection/testing/fakeBrowsingProtectionModule';

import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Button, Text } from 'react-native';

import { startApp } from '@/startApp';

import { withApiBackend } from '@test/api';
import { flushAnalyticsAfterEach } from '@test/trackedEvents';
import { renderSignedIn } from '@test/renderSignedIn';
import { welcomeScenario } from './testing/welcomeHarness';
import { useNextWelcomeScreen } from './useNextWelcomeScreen';

/**
 * Holds both end screens, of which the hook shows one at a time depending on the remaining count.
 * With three feature routes in it, the count stays between 0 and 3.
 */
const ORDER = [
  'Initial',
  'EmailProtection',
  'BrowsingProtection',
  'DesktopExtension',
  'SetupComplete',
  'SetupPartial',
];

/**
 * Exposes the hook as text and a button. When `from` is undefined, the hook's own default of
 * `Initial` applies.
 */
function Probe({ from }: { from?: string }) {
  const { navigateToNextScreen, remainingSteps } = useNextWelcomeScreen('probe_source');
  return (
    <>
      <Text>{`remaining ${remainingSteps}`}</Text>
      <Button title="next" onPress={() => navigateToNextScreen(from)} />
    </>
  );
}

/**
 * Takes the place of the real welcome stack, so a case sees the requested screen even when no such
 * route exists, like `A`.
 */
function WelcomeRoute() {
  const { params } = useRoute();
  return <Text>{`welcome ${JSON.stringify(params)}`}</Text>;
}

const server = withApiBackend(welcomeScenario({}));
flushAnalyticsAfterEach();
beforeAll(() => startApp());
// The fake's state is shared by the whole file and `walk` writes to it, so each case starts from a
// reset.
beforeEach(() => fakeBrowsingProtection.reset());

/**
 * Leaves email protection as a step still to do; the case that uses it has browsing on and expects
 * a count of 1.
 */
const gmailInactive = {
  'GET /v4/integrations/status': {
    status: 200,
    body: { integrations: [{ id: 'gmail', name: 'Gmail', status: 'INACTIVE', active: true }] },
  },
};

/**
 * Everything the hook depends on is put in place before the render, so the first requests already
 * get this case's answers.
 */
async function walk({
  order = ORDER,
  from,
  browsingOn,
  state = { dismissed: { DesktopExtension: true } },
  replies = {},
}: {
  /**
   * The default fills in for undefined only, so the case that passes null really sends null as the
   * order.
   */
  order?: string[];
  from?: string;
  browsingOn: boolean;
  /**
   * A case's own state replaces the default whole, so a case that still wants the desktop route
   * dismissed has to say so again.
   */
  state?: Record<string, unknown>;
  replies?: Record<string, unknown>;
}) {
  fakeBrowsingProtection.state.enabled = browsingOn;
  server().setScenario(welcomeScenario({ welcome_screen_order: order }, state));
  server().script(replies as never);
  const { client } = await renderSignedIn({ Probe: () => <Probe from={from} />, Welcome: WelcomeRoute });
  // the features settle once the integrations and the module have answered
  await screen.findByText(/^remaining \d/);
  // The probe prints a count from its first render, so matching the text alone could accept a
  // number from before the answers came.
  await waitFor(() => expect(client.isFetching()).toBe(0));
  // and the screen has drawn what they answered
  await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
}

/**
 * The route prints one template string, so `children` is that string and can be compared directly.
 */
const pressNext = async () => {
  await fireEvent.press(screen.getByRole('button'));
  return (await screen.findByText(/^welcome /)).props.children as string;
};

/**
 * The comparison is on serialised text, so the key order must match the one the hook passes:
 * `screen`, then `params`.
 */
const opened = (name: string) =>
  `welcome ${JSON.stringify({ screen: name, params: { source: 'probe_source' } })}`;

/**
 * `remaining` and `to` are the expectations; the other fields, apart from the name, go to `walk`.
 */
type WalkCase = {
  name: string;
  order?: string[];
  from?: string;
  browsingOn: boolean;
  state?: Record<string, unknown>;
  replies?: Record<string, unknown>;
  /** Left out where the case says nothing about the count. */
  remaining?: number;
  to: string;
};

const dismissed = { DesktopExtension: true };

describe('useNextWelcomeScreen', () => {
  // In the first case the walk leaves `Initial` at index 0, passes over email because it is on,
  // and stops at browsing. In the second it starts after index 2, passes over the dismissed
  // desktop route and `SetupComplete`, which needs a count of 0, and reaches `SetupPartial`.
  it.each<WalkCase>([
    // the server's saved switch and the module both say whether browsing protection is on
    {
      name: 'Gmail on, browsing off, desktop dismissed: from Initial',
      from: 'Initial',
      browsingOn: false,
      state: { dismissed, settings: { protection: { net: false } } },
      remaining: 1,
      to: 'BrowsingProtection',
    },
    {
      name: 'the same, from browsing protection',
      from: 'BrowsingProtection',
      browsingOn: false,
      state: { dismissed, settings: { protection: { net: false } } },
      remaining: 1,
      to: 'SetupPartial',
    },
    {
      name: 'everything on, desktop dismissed: from Initial',
      from: 'Initial',
      browsingOn: true,
      state: { dismissed, settings: { protection: { net: true } } },
      remaining: 0,
      to: 'SetupComplete',
    },
    {
      name: 'without an argument it moves on from Initial; an order without Initial starts at its first name',
      order: ['EmailProtection', 'SetupPartial'],
      browsingOn: true,
      replies: gmailInactive,
      remaining: 1,
      to: 'EmailProtection',
    },
    {
      name: 'a name it does not know is shown, and a walk from an unknown name starts at the beginning',
      order: ['A', 'Initial'],
      from: 'Nope',
      browsingOn: true,
      to: 'A',
    },
    {
      name: 'an order without the two end screens ends on SetupPartial with nothing left',
      order: ['EmailProtection'],
      from: 'EmailProtection',
      browsingOn: true,
      remaining: 0,
      to: 'SetupPartial',
    },
    {
      name: 'the desktop route counts and shows while it is not dismissed',
      order: ['DesktopExtension', 'SetupComplete'],
      browsingOn: true,
      state: { settings: { has_desktop: false } },
      remaining: 1,
      to: 'DesktopExtension',
    },
    {
      name: 'an absent order reads as empty and ends on SetupPartial',
      order: null as never,
      browsingOn: true,
      remaining: 0,
      to: 'SetupPartial',
    },
  ])('$name', async ({ name: _name, remaining, to, ...walked }) => {
    await walk(walked);
    // Compared with undefined because 0 is a count worth checking. It comes before the press,
    // while the probe is still the screen in view.
    if (remaining !== undefined) expect(screen.getByText(`remaining ${remaining}`)).toBeTruthy();
    expect(await pressNext()).toBe(opened(to));
  });
});
