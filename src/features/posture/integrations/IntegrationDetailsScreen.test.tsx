/*
 * Drives the integration page against a scripted backend and checks what appears, what is
 * requested and which events arrive. Most cases open it through renderSignedIn; the last group
 * uses the app providers, where the loader can be observed. The consent session is a mock that
 * grants access unless a test overrides it. Flags are installed on the server before each render,
 * because the page reads them from there.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { useEffect } from 'react';
import { Button, Text } from 'react-native';

import { startApp } from '@/startApp';

import { deepMerge, loadScenario } from '../../../../devserver/scenario';
import { withApiBackend } from '@test/api';
import { withAppManifest } from '@test/appManifest';
import { allowingSession } from '@test/consentPage';
import { renderWithAppProviders } from '@test/renderWithAppProviders';
import { flushAnalyticsAfterEach, trackedErrors, trackedEvents } from '@test/trackedEvents';
import { renderSignedIn } from '@test/renderSignedIn';
import { IntegrationDetailsScreen } from './IntegrationDetailsScreen';

// Only the consent call is replaced; the module's other exports stay real. Jest hoists this above
// the imports, so the screen also gets the mock.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openAuthSessionAsync: jest.fn(),
}));

const server = withApiBackend('signed-in');
flushAnalyticsAfterEach();
withAppManifest();
beforeAll(() => startApp());

const openSession = WebBrowser.openAuthSessionAsync as jest.Mock;

/**
 * Only the default has a subtitle and an action, which lets a test tell a full replacement from a
 * merge. Single quotes keep ${ctx.name} as literal text instead of evaluating it here.
 */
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

/**
 * Stands in for the bottom sheet and prints its route params as JSON, which a test can parse back.
 * JSON.stringify drops functions, so handlers would not show up.
 */
function SheetProbe() {
  const { params } = useRoute();
  return <Text testID="sheet_params">{JSON.stringify(params)}</Text>;
}

beforeEach(() => {
  // mockReset also removes the implementation, so the granting one is set again and a cancelled
  // session cannot leak into the next test.
  openSession.mockReset();
  openSession.mockImplementation(allowingSession);
});

/** The signed-in account with this file's page flag in place of the demo's, whole. */
function setTestFlags() {
  // The page flag is assigned after the merge, since merging FLAGS in could leave demo keys beside
  // them.
  const scenario = deepMerge(loadScenario('signed-in'), { state: { flags: { home_stack: {} } } });
  const flags = (scenario.state as { flags: { home_stack: Record<string, unknown> } }).flags;
  flags.home_stack = { ...flags.home_stack, IntegrationDetails: FLAGS };
  server().setScenario(scenario);
}

/**
 * Sets the flags, renders a start screen, then presses its button so that the page is pushed and
 * has a screen to go back to.
 */
async function open(params: object) {
  setTestFlags();
  await renderSignedIn(
    { IntegrationDetails: IntegrationDetailsScreen, BottomSheet: SheetProbe },
    { fromStart: true, params },
  );
  await fireEvent.press(screen.getByText(/^open IntegrationDetails$/i));
}

// the page's content waits for the header's first layout
const showContent = async () =>
  fireEvent(await screen.findByTestId('collapsing-header'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 72 } },
  });

/**
 * Reduces each event to an [action, description] pair, so tests can match both or take the action
 * alone.
 */
const events = async () =>
  (await trackedEvents(server())).map((event) => [event.action, event.glm_description]);

// The first row matches only the cause within extra; the second requires extra to hold exactly the
// id.
it.each([
  [
    'without an id',
    {},
    {
      name: 'NavigationError',
      code: 'BAD_ROUTE_PARAMS',
      extra: expect.objectContaining({ cause: 'integration_details_screen_integration_id_param_missing' }),
    },
  ],
  [
    'with an id the list lacks',
    { integration_id: 'dropbox' },
    { name: 'IntegrationsError', code: 'MISSING_INTEGRATION', extra: { integrationId: 'dropbox' } },
  ],
])('%s: reported, and one step back', async (_, params, error) => {
  // Finding the start button again checks the step back. The error is polled for, because it is
  // read from what the server has received.
  await open(params);
  await screen.findByText(/^open IntegrationDetails$/i);
  await waitFor(async () =>
    expect(await trackedErrors(server())).toContainEqual(expect.objectContaining(error)),
  );
});

it('reports each showing with the id and the source', async () => {
  await open({ integration_id: 'google-drive', source: 'integrations' });
  // Waiting for the button makes sure the page has been shown before the events are read.
  await screen.findByText('Connect');
  expect(await events()).toContainEqual([
    'integration_details_screen_shown',
    { integration_id: 'google-drive', source: 'integrations' },
  ]);
});

it("an integration's own props replace the default whole: its page has no default action", async () => {
  // webhistory has its own title and an empty action list, so neither the default subtitle nor
  // Connect may be filled in.
  await open({ integration_id: 'webhistory' });
  await showContent();
  expect(await screen.findByText('Your web history')).toBeTruthy();
  expect(screen.queryByText('Only in the default')).toBeNull();
  expect(screen.queryByText('Connect')).toBeNull();
});

