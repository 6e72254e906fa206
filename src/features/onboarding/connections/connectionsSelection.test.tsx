/*
 * Tests the step where the user ticks integrations and connects them one after another, run inside
 * the real onboarding flow against a scenario backend. The details route is replaced by a probe
 * that prints its parameters and reports success on a press, so a test can follow the walk between
 * the two screens. The scenario must be set before the step opens, because the initial ticks come
 * from the list at the first showing. Later status changes are made on the server and reach the
 * step through a refetch.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Button, Text } from 'react-native';

import { startApp } from '@/startApp';

import { type Scenario, withIntegrationStatus } from '../../../../devserver/scenario';
import { withApiBackend } from '@test/api';
import { renderSignedIn } from '@test/renderSignedIn';
import { flushAnalyticsAfterEach, trackedErrors } from '@test/trackedEvents';
import { OnboardingScreen } from '../OnboardingScreen';
import { onboardingScenario, templateSteps } from '../testing/onboardingHarness';

const server = withApiBackend(onboardingScenario({}));
flushAnalyticsAfterEach();
beforeAll(() => startApp());

/**
 * The page's button and the dialog's button carry the same function key, so both go through the
 * same walk. The dialog title's placeholder can only be filled once an integration has been
 * connected.
 */
const STEP = {
  type: 'custom',
  component: 'ConnectionsSelection',
  props: {
    title: 'Connect your accounts',
    actions: [{ id: 'continue', label: 'Continue', type: 'func', funcKey: 'navigateToNextIntegration' }],
    connectedBadge: { label: 'Connected' },
    connectionSuccessDialog: {
      title: '${ctx.integration.name} is connected',
      actions: [{ id: 'go_on', label: 'Next one', type: 'func', funcKey: 'navigateToNextIntegration' }],
    },
  },
};

/** The details route: its parameters, and a connection that succeeds on a press. */
function DetailsProbe() {
  const navigation = useNavigation();
  // A route opened without parameters has undefined here, so an empty object stands in and the
  // reads below stay valid.
  const params = (useRoute().params ?? {}) as {
    integration_id?: string;
    source?: string;
    onConnectionSuccess?: () => void;
  };
  return (
    <>
      <Text testID="details">{`${params.integration_id}:${params.source}`}</Text>
      <Button
        title="connect it"
        onPress={() => {
          // Goes back first, so the onboarding screen is on top again when the callback opens its
          // dialog.
          navigation.goBack();
          params.onConnectionSuccess?.();
        }}
      />
    </>
  );
}

/**
 * All four ids are offered by the flag, yet only three rows are expected: an id alone is not
 * enough, as the step also requires the integration to be active.
 */
const ALL = ['gmail', 'google-drive', 'webhistory', 'cloud-photos'];

/**
 * adjust changes the scenario before it is served, which lets a test decide what is connected at
 * the first showing. The render result is returned because one test needs its query client.
 */
async function showStep({ ids = ALL, adjust = (s: Scenario) => s } = {}) {
  const scenario = onboardingScenario({
    onboarding_integration_ids: ids,
    onboarding_step_priorities: [
      { key: 'connections', screens: ['select'] },
      { key: 'last', screens: ['end'] },
    ],
    onboarding_steps: { ...templateSteps('end'), select: STEP },
  });
  server().setScenario(adjust(scenario));
  const rendered = await renderSignedIn(
    { Onboarding: OnboardingScreen, IntegrationDetails: DetailsProbe },
    { fromStart: true },
  );
  await act(async () => fireEvent.press(screen.getByText(/open Onboarding/i)));
  await screen.findByText('Connect your accounts');
  return rendered;
}

/**
 * Uses the query form, which gives an empty array instead of throwing, so a test can assert that
 * no rows are shown.
 */
