import { fakeBrowsingProtection } from '../../protection/testing/fakeBrowsingProtectionModule';

import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Button, Text } from 'react-native';

import { startApp } from '@/startApp';

import { useApiBackend } from '../../../../test/api';
import { flushAnalyticsAfterEach } from '../../../../test/trackedEvents';
import { renderSignedIn } from '../../../../test/renderSignedIn';
import { welcomeScenario } from './testing/welcomeHarness';
import { useNextWelcomeScreen } from './useNextWelcomeScreen';

const ORDER = [
  'Initial',
  'EmailProtection',
  'BrowsingProtection',
  'DesktopExtension',
  'SetupComplete',
  'SetupPartial',
];

function Probe({ from }: { from?: string }) {
  const { navigateToNextScreen, remainingSteps } = useNextWelcomeScreen('probe_source');
  return (
    <>
      <Text>{`remaining ${remainingSteps}`}</Text>
      <Button title="next" onPress={() => navigateToNextScreen(from)} />
    </>
  );
}

function WelcomeRoute() {
  const { params } = useRoute();
  return <Text>{`welcome ${JSON.stringify(params)}`}</Text>;
}

// eslint-disable-next-line react-hooks/rules-of-hooks
const server = useApiBackend(welcomeScenario({}));
flushAnalyticsAfterEach();
beforeAll(() => startApp());
beforeEach(() => fakeBrowsingProtection.reset());

const gmailInactive = {
  'GET /v4/integrations/status': {
    status: 200,
    body: { integrations: [{ id: 'gmail', name: 'Gmail', status: 'INACTIVE', active: true }] },
  },
};

async function walk({
  order = ORDER,
  from,
  browsingOn,
  state = { dismissed: { DesktopExtension: true } },
  replies = {},
}: {
  order?: string[];
  from?: string;
  browsingOn: boolean;
  state?: Record<string, unknown>;
  replies?: Record<string, unknown>;
}) {
  fakeBrowsingProtection.state.enabled = browsingOn;
  server().setScenario(welcomeScenario({ welcome_screen_order: order }, state));
  server().script(replies as never);
  const { client } = await renderSignedIn({ Probe: () => <Probe from={from} />, Welcome: WelcomeRoute });
  // the features settle once the integrations and the module have answered
  await screen.findByText(/^remaining \d/);
  await waitFor(() => expect(client.isFetching()).toBe(0));
  // and the screen has drawn what they answered
  await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
}

const pressNext = async () => {
  await fireEvent.press(screen.getByRole('button'));
  return (await screen.findByText(/^welcome /)).props.children as string;
};

const opened = (name: string) =>
  `welcome ${JSON.stringify({ screen: name, params: { source: 'probe_source' } })}`;

describe('useNextWelcomeScreen', () => {
  const dismissed = { DesktopExtension: true };
  it.each([
    ['Gmail on, browsing off, desktop dismissed', 'Initial', false, 'BrowsingProtection', 1],
    ['the same, from browsing protection', 'BrowsingProtection', false, 'SetupPartial', 1],
    ['everything on, desktop dismissed', 'Initial', true, 'SetupComplete', 0],
  ])('%s (from %s)', async (_case, from, browsingOn, to, remaining) => {
    // the server's saved switch and the module both say whether browsing protection is on
    await walk({ from, browsingOn, state: { dismissed, settings: { protection: { net: browsingOn } } } });
    expect(screen.getByText(`remaining ${remaining}`)).toBeTruthy();
    expect(await pressNext()).toBe(opened(to));
  });

  it('without an argument it moves on from Initial; an order without Initial starts at its first name', async () => {
    await walk({ order: ['EmailProtection', 'SetupPartial'], browsingOn: true, replies: gmailInactive });
    await screen.findByText('remaining 1');
    expect(await pressNext()).toBe(opened('EmailProtection'));
  });

  it('a name it does not know is shown, and a walk from an unknown name starts at the beginning', async () => {
    await walk({ order: ['A', 'Initial'], from: 'Nope', browsingOn: true });
    expect(await pressNext()).toBe(opened('A'));
  });

  it('an order without the two end screens ends on SetupPartial with nothing left', async () => {
    await walk({ order: ['EmailProtection'], from: 'EmailProtection', browsingOn: true });
    expect(screen.getByText('remaining 0')).toBeTruthy();
    expect(await pressNext()).toBe(opened('SetupPartial'));
  });

  it('the desktop route counts and shows while it is not dismissed', async () => {
    await walk({
      order: ['DesktopExtension', 'SetupComplete'],
      browsingOn: true,
      state: { settings: { has_desktop: false } },
    });
    expect(screen.getByText('remaining 1')).toBeTruthy();
    expect(await pressNext()).toBe(opened('DesktopExtension'));
  });

  it('an absent order reads as empty and ends on SetupPartial', async () => {
    await walk({ order: null as never, browsingOn: true });
    expect(screen.getByText('remaining 0')).toBeTruthy();
    expect(await pressNext()).toBe(opened('SetupPartial'));
  });
});