it('a Drive connection reloads, leaves the screen, then opens the success sheet', async () => {
  await open({ integration_id: 'google-drive' });
  await fireEvent.press(await screen.findByText('Connect'));
  const sheet = await screen.findByTestId('sheet_params', {}, { timeout: 5000 });
  // toEqual covers the whole param set, so an extra serialisable param would fail here too. The
  // name comes from the integration list, not the route.
  expect(JSON.parse(sheet.props.children as string)).toEqual({
    source_key: 'integration_connection_success',
    integrationName: 'Google Drive',
    dismissOnPress: true,
  });
  const hits = server()
    .requests({ method: 'POST', path: '/v3/mobile/comm' })
    .map((request) => (request.body as { action?: string }).action);
  // The reload is recognised by its action, built from the integration id and a fixed suffix.
  expect(hits).toContain('google-drive_integration_connection');
  // This is the default title with the name filled in; its absence shows that the page was left.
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
  // The checks below are mostly for absence and would pass at once, so the test first waits until
  // consent was really requested.
  await waitFor(() => expect(openSession).toHaveBeenCalled());
  const actions = (await events()).map(([action]) => action);
  expect(actions).toContain('integration_connection_start');
  expect(actions).not.toContain('integration_connection_fail');
  expect(screen.queryByTestId('sheet_params')).toBeNull();
});

type Node = ReturnType<typeof screen.getByText>;
const isButton = (node: Node) => node.props.role === 'button' || node.props.accessibilityRole === 'button';
/**
 * Climbs from the node itself through its parents and returns the nearest button, or null once the
 * root is passed. A text inside a link thus resolves to the link.
 */
function buttonOf(node: Node | null): Node | null {
  for (let at = node; at; at = at.parent) if (isButton(at)) return at;
  return null;
}

it('the policies row: a link for an entry with an action, plain text without one, nothing without a label', async () => {
  await open({ integration_id: 'google-drive' });
  await showContent();
  const link = buttonOf(await screen.findByText('Privacy policy'));
  expect(link).not.toBeNull();
  expect(buttonOf(screen.getByText('Read only'))).toBeNull();
  // the row holds one link and one text: the entry without a label left nothing behind
  const row = link!.parent!;
  // Three entries go in and two children come out.
  expect(row.children).toHaveLength(2);
});

describe('the Drive connection under the app providers', () => {
  // Shared by the sheet and the tests: each mounted sheet appends one snapshot of what was on
  // screen at that moment.
  const sheetSaw: { loader: boolean; details: boolean; reloaded: boolean }[] = [];
  const onConnectionSuccess = jest.fn();

  function Sheet() {
    const { params } = useRoute();
    // read once this sheet is on screen, in the same commit that hid the loader and left the page
    useEffect(() => {
      // Recorded at mount because a later query could not tell whether the loader and page went
      // before the sheet came or after.
      sheetSaw.push({
        loader: screen.queryByTestId('absolute-loader') !== null,
        details: screen.queryByTestId('template_screen') !== null,
        reloaded: reloadHits().length > 0,
      });
    }, []);
    return <Text testID="sheet_params">{JSON.stringify(params)}</Text>;
  }
  // Filters the server's requests down to config reloads for Drive, so the sheet can tell if one
  // had already arrived and a test can count them.
  const reloadHits = () =>
    server()
      .requests({ method: 'POST', path: '/v3/mobile/comm' })
      .filter(
        (request) => (request.body as { action?: string }).action === 'google-drive_integration_connection',
      );

  // Brings the flow to the point where the loader is visible; each test then follows its own
  // ending.
  async function connect(params: object) {
    // A component of its own, because useNavigation works only inside the navigator. It also lets
    // a test pass a function as a param.
    function Start() {
      const navigation = useNavigation();
      return (
        <Button
          title="start"
          onPress={() => navigation.navigate(...(['IntegrationDetails', params] as unknown as [never]))}
        />
      );
    }
    setTestFlags();
    // a slow grant keeps the loader up long enough to be seen
    server().script({
      'POST /v4/integrations/google-drive/authorize': {
        delayMs: 400,
        body: { success: true, oauth_token: { user_id: 'demo-google-user' } },
      },
    });
    await renderWithAppProviders({ Start, IntegrationDetails: IntegrationDetailsScreen, BottomSheet: Sheet });
    await fireEvent.press(screen.getByText(/^start$/i));
    await fireEvent.press(await screen.findByText('Connect'));
    // Seeing the loader here gives meaning to the later checks that it is gone.
    expect(await screen.findByTestId('absolute-loader')).toBeTruthy();
  }

  beforeEach(() => {
    // Empties the array in place, since Sheet holds on to this same constant.
    sheetSaw.length = 0;
    onConnectionSuccess.mockClear();
  });

  it('shows the loader, reloads, hides it and leaves before the success sheet opens', async () => {
    await connect({ integration_id: 'google-drive' });
    await screen.findByTestId('sheet_params', {}, { timeout: 5000 });
    // The first snapshot proves the order: reload sent, loader hidden and page left by the time
    // the sheet mounted.
    expect(sheetSaw[0]).toEqual({ loader: false, details: false, reloaded: true });
    // The success event is tracked after navigation, so it may arrive later than the sheet.
    await waitFor(async () =>
      expect(await events()).toContainEqual([
        'integration_connection_success',
        { integration_id: 'google-drive' },
      ]),
    );
  });

  it("with the route's own success callback, it runs instead of the sheet", async () => {
    await connect({ integration_id: 'google-drive', onConnectionSuccess });
    await waitFor(() => expect(onConnectionSuccess).toHaveBeenCalledTimes(1), { timeout: 5000 });
    // The callback replaces only the sheet; the reload still runs, exactly once.
    expect(reloadHits()).toHaveLength(1);
    expect(screen.queryByTestId('absolute-loader')).toBeNull();
    // The start screen is back, so the page was left in this branch as well.
    expect(screen.getByText(/^start$/i)).toBeTruthy();
    expect(screen.queryByTestId('sheet_params')).toBeNull();
  });
});
