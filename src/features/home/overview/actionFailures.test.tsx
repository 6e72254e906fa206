/*
 * Checks what the user sees and what is reported when a request behind an overview action fails.
 * The scenarios put the same UFC action on different parts of the screen; a test presses one,
 * fails its request with HTTP 500 or no answer, and expects a single generic alert and a single
 * error report. Further tests cover an answered request, a failing pull, which opens the error
 * state, and the aggregated-events sheet, which shows a toast in place of the alert. The fake
 * browsing-protection module is imported first, ahead of the app modules.
 */
import '../../protection/testing/fakeBrowsingProtectionModule';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, ToastAndroid } from 'react-native';

import { Analytics } from '@/core/analytics';
import { GENERIC_ERROR_MESSAGE } from '@/core/api';
import { useAppLifecycleStore } from '@/core/lifecycle';
import { startApp } from '@/startApp';

import type { Scenario } from '../../../../devserver/scenario';

import {
  afterStartedRequests,
  type RequestFailure,
  withApiBackend,
  waitForRequest,
  whileFailing,
} from '@test/api';
import { renderWithAppProviders } from '@test/renderWithAppProviders';
import { flushAnalyticsAfterEach, trackedErrors } from '@test/trackedEvents';
import { AggregatedActivityEventsDialog } from '../activity/AggregatedActivityEventsDialog';
import { overviewScenario, renderOverview } from './testing/renderOverview';

const server = withApiBackend(overviewScenario({}));
flushAnalyticsAfterEach();
beforeAll(() => startApp());
// Undoes the spies on `Alert` and `ToastAndroid`, so that the next test counts its own calls only.
afterEach(() => jest.restoreAllMocks());

const UFC = '/v3/ufc_comm/async_ufc_msg/call_me';
/**
 * The id ends up in the test id of the sheet's button, `actions_section.action.call_me`; a label
 * is given where a button is found by its text.
 */
const ufcAction = (label?: string) => ({ id: 'call_me', label, type: 'triggerUfc', ufcId: 'call_me' });
const LOGIN_FAILURE_ALERT = ['Something went wrong', GENERIC_ERROR_MESSAGE];

/**
 * Used as the key type of `REPORTED`, which therefore must have an entry for both kinds.
 */
type Failure = Extract<RequestFailure, 'HTTP 500' | 'no answer'>;
const failing = async (failure: Failure, run: () => Promise<void>) => {
  // A batch sent while requests go unanswered is dropped: the reports wait for the connection.
  Analytics.pause();
  // `finally` lets analytics go on even when `run` throws, or it would stay paused for later
  // tests.
  try {
    await whileFailing(server(), failure, `GET ${UFC}`, run);
  } finally {
    Analytics.resume();
  }
};

// What the report of each failure says: its kind, never the request or its reply.
const REPORTED: Record<Failure, Record<string, unknown>> = {
  'HTTP 500': { name: 'AxiosError', code: 'ERR_BAD_RESPONSE' },
  'no answer': { name: 'Error', code: 'ECONNREFUSED' },
};

/**
 * Lists and switches on a single section, so that the pressed element comes from it. `config` is
 * spread last and adds that section's own flags.
 */
const only = (
  id: string,
  config: Record<string, unknown>,
  options?: Parameters<typeof overviewScenario>[1],
) =>
  overviewScenario({ sectionPriorities: [id], showSectionBySectionId: { [id]: true }, ...config }, options);

/**
 * There is no `vipBadgeAction` here, because the header would then draw the VIP button in place of
 * the right action.
 */
const HEADER = overviewScenario({ header: { vipBadgeLabel: 'Help', rightAction: ufcAction() } });
const CARDS = only('ProtectedAssetsSection', {
  protectedAssetsSection: { actionByProtectedAssetsType: { devices: ufcAction() } },
});
const TODOS = only('CombinedCompleteSetupAndTodosSection', {
  todosSection: { todosSectionPropsByType: { custom: { title: 'Your to-dos' } }, action: ufcAction() },
});
const BANNER = only('BannerSection', { bannerSection: { title: 'Get a call', action: ufcAction() } });
const INSURANCE = only('InsuranceSection', {
  insuranceSection: { title: 'Your insurance', action: ufcAction() },
});
/**
 * A member row needs an account in the state, so one named Ann is put there. The row and the
 * card's button run the same action and are told apart by their texts.
 */
const MEMBERS = only(
  'ProtectMembersSection',
  { protectMembersSection: { planMemberListItemAction: ufcAction(), action: ufcAction('Add a member') } },
  { state: { settings: { accounts_on_plan: { accounts: [{ first_name: 'Ann', creation_time: 't0' }] } } } },
);
// Nothing counted: with browsing protection on the empty graph shows, else the fallback card.
const catchUp = (net: boolean) =>
  only(
    'CatchUpSection',
    {
      catchUpSection: {
        graphPriorities: ['browsing_data'],
        graphHeaderByKey: {
          browsing_data: {
            title: 'Browsing',
            infoIndicator: { icon: 'Info', action: ufcAction() },
            emptyState: { action: ufcAction() },
          },
        },
        emptyState: { title: 'Nothing checked yet', action: ufcAction('Set up') },
      },
    },
    {
      state: { settings: { protection: { net } } },
      replies: {
        'GET /v4/integrations/status': { body: { integrations: [] } },
        'GET /v4/detection/counts/totals': { body: { browsing_scanned_count: 0, email_scanned_count: 0 } },
        'GET /v4/detection/counts/distributions': { body: {} },
      },
    },
  );
const GRAPH = catchUp(true);
const FALLBACK = catchUp(false);

