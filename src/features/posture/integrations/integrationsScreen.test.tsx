/*
 * Renders the integrations screen in a real route stack over a scripted status reply and checks
 * what the user sees and what is tracked. openIntegrations does the shared setup: it scripts the
 * reply, overrides the demo flags for this screen, navigates there and waits for the list. The
 * tests then cover row order, labels and presses, section order, the empty list, the shown event
 * and a failing refetch.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/core/navigation';

import { loadScenario } from '../../../../devserver/scenario';
import { withApiBackend } from '@test/api';
import { NamedRoute, renderRouteStack } from '@test/routeStack';
import { flushAnalyticsAfterEach, trackedEvents } from '@test/trackedEvents';
import { IntegrationsScreen } from './IntegrationsScreen';

const server = withApiBackend('demo');
flushAnalyticsAfterEach();

/**
 * The demo scenario supplies the flags for the rest of the app; only the Integrations entry is
 * replaced in each test.
 */
const DEMO_FLAGS = (
  loadScenario('demo').state as { flags: { home_stack: Record<string, Record<string, unknown>> } }
).flags;

/**
 * The placeholder is filled per row, so one action serves every integration and the press test can
 * check that the right id arrived.
 */
const OPEN_DETAILS = {
  type: 'navigation',
  destination: 'IntegrationDetails',
  params: { integration_id: '${ctx.integrationId}' },
};
/**
 * Offered by default; extra is spread last, so a test can pass active: false to override it.
 */
const integration = (id: string, status: string, extra: Record<string, unknown> = {}) => ({
  id,
  name: `Name ${id}`,
  status,
  active: true,
  ...extra,
});

async function openIntegrations(
  integrations: unknown[],
  {
    item = { actionByIntegrationStatus: { INACTIVE: OPEN_DETAILS, UNKNOWN: OPEN_DETAILS } } as object,
    sections = {} as object,
  } = {},
) {
  // Scripted before rendering, so the screen's first request already gets this reply.
  server().script({ 'GET /v4/integrations/status': { body: { integrations } } });
  const flags = {
    ...DEMO_FLAGS,
    home_stack: {
      ...DEMO_FLAGS.home_stack,
      Integrations: {
        header: { title: 'Integrations' },
        integrationItem: item,
        integrationSections: sections,
      },
    },
  };
  await renderRouteStack(
    { Home: () => <Text>home</Text>, Integrations: IntegrationsScreen, IntegrationDetails: NamedRoute },
    { flags },
  );
  await act(async () => navigationRef.navigate('Integrations'));
  // The list waits for its collapsing header's first layout.
  await fireEvent(await screen.findByTestId('collapsing-header'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 120 } },
  });
  // Tests continue only once the list is on screen, past the loading view.
  await screen.findByTestId('integrations.list');
}

/**
 * The name prefix given by the integration helper picks out the rows and skips section titles,
 * labels and badges.
 */
const rowNames = () => screen.queryAllByText(/^Name /).map((node) => node.props.children as string);
const sectionKeys = () =>
  screen.queryAllByTestId(/^integrations_section\./).map((node) => node.props.testID as string);

