/*
 * Takes the Gmail step through its outcomes in a signed-in app, with a scripted backend and a
 * mocked consent session. `walk` opens onboarding on a Gmail step whose integration starts
 * inactive, with a plain end screen after it. The tests cover a consent given up, an authorization
 * refused and a connection made. They tell these apart by the loader, the sheet route, the tracked
 * events and the number of status reads.
 */
import { useRoute } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Button, Text } from 'react-native';

import { AbsoluteLoaderProvider } from '@/navigation/AbsoluteLoaderProvider';
import type { HandlerByFuncKey } from '@/screenkit';
import { startApp } from '@/startApp';

import { withIntegrationStatus } from '../../../../devserver/scenario';
import { withApiBackend } from '@test/api';
import { withAppManifest } from '@test/appManifest';
import { allowingSession } from '@test/consentPage';
import { flushAnalyticsAfterEach, trackedEvents } from '@test/trackedEvents';
import { renderSignedIn } from '@test/renderSignedIn';
import { OnboardingScreen } from '../OnboardingScreen';
import { onboardingScenario, press, templateSteps } from '../testing/onboardingHarness';

// Only the session call is replaced; the rest of the browser module stays real.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openAuthSessionAsync: jest.fn(),
}));

const server = withApiBackend(onboardingScenario({}));
flushAnalyticsAfterEach();
withAppManifest();
beforeAll(() => startApp());

const openSession = WebBrowser.openAuthSessionAsync as jest.Mock;
beforeEach(() => {
  // The reset also removes an implementation set by an earlier test, such as the cancelled
  // session, so the allowing one has to be put back before each test.
  openSession.mockReset();
  openSession.mockImplementation(allowingSession);
});

/** The sheet route: its parameters, and the handlers' keys as buttons. */
function SheetProbe() {
  // The handlers are split off because `JSON.stringify` drops functions. Each becomes a button
  // titled `sheet` plus its key, so a test can press the retry without the real sheet.
  const params = (useRoute().params ?? {}) as { handlerByFuncKey?: HandlerByFuncKey };
  const { handlerByFuncKey, ...rest } = params;
  return (
    <>
      <Text testID="sheet_params">{JSON.stringify(rest)}</Text>
      {Object.entries(handlerByFuncKey ?? {}).map(([key, handler]) => (
        <Button key={key} title={`sheet ${key}`} onPress={() => void handler?.({})} />
      ))}
    </>
  );
}

/**
 * The feedback dialog opens when the step turns active, which gives the connection test something
 * visible to wait for.
 */
const STEP = {
  type: 'custom',
  component: 'ConnectGmailIntro',
  props: {
    title: 'Protect your inbox',
    actions: [
      { id: 'connect', label: 'Connect Gmail', type: 'func', funcKey: 'connectGmail' },
      { id: 'skip', label: 'Skip', type: 'func', funcKey: 'skip' },
    ],
    feedbackDialog: {
      title: 'Your inbox is protected',
      actions: [{ label: 'Great', type: 'func', funcKey: 'dismiss' }],
    },
  },
};

async function walk() {
  server().setScenario(
    withIntegrationStatus(
      onboardingScenario({
        onboarding_step_priorities: [
          { key: 'email_protection', screens: ['gmail'] },
          { key: 'last', screens: ['end'] },
        ],
        onboarding_steps: { ...templateSteps('end'), gmail: STEP },
      }),
      'gmail',
      'INACTIVE',
    ),
  );
  // The step shows its loader through this provider, so the screen has to be wrapped in it.
  const WithLoader = () => (
    <AbsoluteLoaderProvider>
      <OnboardingScreen />
    </AbsoluteLoaderProvider>
  );
  // Registering the probe as `BottomSheet` makes the step's navigation to that route show its
  // parameters as text.
  await renderSignedIn({ Onboarding: WithLoader, BottomSheet: SheetProbe }, { fromStart: true });
  await fireEvent.press(screen.getByText(/open Onboarding/i));
  await screen.findByText('Protect your inbox');
}

