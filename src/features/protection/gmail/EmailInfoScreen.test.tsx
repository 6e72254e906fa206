/*
 * Runs the e-mail alert screen and the labels dialog inside the started app against a scripted
 * backend. `open` puts the flags and the mailbox into the scenario, scripts the timeline with the
 * alerts, signs in and presses the entry that opens the screen. The tests then read the cards on
 * screen, the requests the server received and the calls to the mocked `Alert`. The scenario and
 * the timeline must be in place before rendering, because the app loads them from the server.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { GENERIC_ERROR_MESSAGE } from '@/core/api';
import { startApp } from '@/startApp';

import { deepMerge, loadScenario } from '../../../../devserver/scenario';
import { withApiBackend } from '@test/api';
import { awaitRendering } from '@test/appReady';
import { flushAnalyticsAfterEach, trackedEvents } from '@test/trackedEvents';
import { renderSignedIn } from '@test/renderSignedIn';
import { unmountAfterEach } from '@test/unmountAfterEach';
import { emailAlertContext } from './emailAlertContext';
import { EmailInfoScreen } from './EmailInfoScreen';
import { EmailProtectionLabelsDialog } from './EmailProtectionLabelsDialog';

const MAILBOX = { email: 'ann@example.com', allowed_scopes: ['READ', 'MODIFY'] };
/**
 * Labels are stored as a keyed object, as in { k0: 'A', k1: 'B' } for ['A', 'B'], so the tests
 * also cover reading its values in order.
 */
const rule = (name: string, labels: string[], reason = `why ${name}`) => ({
  name,
  reason,
  matching_labels: { value: Object.fromEntries(labels.map((label, i) => [`k${i}`, label])) },
});
/**
 * `details` travels as a JSON string, and the overrides are spread last so a test can replace any
 * default field.
 */
const alertOf = (details: Record<string, unknown>, id = 'mail-1') => ({
  id,
  type: 'email',
  time: new Date().toISOString(),
  sent: true,
  details: JSON.stringify({
    email_address: MAILBOX.email,
    date: 1_700_000_000,
    message_id: 'msg-1',
    subject: 'Your account will be suspended',
    from_addr: 'security@phish.example',
    labels: ['INBOX'],
    ...details,
  }),
});

/**
 * The menu item and the confirm button share one text. A lookup by that text stays unambiguous
 * because the mocked alert draws no buttons.
 */
const MARK_SAFE = {
  menuItemLabel: 'Mark as safe',
  confirmTitle: 'Mark it safe?',
  confirmSubtitle: 'Labels go away',
  cancelBtnLabel: 'Cancel',
  confirmBtnLabel: 'Mark as safe',
  confirmSuccessTitle: 'Marked as safe',
  confirmSuccessSubtitle: 'Done',
};
/**
 * The item values name fields of the alert's context. `reply_to` is absent from the default
 * details, which gives the "N/A" line. The placeholders in `body` are in plain quotes, so they
 * reach the screen unfilled.
 */
const FLAGS = {
  emailDetails: {
    title: 'Email details',
    items: [
      { key: 'Sender', value: 'from_addr' },
      { key: 'Folder', value: 'folder' },
      { key: 'Reply to', value: 'reply_to' },
    ],
    footerLabel: 'We labelled it',
  },
  reason: { title: 'Why it was flagged' },
  action: { title: 'What to do', subtitle: 'Delete it', body: 'Mail from ${ctx.from_addr}: ${ctx.subject}' },
  markSafe: MARK_SAFE,
};

const server = withApiBackend('signed-in');
flushAnalyticsAfterEach();
beforeAll(() => startApp());

