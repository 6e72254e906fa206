import { useRoute } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Text } from 'react-native';

import { startApp } from '@/startApp';

import { deepMerge, loadScenario } from '../../../../devserver/scenario';
import { useApiBackend } from '../../../../test/api';
import { useAppManifest } from '../../../../test/appManifest';
import { allowingSession } from '../../../../test/consentPage';
import { flushAnalyticsAfterEach, trackedEvents } from '../../../../test/trackedEvents';
import { renderSignedIn } from '../../../../test/renderSignedIn';
import { IntegrationDetailsScreen } from './IntegrationDetailsScreen';

jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openAuthSessionAsync: jest.fn(),
}));

// Registers Jest hooks, not React hooks.
// eslint-disable-next-line react-hooks/rules-of-hooks
const server = useApiBackend('signed-in');
flushAnalyticsAfterEach();
// eslint-disable-next-line react-hooks/rules-of-hooks
useAppManifest();
beforeAll(() => startApp());

const openSession = WebBrowser.openAuthSessionAsync as jest.Mock;

const FLAGS = {
  defaultTemplateScreenProps: {
    title: 'Connect ${ctx.name}',
    subtitle: 'Only in the default',
    actions: [{ id: 'connect', label: 'Connect', type: 'func', funcKey: 'google-driveConnect' }],
  },
  templateScreenPropsByIntegrationId: {
    webhistory: { title: 'Your web history', actions: [] },
  },
  policiesSection: [
    { label: 'Privacy policy', action: { id: 'privacy', type: 'url', destination: 'https://example.com/p' } },
    { label: 'Read only' },
    { action: { id: 'no_label', type: 'url', destination: 'https://example.com/x' } },
  ],
};

function SheetProbe() {
  const { params } = useRoute();
  return <Text testID="sheet_params">{JSON.stringify(params)}</Text>;
}

beforeEach(() => {
  openSession.mockReset();
  openSession.mockImplementation(allowingSession);
});

async function open(params: object) {
  // the page's flag replaces the demo's whole, so no demo page props leak into these cases
  const scenario = deepMerge(loadScenario('signed-in'), { state: { flags: { home_stack: {} } } });
  const flags = (scenario.state as { flags: { home_stack: Record<string, unknown> } }).flags;
  flags.home_stack = { ...flags.home_stack, IntegrationDetails: FLAGS };
  server().setScenario(scenario);
  await renderSignedIn(
    { IntegrationDetails: IntegrationDetailsScreen, BottomSheet: SheetProbe },
    { fromStart: true, params },
  );
  await fireEvent.press(screen.getByText(/^open IntegrationDetails$/i));
}

const events = async () =>
  (await trackedEvents(server())).map((event) => [event.action, event.glm_description]);
const errorCodes = async () =>
  (await trackedEvents(server()))
    .filter((event) => event.action === 'mobile_error')
    .map((event) => (event.glm_description as { code?: string }).code);

it.each([
  ['without an id', {}, 'BAD_ROUTE_PARAMS'],
  ['with an id the list lacks', { integration_id: 'dropbox' }, 'MISSING_INTEGRATION'],
])('%s: reported, and one step back', async (_, params, code) => {
  await open(params);
  await screen.findByText(/^open IntegrationDetails$/i);
  await waitFor(async () => expect(await errorCodes()).toContain(code));
});

it('reports each showing with the id and the source', async () => {
  await open({ integration_id: 'google-drive', source: 'integrations' });
  await screen.findByText('Connect');
  expect(await events()).toContainEqual([
    'integration_details_screen_shown',
    { integration_id: 'google-drive', source: 'integrations' },
  ]);
});

it("an integration's own props replace the default whole: its page has no default action", async () => {
  await open({ integration_id: 'webhistory' });
  await screen.findByTestId('template_screen');
  await waitFor(() => expect(screen.queryByText('Connect')).toBeNull());
});

it('a Drive connection reloads, leaves the screen, then opens the success sheet', async () => {
  await open({ integration_id: 'google-drive' });
  await fireEvent.press(await screen.findByText('Connect'));
  const sheet = await screen.findByTestId('sheet_params', {}, { timeout: 5000 });
  expect(JSON.parse(sheet.props.children as string)).toEqual({
    source_key: 'integration_connection_success',
    integrationName: 'Google Drive',
    dismissOnPress: true,
  });
  const hits = server()
    .requests({ method: 'POST', path: '/v3/mobile/comm' })
    .map((request) => (request.body as { action?: string }).action);
  expect(hits).toContain('google-drive_integration_connection');
  expect(screen.queryByText('Connect Google Drive')).toBeNull();
  const actions = (await events()).map(([action]) => action);
  expect(actions.indexOf('integration_connection_start')).toBeLessThan(
    actions.indexOf('integration_connection_success'),
  );
});

it('an abandoned consent shows nothing and sends no failure event', async () => {
  openSession.mockResolvedValue({ type: 'cancel' });
  await open({ integration_id: 'google-drive' });
  await fireEvent.press(await screen.findByText('Connect'));
  await waitFor(() => expect(openSession).toHaveBeenCalled());
  const actions = (await events()).map(([action]) => action);
  expect(actions).toContain('integration_connection_start');
  expect(actions).not.toContain('integration_connection_fail');
  expect(screen.queryByTestId('sheet_params')).toBeNull();
});