/**
 * A function and not an element, because the table of cases is built before the screen is
 * rendered.
 */
type Press = () => ReturnType<typeof screen.getByText>;
const RIGHT_ACTION: Press = () => screen.getByTestId('overview_header.right_action');
const DEVICES_CARD: Press = () => screen.getByTestId('protected_assets.devices');
const INFO_ICON: Press = () => screen.getByRole('button', { name: 'More info' });
function byText(text: string): Press {
  return () => screen.getByText(text);
}

describe('what the overview shows when a request the user started fails', () => {
  it.each<[string, Failure, Scenario, Press]>([
    ['the header’s right action', 'HTTP 500', HEADER, RIGHT_ACTION],
    ['the header’s right action', 'no answer', HEADER, RIGHT_ACTION],
    ['a protected-assets card', 'HTTP 500', CARDS, DEVICES_CARD],
    ['a protected-assets card', 'no answer', CARDS, DEVICES_CARD],
    ['the to-dos card', 'HTTP 500', TODOS, byText('Your to-dos')],
    ['the to-dos card', 'no answer', TODOS, byText('Your to-dos')],
    ['an empty catch-up graph', 'HTTP 500', GRAPH, byText('Browsing')],
    ['a catch-up graph’s info icon', 'no answer', GRAPH, INFO_ICON],
    ['the catch-up fallback’s button', 'HTTP 500', FALLBACK, byText('Set up')],
    ['the banner', 'HTTP 500', BANNER, byText('Get a call')],
    ['the banner', 'no answer', BANNER, byText('Get a call')],
    ['a protected member', 'no answer', MEMBERS, byText('Ann')],
    ['the members card’s action', 'HTTP 500', MEMBERS, byText('Add a member')],
    ['the insurance banner', 'no answer', INSURANCE, byText('Your insurance')],
  ])(
    '%s (%s): the generic alert the sign-in form shows, and a report',
    async (_, failure, scenario, target) => {
      // Replaced by a stub, so that the calls are recorded and no real alert opens.
      const shown = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      await renderOverview(server(), scenario);
      // Counted before the press, so that earlier reports do not enter the comparison.
      const before = (await trackedErrors(server())).length;
      // The alert is awaited inside `failing`, so the failure lasts until the request has met it.
      // Analytics is paused for that time, and the report is read only afterwards.
      await failing(failure, async () => {
        await fireEvent.press(target());
        await waitFor(() => expect(shown).toHaveBeenCalledTimes(1));
      });
      // Title and message only; further arguments, such as buttons, are not compared.
      expect(shown.mock.calls[0].slice(0, 2)).toEqual(LOGIN_FAILURE_ALERT);
      expect((await trackedErrors(server())).slice(before)).toEqual([REPORTED[failure]]);
      // Jest fails the file on a rejection left unhandled; Node tells of one once the turn has run.
      await act(() => new Promise((resolve) => setImmediate(resolve)));
    },
  );

  it('an answered message shows nothing', async () => {
    const shown = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await renderOverview(server(), HEADER);
    server().script({ [`GET ${UFC}`]: { status: 200, body: {} } });
    await fireEvent.press(screen.getByTestId('overview_header.right_action'));
    await waitForRequest(server(), { path: UFC });
    // a later round trip lands after the answer did
    await afterStartedRequests(server());
    expect(shown).not.toHaveBeenCalled();
  });

  it.each<Failure>(['HTTP 500', 'no answer'])(
    'a pull whose sync fails (%s) opens the error state, with no alert',
    async (failure) => {
      const shown = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      await renderOverview(server(), overviewScenario({}));
      // Set after rendering, so that start-up is done before the sync begins to fail.
      server().script({ 'POST /v3/mobile/comm': { status: 500, body: {} } });
      const pull = () =>
        act(async () => {
          await screen.getByTestId('overview.scroll').props.refreshControl.props.onRefresh();
        });
      // The scripted 500 is enough for the first case; the second runs the pull inside `failing`.
      if (failure === 'HTTP 500') await pull();
      else await failing(failure, pull);
      expect(useAppLifecycleStore.getState().appState).toBe('error');
      expect(shown).not.toHaveBeenCalled();
    },
  );
});

const SHEET = 'aggregated';

/**
 * Offers the action twice, on the event's row and as a labelled button, so that both ways of
 * running it can be pressed.
 */
function OpenSheet() {
  return (
    <AggregatedActivityEventsDialog
      testID={SHEET}
      isOpen
      onClose={() => undefined}
      activityEvents={[
        { id: 'e1', time: '2025-03-20T12:00:00Z', type: 'call', title: 'Call one', actions: [ufcAction()] },
      ]}
      actions={[ufcAction('Call me')]}
    />
  );
}

describe('what the aggregated-events sheet shows when its action’s request fails', () => {
  // The sheet leaves failures to the screen kit's action views: the generic notice, no alert.
  it.each([
    ['a row', `${SHEET}.list_item.e1`],
    ['a button', `${SHEET}.actions_section.action.call_me`],
  ])('%s', async (_, testID) => {
    // Watched to prove that no alert comes beside the toast.
    const shown = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const toast = jest.spyOn(ToastAndroid, 'showWithGravityAndOffset');
    // This test does not go through `renderOverview`, so it sets the scenario itself.
    server().setScenario(overviewScenario({}));
    await renderWithAppProviders({ Sheet: OpenSheet });
    server().script({ [`GET ${UFC}`]: { status: 500, body: {} } });
    await fireEvent.press(await screen.findByTestId(testID));
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
    expect(toast.mock.calls[0][0]).toBe(GENERIC_ERROR_MESSAGE);
    expect(shown).not.toHaveBeenCalled();
  });
});