let alert: jest.SpyInstance;
beforeEach(() => {
  // The mock keeps the alert's arguments, so a test can read its texts and run a button's
  // `onPress` itself.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Each option replaces its default as a whole, so passing `params` without an id really leaves the
 * id out.
 */
async function open({
  details = {},
  flags = FLAGS as Record<string, unknown>,
  params = { id: 'mail-1', email: MAILBOX.email } as object,
  others = [] as object[],
} = {}) {
  const settings = { connected_gmail: MAILBOX };
  server().setScenario(
    deepMerge(loadScenario('signed-in'), {
      signedIn: { settings },
      state: { settings, flags: { home_stack: { EmailProtectionInfo: flags } } },
    }),
  );
  // The default alert is first in the response; `others` follow it, whatever their dates.
  server().script({ 'GET /v3/threats/timeline': { body: [alertOf(details), ...others] } });
  await renderSignedIn(
    { EmailInfo: EmailInfoScreen },
    { fromStart: true, params, routes: ['EmailProtection'] },
  );
  await fireEvent.press(screen.getByText(/^open EmailInfo$/i));
}

describe('the context of an alert', () => {
  // A category label is turned into a readable folder name: CATEGORY_SOCIAL_MEDIA becomes "Social
  // Media". With no label at all, or with nothing after the prefix, the folder falls back to the
  // inbox.
  it.each([
    [['INBOX', 'CATEGORY_PROMOTIONS'], 'Promotions', false],
    [['CATEGORY_SOCIAL_MEDIA'], 'Social Media', false],
    [['INBOX'], 'Inbox', true],
    [['CATEGORY_'], 'Inbox', true],
    [undefined, 'Inbox', true],
  ])('labels %j: folder %s, isInbox %s', (labels, folder, isInbox) => {
    expect(emailAlertContext({ labels })).toMatchObject({ folder, isInbox });
  });
});

describe('the alert screen', () => {
  unmountAfterEach();

  it('shows the details, with "N/A" for a missing field, one line per rule name, and the advice filled once', async () => {
    await open({
      details: {
        labels: ['CATEGORY_PROMOTIONS'],
        subject: '${ctx.message_id}',
        rules: [
          rule('Phishing link', ['A', 'B']),
          rule('Phishing link', ['C']),
          rule('Brand imitation', ['D']),
        ],
      },
    });
    const details = await screen.findByTestId('details_card');
    expect(within(details).getByText('security@phish.example')).toBeTruthy();
    expect(within(details).getByText('Promotions')).toBeTruthy();
    expect(within(details).getByText('N/A')).toBeTruthy();
    const reason = screen.getByTestId('reason_card');
    // `getByText` throws on a second match, so this also proves that the two rules of the same
    // name give one line.
    expect(within(reason).getByText('why Phishing link')).toBeTruthy();
    expect(
      within(reason)
        .queryAllByTestId(/^reason_card\.rule\./)
        .map((line) => line.props.testID),
    ).toEqual(['reason_card.rule.Phishing link', 'reason_card.rule.Brand imitation']);
    // the subject is outside text: its placeholder stays as written
    expect(screen.getByText('Mail from security@phish.example: ${ctx.message_id}')).toBeTruthy();
  });

  // the other alert is the newer one, so it comes first in the list
  const NEWER = alertOf({ date: 1_800_000_000, from_addr: 'other@phish.example' }, 'mail-2');

  it('shows the alert whose id the route names, not the first of the list', async () => {
    // The newer alert would be the first of the list, so a screen that simply took the first one
    // would show the wrong sender.
    await open({ others: [NEWER] });
    const details = await screen.findByTestId('details_card');
    expect(within(details).getByText('security@phish.example')).toBeTruthy();
    expect(screen.queryByText('other@phish.example')).toBeNull();
  });

  it('an id that is not in the list shows no sections', async () => {
    await open({ others: [NEWER], params: { id: 'mail-9', email: MAILBOX.email } });
    // the list is in once its fetch has been reported
    await waitFor(async () =>
      expect((await trackedEvents(server())).map((event) => event.action)).toContain('fetchTimeline'),
    );
    expect(screen.queryByTestId('details_card')).toBeNull();
    expect(screen.queryByTestId('action_card')).toBeNull();
  });

  it('without rules there is no reason card', async () => {
    // Waiting for the details card first shows that the alert has been rendered, so the missing
    // reason card is a real result.
    await open({ details: { rules: [] } });
    await screen.findByTestId('details_card');
    expect(screen.queryByTestId('reason_card')).toBeNull();
  });

  it('without markSafe there is no menu', async () => {
    // the demo's own entry is merged under the test's: null takes it out
    await open({ flags: { ...FLAGS, markSafe: null } });
    await screen.findByTestId('details_card');
    expect(screen.queryByTestId('email_info_menu')).toBeNull();
  });

  it('a missing id sends the user to the e-mail protection screen', async () => {
    await open({ params: { email: MAILBOX.email } });
    expect(await screen.findByText('route EmailProtection')).toBeTruthy();
  });
});

describe('marking safe', () => {
  unmountAfterEach();

  // Filters by method and path, so the other requests the app makes don't disturb the counts.
  const markSafeBodies = () =>
    server()
      .requests({ method: 'POST', path: '/alpha/gmail/mark_email_safe' })
      .map((request) => request.body);

  // Goes through the menu to the confirmation, checks its texts and presses the second button. It
  // reads call 0, so it must run before any other alert; the outcome then shows up as call 1.
  async function confirm() {
    await fireEvent.press(await screen.findByRole('button', { name: 'More options' }));
    await fireEvent.press(await screen.findByText('Mark as safe'));
    const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect([title, message, buttons.map((button) => button.text)]).toEqual([
      'Mark it safe?',
      'Labels go away',
      ['Cancel', 'Mark as safe'],
    ]);
    // Wrapped in `act` because the handler is called directly, without an event helper that would
    // wait for the updates it causes.
    await act(async () => buttons[1].onPress?.());
  }

  it('sends the labels of every rule in order, then the success alert', async () => {
    await open({ details: { rules: [rule('one', ['A', 'B']), rule('two', ['C'])] } });
    await screen.findByTestId('details_card');
    await confirm();
    // Two calls: the confirmation and then the outcome.
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
    // The labels of all rules are joined into one request: ['A', 'B'] and ['C'] become ['A', 'B',
    // 'C'].
    expect(markSafeBodies()).toEqual([{ message_id: 'msg-1', labels_to_remove: ['A', 'B', 'C'] }]);
    expect(alert.mock.calls[1].slice(0, 2)).toEqual(['Marked as safe', 'Done']);
  });

  // The last two columns are the scripted status and the number of requests expected. In the
  // second row the backend would answer 200, yet none is sent because there are no labels to
  // remove, and the user still gets the error alert.
  it.each([
    ['the backend fails', { rules: [rule('one', ['A'])] }, 500, 1],
    ['a rule has no labels', { rules: [{ name: 'one' }] }, 200, 0],
  ])('%s: the error alert, never the success alert', async (_, details, status, sent) => {
    await open({ details });
    // Scripted before the confirmation, since that is what sends the request.
    server().script({ 'POST /alpha/gmail/mark_email_safe': { status, body: {} } });
    await screen.findByTestId('details_card');
    await confirm();
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
    expect(alert.mock.calls[1].slice(0, 2)).toEqual(['Something went wrong', GENERIC_ERROR_MESSAGE]);
    expect(markSafeBodies()).toHaveLength(sent);
    // the menu's closing animation runs on while the server is read
    const actions = (await awaitRendering(trackedEvents(server()))).map((event) => event.action);
    expect(actions).toContain('email_threats_marked_safe_error');
  });
});

describe('the labels sheet', () => {
  unmountAfterEach();

  it('is a dialog named by its title; its button closes it, and the route goes 150 ms after the closing', async () => {
    // The dialog takes its title and button from the `home_stack` flags, so the texts checked
    // below come from here.
    server().setScenario(
      deepMerge(loadScenario('signed-in'), {
        state: {
          flags: {
            home_stack: {
              EmailProtectionLabelsDialog: {
                title: 'Look for our labels',
                action: { id: 'ok', label: 'Got it' },
              },
            },
          },
        },
      }),
    );
    await renderSignedIn({ EmailProtectionLabels: EmailProtectionLabelsDialog }, { fromStart: true });
    await fireEvent.press(screen.getByText(/^open EmailProtectionLabels$/i));
    await screen.findByText('Look for our labels');
    const sheet = screen.getByTestId('dialog-sheet');
    // The sheet's accessible name must equal the visible title, so a screen reader announces the
    // dialog by it.
    expect([sheet.props.role, sheet.props['aria-label']]).toEqual(['dialog', 'Look for our labels']);
    await fireEvent.press(screen.getByText('Got it'));
    // The sheet leaves only after a closing delay, so both checks poll instead of looking once.
    await waitFor(() => expect(screen.queryByText(/^open EmailProtectionLabels$/i)).toBeTruthy());
    await waitFor(() => expect(screen.queryByText('Look for our labels')).toBeNull());
  });
});
