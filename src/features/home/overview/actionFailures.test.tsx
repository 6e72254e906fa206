import '../../protection/testing/fakeBrowsingProtectionModule';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, ToastAndroid } from 'react-native';

import { GENERIC_ERROR_MESSAGE } from '@/core/api';
import { useAppLifecycleStore } from '@/core/lifecycle';
import { startApp } from '@/startApp';

import { type RequestFailure, useApiBackend, waitForRequest, whileFailing } from '../../../../test/api';
import { renderWithAppProviders } from '../../../../test/renderWithAppProviders';
import { flushAnalyticsAfterEach } from '../../../../test/trackedEvents';
import { AggregatedActivityEventsDialog } from '../activity/AggregatedActivityEventsDialog';
import { overviewScenario, renderOverview } from './testing/renderOverview';

// eslint-disable-next-line react-hooks/rules-of-hooks
const server = useApiBackend(overviewScenario({}));
flushAnalyticsAfterEach();
beforeAll(() => startApp());
afterEach(() => jest.restoreAllMocks());

const UFC = '/v3/ufc_comm/async_ufc_msg/call_me';
const ufcAction = (label?: string) => ({ id: 'call_me', label, type: 'triggerUfc', ufcId: 'call_me' });
const LOGIN_FAILURE_ALERT = ['Something went wrong', GENERIC_ERROR_MESSAGE];

type Failure = Extract<RequestFailure, 'HTTP 500' | 'no answer'>;
const failing = (failure: Failure, run: () => Promise<void>) =>
  whileFailing(server(), failure, `GET ${UFC}`, run);

const HEADER = {
  header: { vipBadgeLabel: 'Help', rightAction: ufcAction() },
};
const CARDS = {
  sectionPriorities: ['ProtectedAssetsSection'],
  showSectionBySectionId: { ProtectedAssetsSection: true },
  protectedAssetsSection: { actionByProtectedAssetsType: { devices: ufcAction() } },
};

describe('what the overview shows when a request the user started fails', () => {
  it.each<[string, Failure, Record<string, unknown>, string]>([
    ['the header’s right action', 'HTTP 500', HEADER, 'overview_header.right_action'],
    ['the header’s right action', 'no answer', HEADER, 'overview_header.right_action'],
    ['a protected-assets card', 'HTTP 500', CARDS, 'protected_assets.devices'],
    ['a protected-assets card', 'no answer', CARDS, 'protected_assets.devices'],
  ])('%s (%s): the generic alert the sign-in form shows', async (_, failure, flags, testID) => {
    const shown = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await renderOverview(server(), overviewScenario(flags));
    await failing(failure, async () => {
      await fireEvent.press(screen.getByTestId(testID));
      await waitFor(() => expect(shown).toHaveBeenCalledTimes(1));
    });
    expect(shown.mock.calls[0].slice(0, 2)).toEqual(LOGIN_FAILURE_ALERT);
  });

  it('an answered message shows nothing', async () => {
    const shown = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await renderOverview(server(), overviewScenario(HEADER));
    server().script({ [`GET ${UFC}`]: { status: 200, body: {} } });
    await fireEvent.press(screen.getByTestId('overview_header.right_action'));
    await waitForRequest(server(), { path: UFC });
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(shown).not.toHaveBeenCalled();
  });

  it.each<Failure>(['HTTP 500', 'no answer'])(
    'a pull whose sync fails (%s) opens the error state, with no alert',
    async (failure) => {
      const shown = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      await renderOverview(server(), overviewScenario({}));
      server().script({ 'POST /v3/mobile/comm': { status: 500, body: {} } });
      const pull = () =>
        act(async () => {
          await screen.getByTestId('overview.scroll').props.refreshControl.props.onRefresh();
        });
      if (failure === 'HTTP 500') await pull();
      else await failing(failure, pull);
      expect(useAppLifecycleStore.getState().appState).toBe('error');
      expect(shown).not.toHaveBeenCalled();
    },
  );
});

const SHEET = 'aggregated';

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
    const shown = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const toast = jest.spyOn(ToastAndroid, 'showWithGravityAndOffset');
    server().setScenario(overviewScenario({}));
    await renderWithAppProviders({ Sheet: OpenSheet });
    server().script({ [`GET ${UFC}`]: { status: 500, body: {} } });
    await fireEvent.press(await screen.findByTestId(testID));
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
    expect(toast.mock.calls[0][0]).toBe(GENERIC_ERROR_MESSAGE);
    expect(shown).not.toHaveBeenCalled();
  });
});