const rows = () => screen.queryAllByTestId('option.onboarding_connection_item');
/** Whether the button drawn with `label` takes presses (the design system turns off its pointer events). */
const enabled = (label: string) => {
  // The text is nested inside the button, so the loop climbs the parents until it meets the
  // element with the button role, where the pointer events are set.
  type Node = { props: Record<string, unknown>; parent: Node | null };
  let node = screen.getByText(label) as unknown as Node | null;
  while (node && node.props.role !== 'button') node = node.parent;
  return node?.props.pointerEvents !== 'none';
};
const press = async (text: string | RegExp) => {
  // Waits for the text first, since many targets appear only after navigation or a refetch.
  const element = await screen.findByText(text);
  await act(async () => fireEvent.press(element));
};

describe('ConnectionsSelection', () => {
  it('with no offered ids lists nothing, and continue moves to the next step', async () => {
    await showStep({ ids: [] });
    expect(rows()).toEqual([]);
    // the success dialog's placeholders wait for a connection: nothing to fill, nothing reported
    expect((await trackedErrors(server())).filter((error) => error.name === 'TemplateError')).toEqual([]);
    // With nothing offered there is nothing to tick, so the button is not blocked, and the walk
    // finds no target and moves straight on.
    await press('Continue');
    expect(await screen.findByText('Screen end')).toBeTruthy();
  });

  it('ticks the connectable ones, badges the connected one and leaves out what is not offered here', async () => {
    await showStep();
    await waitFor(() => expect(screen.getAllByTestId('option.onboarding_connection_item')).toHaveLength(3));
    expect(screen.getByText('Google Drive')).toBeTruthy();
    expect(screen.getByText('Web history')).toBeTruthy();
    expect(screen.getByText('Gmail')).toBeTruthy();
    expect(screen.getByText('Connected')).toBeTruthy();
    expect(screen.queryByText('Cloud photos')).toBeNull();
    const selected = screen
      .getAllByTestId('option.onboarding_connection_item')
      .map((row) => within(row).getByRole('checkbox').props['aria-checked']);
    // The order is part of the check: connectable rows come first and start ticked, and the
    // connected Gmail comes last and unticked.
    expect(selected).toEqual([true, true, false]);
  });

  it('all offered ones connected: only badged rows, and continue goes on', async () => {
    await showStep({
      ids: ['gmail', 'google-drive'],
      // Gmail is connected in the default scenario; making Google Drive connected too leaves
      // nothing to tick.
      adjust: (scenario) => withIntegrationStatus(scenario, 'google-drive', 'ACTIVE'),
    });
    await waitFor(() => expect(screen.getAllByText('Connected')).toHaveLength(2));
    await press('Continue');
    expect(await screen.findByText('Screen end')).toBeTruthy();
  });

  it('continue is off while nothing is ticked; a re-ticked row goes last in the walk', async () => {
    await showStep();
    await screen.findByText('Web history');
    // Both rows start ticked, Google Drive first. The selection goes from [drive, web] to [web],
    // then to empty, which turns the button off, then to [drive] and back to [drive, web], so the
    // walk opens Google Drive.
    await press('Google Drive');
    await press('Web history');
    await waitFor(() => expect(enabled('Continue')).toBe(false));
    await press('Google Drive');
    await waitFor(() => expect(enabled('Continue')).toBe(true));
    await press('Web history');
    await press('Continue');
    expect(await screen.findByTestId('details')).toHaveTextContent('google-drive:onboarding');
  });

  it('a connection opens the filled success dialog, whose button walks on, passing over what the list reports connected', async () => {
    const { client } = await showStep();
    await screen.findByText('Web history');
    await press('Continue');
    expect(await screen.findByTestId('details')).toHaveTextContent('google-drive:onboarding');
    await press(/connect it/i);
    expect(await screen.findByText('Google Drive is connected')).toBeTruthy();
    // the details screen's sync refreshed the list: web history is now connected too
    server().setScenario(
      withIntegrationStatus(
        withIntegrationStatus(server().scenario(), 'google-drive', 'ACTIVE'),
        'webhistory',
        'ACTIVE',
      ),
    );
    // Loads the changed statuses into the mounted step. The tick on web history remains, but the
    // walk checks the new list and finds both integrations connected, so the dialog's button ends
    // the step instead of opening another details screen.
    await act(async () => client.refetchQueries());
    await press('Next one');
    expect(await screen.findByText('Screen end')).toBeTruthy();
  });
});
