/*
 * Runs the email dialog against a scripted API backend, from the press that opens it to the screen
 * that follows. A case calls `open`, which sets the server's flags and renders the app, then
 * usually `submit`, which types an address and presses the action button. The results are read
 * from the recorded requests, the tracked events, the alert spy and the text on screen. The
 * verification sheet is replaced by a probe that prints its route name and parameters, so
 * navigation is checked by looking for that text.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { GENERIC_ERROR_MESSAGE } from '@/core/api';
import { startApp } from '@/startApp';

import { withApiBackend } from '@test/api';
import { flushAnalyticsAfterEach, trackedEvents } from '@test/trackedEvents';
import { renderSignedIn, signedInScenario } from '@test/renderSignedIn';
import { RouteProbe } from '../testing/leakInfoHarness';
import { AddMonitoredEmailDialog } from './AddMonitoredEmailDialog';

/**
 * The label is the text that `submit` presses, and the destination has to match the name under
 * which `open` registers the probe.
 */
const FLAGS = {
  title: 'Watch another address',
  actions: [{ label: 'Add address', type: 'navigation', destination: 'EmailVerification' }],
};

/**
 * Overrides reach the `AddMonitoredEmail` entry alone. The second entry keeps its own title, so a
 * case can tell which of the two the dialog has read.
 */
function scenario(flags: Record<string, unknown> = {}) {
  return signedInScenario({
    flags: {
      settings_stack: {
        AddMonitoredEmail: { ...FLAGS, ...flags },
        AddMonitoredEmailPrimaryHidden: { ...FLAGS, title: 'Your first address' },
      },
    },
  });
}

const server = withApiBackend(scenario());
flushAnalyticsAfterEach();
beforeAll(() => startApp());

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * The dialog passes 'addMonitoredEmail' to the config reload, and that name turns up here as a
 * posted action, so this list shows whether the sync ran.
 */
const hitActions = () =>
  server()
    .requests({ method: 'POST', path: '/v3/mobile/comm' })
    .map((r) => (r.body as { action: string }).action);

/**
 * The scenario is set before rendering so that the flags are there when the dialog mounts. `name`
 * is both the route key and part of the text pressed to open it.
 */
async function open(flags?: Record<string, unknown>, name = 'AddMonitoredEmail', params?: object) {
  server().setScenario(scenario(flags));
  await renderSignedIn(
    { [name]: AddMonitoredEmailDialog, EmailVerification: RouteProbe },
    { fromStart: true, params },
  );
  await act(async () => fireEvent.press(screen.getByText(new RegExp(`open ${name}`, 'i'))));
}

async function submit(email: string) {
  // The pattern matches an empty value too, so the field is found with or without a prefill. It
  // relies on the screen having a single input, as the query throws on several matches.
  await act(async () => fireEvent.changeText(screen.getByDisplayValue(/.*/), email));
  await act(async () => fireEvent.press(screen.getByText('Add address')));
}

describe('AddMonitoredEmailDialog', () => {
  it('adds the address, syncs, closes and opens the verification sheet without a resend', async () => {
    await open();
    await submit('new@example.org');
    // The parameters are compared as JSON text, so the order of the keys in the dialog's
    // `navigate` call matters as well as their values.
    expect(
      await screen.findByText(
        `route EmailVerification ${JSON.stringify({ email: 'new@example.org', mode: 'monitoredAsset', resend_on_mount: false })}`,
      ),
    ).toBeTruthy();
    expect(
      server()
        .requests({ method: 'POST', path: '/v3/threats/leaks/add' })
        .map((r) => r.body),
    ).toEqual([{ email: 'new@example.org' }]);
    expect(hitActions()).toContain('addMonitoredEmail');
    // The dialog goes back before it navigates, so its title must be gone once the next route
    // shows.
    expect(screen.queryByText('Watch another address')).toBeNull();
  });

  it('only checks both addresses, the account’s first, with skipVerification', async () => {
    await open({ skipVerification: true });
    await submit('checked@example.org');
    await screen.findByText(/^route EmailVerification/);
    expect(
      server()
        .requests({ method: 'POST', path: '/v3/threats/email_check' })
        .map((r) => r.body),
    ).toEqual([{ emails: ['ann@example.com', 'checked@example.org'] }]);
    // The check takes the place of the add: with this flag the address is never put under
    // monitoring, though the success event is still tracked.
    expect(server().requests({ method: 'POST', path: '/v3/threats/leaks/add' })).toHaveLength(0);
    const events = (await trackedEvents(server())).map((e) => e.action);
    expect(events).toContain('add_monitored_asset_success');
  });

  it.each([
    [
      'EMAIL_EXISTS with its reason',
      { status: 400, body: { code: 'EMAIL_EXISTS', reason: 'Already watched' } },
      'Already watched',
      'add_email_exists',
    ],
    [
      'INVALID_EMAIL with its reason',
      { status: 400, body: { code: 'INVALID_EMAIL', reason: 'Not an address' } },
      'Not an address',
      'validate_identifier_invalid',
    ],
    [
      'a server failure with the generic message',
      { status: 500, body: {} },
      GENERIC_ERROR_MESSAGE,
      'mobile_error',
    ],
  ])('%s shows "Something went wrong" and stays', async (_, reply, message, event) => {
    await open();
    server().script({ 'POST /v3/threats/leaks/add': reply });
    await submit('x@example.org');
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Something went wrong', message, undefined));
    expect(screen.getByDisplayValue('x@example.org')).toBeTruthy();
    // A failure returns before the reload, so no sync may be recorded, and the typed address stays
    // in the field for another try.
    expect(hitActions()).not.toContain('addMonitoredEmail');
    expect((await trackedEvents(server())).map((e) => e.action)).toContain(event);
  });

  it.each([
    ['an empty field', ''],
    ['a field of blanks', '   '],
  ])('%s sends nothing and shows nothing', async (_, typed) => {
    await open();
    await act(async () => fireEvent.changeText(screen.getByDisplayValue(/.*/), typed));
    // All the text on screen is compared before and after the press, which catches a message of
    // any wording. Blanks count as empty because the value is trimmed first.
    const shown = () => screen.queryAllByText(/.+/).map((node) => node.props.children);
    const before = shown();
    await act(async () => fireEvent.press(screen.getByText('Add address')));
    expect(server().requests({ method: 'POST', path: '/v3/threats/leaks/add' })).toHaveLength(0);
    expect(shown()).toEqual(before);
  });

  it('the funnel’s route reads its own flags entry and takes a prefill', async () => {
    await open(undefined, 'AddMonitoredEmailPrimaryHidden', { prefill: 'pre@example.org' });
    expect(await screen.findByText('Your first address')).toBeTruthy();
    expect(screen.getByDisplayValue('pre@example.org')).toBeTruthy();
  });
});