/**
 * Counts the status requests the backend has received so far, so a test can compare before and
 * after instead of relying on a fixed total.
 */
const statusReads = () => server().requests({ method: 'GET', path: '/v4/integrations/status' }).length;
// the loader is drawn in the step's screen, which the sheet route marks hidden
const loader = () => screen.queryByTestId('absolute-loader', { includeHiddenElements: true });

describe('ConnectGmailIntro', () => {
  it('an abandoned consent shows nothing; the next press starts a new connection', async () => {
    // Replaces the allowing session for this test, so both presses end in a cancelled consent.
    openSession.mockResolvedValue({ type: 'cancel' });
    await walk();
    await press('Connect Gmail');
    await waitFor(() => expect(openSession).toHaveBeenCalledTimes(1));
    await press('Connect Gmail');
    await waitFor(() => expect(openSession).toHaveBeenCalledTimes(2));
    expect(loader()).toBeNull();
    expect(screen.queryByTestId('sheet_params')).toBeNull();
    // One start event per press, each with the source the step passes to the hook, shows that the
    // second press began a connection of its own.
    const starts = (await trackedEvents(server())).filter((event) => event.action === 'gmail_connect_start');
    expect(starts.map((event) => event.glm_description)).toEqual([
      { source: 'onboarding' },
      { source: 'onboarding' },
    ]);
  });

  it('a refused authorization: the loader while the server answers, then the reason sheet whose retry consents again', async () => {
    await walk();
    // The 300 ms delay keeps the authorization pending long enough for the loader to be found; an
    // immediate answer could hide it before the next look. The script is set after the walk, so it
    // is in place for the press.
    server().script({
      'POST /v4/integrations/gmail/authorize': {
        status: 400,
        body: { code: 'INVALID_DOMAIN' },
        delayMs: 300,
      },
    });
    await press('Connect Gmail');
    await screen.findByTestId('absolute-loader');
    const sheet = await screen.findByTestId('sheet_params', {}, { timeout: 3000 });
    expect(loader()).toBeNull();
    // The server's code `INVALID_DOMAIN` reaches the sheet as `gmail_invalid_domain`. The exact
    // comparison also proves that no further plain parameter is passed.
    expect(JSON.parse(sheet.props.children as string)).toEqual({
      source_key: 'gmail_invalid_domain',
      dismissOnPress: true,
    });
    // The button's text is found in capitals, hence the upper-case value here and the
    // case-insensitive searches. The one-entry list proves that retry is the only handler handed
    // over.
    expect(screen.getAllByText(/^sheet /i).map((button) => button.props.children)).toEqual([
      'SHEET RETRYGMAILCONNECT',
    ]);
    // The first session was opened before the refusal, so a count of 2 means the retry asked for
    // consent again.
    await fireEvent.press(screen.getByText(/^sheet retryGmailConnect$/i));
    await waitFor(() => expect(openSession).toHaveBeenCalledTimes(2));
  });

  it('a connection: the loader goes, the list is read again, the step turns active and opens its dialog', async () => {
    await walk();
    // Taken after the walk, so the reads made while onboarding opened don't count.
    const before = statusReads();
    await press('Connect Gmail');
    // Waiting for the dialog comes first, because it shows only after the step has turned active,
    // and the checks below need the connection to be finished.
    await screen.findByText('Your inbox is protected', {}, { timeout: 5000 });
    expect(loader()).toBeNull();
    // Exactly one more read is expected: with 2 before the press, 3 after it. A missing or
    // repeated refetch fails here.
    expect(statusReads()).toBe(before + 1);
    expect(screen.queryByTestId('sheet_params')).toBeNull();
    // Closing the feedback dialog is what moves the walk on to the end screen.
    await press('Great');
    await screen.findByText('Screen end');
  });
});