describe('IntegrationsScreen', () => {
  it('puts actionable integrations first, the last one listed foremost, then the others in server order', async () => {
    await openIntegrations(
      [
        integration('gmail', 'INACTIVE'),
        integration('webhistory', 'INACTIVE', { active: false }),
        // an action for "ACTIVE" moves it to the front too
        integration('google-drive', 'ACTIVE'),
      ],
      { item: { actionByIntegrationStatus: { INACTIVE: OPEN_DETAILS, ACTIVE: OPEN_DETAILS } } },
    );
    // Gmail goes to the front, web history is added behind it because it isn't offered, and Drive
    // then goes to the front of both.
    await waitFor(() => expect(rowNames()).toEqual(['Name google-drive', 'Name gmail', 'Name webhistory']));
    // ACTIVE and INACTIVE share one section, so three rows with two statuses give a single header.
    expect(sectionKeys()).toEqual(['integrations_section.connected']);
    expect(screen.getByText('Connected')).toBeTruthy();
  });

  // Actions for every status but "INACTIVE", so that one shows the plain call to action.
  it.each([
    ['not offered', integration('gmail', 'UNKNOWN', { active: false }), null, 'Coming soon', false],
    ['"ACTIVE" with an action', integration('gmail', 'ACTIVE'), null, null, false],
    ['"INACTIVE" without an action', integration('gmail', 'INACTIVE'), 'Connect', null, false],
    ['"UNKNOWN" with an action', integration('gmail', 'UNKNOWN'), 'Set up', null, true],
  ])('%s', async (_name, record, cta, badge, pressable) => {
    // With no INACTIVE entry among the actions, that row falls back to the default label, while
    // UNKNOWN takes its label from the action.
    await openIntegrations([record], {
      item: {
        actionByIntegrationStatus: { ACTIVE: OPEN_DETAILS, UNKNOWN: { ...OPEN_DETAILS, label: 'Set up' } },
      },
    });
    await screen.findByText(record.name);
    // Null stands for text that isn't on screen, so each row of the table can state an absent
    // label or badge as plainly as a present one.
    expect(screen.queryByText(/^(Connect|Set up)$/)?.props.children ?? null).toBe(cta);
    expect(screen.queryByText('Coming soon')?.props.children ?? null).toBe(badge);
    // Every row is pressed, including those without a label, to show that pressing them leads
    // nowhere.
    await fireEvent.press(screen.getByText(record.name));
    if (pressable) {
      expect((await screen.findByTestId('route.IntegrationDetails')).props.children).toBe(
        'IntegrationDetails:{"integration_id":"gmail"}',
      );
    } else {
      expect(screen.queryByTestId('route.IntegrationDetails')).toBeNull();
    }
  });

  it.each([
    [
      'the default order: pending first',
      {},
      ['integrations_section.pending', 'integrations_section.connected'],
    ],
    [
      'only the configured sections',
      { priorities: ['connected', 'nowhere'] },
      ['integrations_section.connected'],
    ],
  ])('sections: %s', async (_name, sections, keys) => {
    // One integration for each section and one with a status that belongs to none, so the same
    // data serves both orders.
    await openIntegrations(
      [
        integration('gmail', 'ACTIVE'),
        integration('google-drive', 'UNKNOWN'),
        integration('webhistory', 'REVOKED'),
      ],
      { sections },
    );
    // In the second case Drive's pending section is missing because the priorities don't name it,
    // and 'nowhere' adds no header because it matches no bucket.
    await waitFor(() => expect(sectionKeys()).toEqual(keys));
    expect(screen.queryByText('Name webhistory')).toBeNull();
  });

  it('an empty list shows the header and no sections', async () => {
    // No integrations is a valid answer, so the screen keeps its title instead of showing an
    // error.
    await openIntegrations([]);
    expect(screen.getByText('Integrations')).toBeTruthy();
    expect(sectionKeys()).toEqual([]);
  });

  it('reports the ids by status in server order, leaving unknown statuses out', async () => {
    await openIntegrations([
      integration('google-drive', 'INACTIVE'),
      integration('webhistory', 'REVOKED'),
      integration('gmail', 'INACTIVE'),
    ]);
    // The event may arrive after the list is drawn, so the check repeats until it does.
    await waitFor(async () => {
      const shown = (await trackedEvents(server())).filter(
        (event) => event.action === 'integrations_screen_shown',
      );
      // The order differs from the screen, where both INACTIVE rows are actionable and Gmail would
      // come first. Comparing the whole array also shows that the event was sent once.
      expect(shown.map((event) => event.glm_description)).toEqual([
        {
          is_error: false,
          active_integrations: [],
          inactive_integrations: ['google-drive', 'gmail'],
          pending_integrations: [],
        },
      ]);
    });
  });

  it('a refetch that fails after the list was shown brings the error view', async () => {
    await openIntegrations([integration('gmail', 'INACTIVE')]);
    await screen.findByText('Name gmail');
    // Scripted only after the row was found, so the first load succeeds and just the refetch meets
    // the 500.
    server().script({ 'GET /v4/integrations/status': { status: 500, body: { code: 'HTTP_ERROR' } } });
    await act(async () => {
      // Calls the list's refresh handler directly, in place of a pull gesture, and waits for the
      // refetch it starts.
      await screen.getByTestId('integrations.list').props.onRefresh();
    });
    // Cached data from the first load must not hide the failure. The wait is longer than the
    // library's default of one second.
    expect(await screen.findByTestId('integrations.error', {}, { timeout: 4000 })).toBeTruthy();
  });
});
