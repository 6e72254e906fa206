/*
 * Drives the allow-list handlers through a rendered sheet against a scripted API, checking both
 * the requests sent and the events tracked. The cases differ in whether the target carries the
 * link mark and whether a confirming sheet is configured, plus one where the server refuses.
 * Together they pin down that a target named by a link is posted only after confirmation, while
 * one from the app is posted at once.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LINK_ORIGIN_PARAM } from '@/core/navigation';
import { registerSheetHandlers } from '@/screenkit';

import { withApiBackend } from '@test/api';
import { awaitRendering } from '@test/appReady';
import { renderSheet } from '@test/sheetHarness';
import { flushAnalyticsAfterEach, trackedEvents } from '@test/trackedEvents';
import { useAllowListSheetHandlers } from './useAllowListSheetHandlers';

/**
 * Has no `whitelist` entry, so by default there is neither a confirming sheet nor a configured
 * alert; the confirming case adds both.
 */
const FLAGS = {
  dynamic_content_dialog: {
    allow: {
      content: {
        title: 'Allow this site?',
        actions: [{ id: 'allow', type: 'func', funcKey: 'allowSite', label: 'Allow' }],
      },
    },
  },
};

describe('allow-listing a site from the remote-content sheet', () => {
  const server = withApiBackend();
  flushAnalyticsAfterEach();

  // A sheet's action handlers ride in the route's params, which the navigator warns about (once per
  // file); no other warning is expected.
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // Silenced but still recorded, so that the check after each test can read the calls.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    const others = warn.mock.calls
      .map((call) => String(call[0]))
      .filter((text) => !/^Non-serializable values were found in the navigation state/.test(text));
    // Restored before the assertion, so a failing one does not leave `console.warn` mocked for the
    // next test.
    warn.mockRestore();
    expect(others).toEqual([]);
  });
  // As start-up registers them.
  beforeAll(() => registerSheetHandlers('protection', useAllowListSheetHandlers));
  const whitelistPosts = () => server().requests({ method: 'POST', path: '/api/whitelist' });

  it('sends nothing on "Allow" for a site a link named, while no confirming sheet is configured', async () => {
    // What the link parser hands a sheet it opens (its own tests hold the mark).
    await renderSheet({ source_key: 'allow', entityId: 'evil.example', [LINK_ORIGIN_PARAM]: true }, FLAGS);
    await fireEvent.press(await screen.findByText('Allow'));

    // The tracked error shows that the handler ran and declined. Without it, the empty list of
    // posts could just mean that the press had done nothing yet.
    const errors = (await awaitRendering(trackedEvents(server()))).filter(
      (event) => event.action === 'mobile_error',
    );
    expect(errors.map((event) => event.glm_description)).toEqual([
      expect.objectContaining({ code: 'WHITELIST_site' }),
    ]);
    expect(whitelistPosts()).toHaveLength(0);
  });

  it('allow-lists a site a link named once the confirming sheet says so', async () => {
    const flags = {
      ...FLAGS,
      whitelist: { site: { confirmDialogSourceKey: 'confirm', successAlert: { body: 'Allowed' } } },
      dynamic_content_dialog: {
        ...FLAGS.dynamic_content_dialog,
        confirm: {
          content: {
            title: 'Really allow ${ctx.entityId}?',
            actions: [{ id: 'yes', type: 'func', funcKey: 'confirmWhitelist', label: 'Yes, allow' }],
          },
        },
      },
    };
    // `dismissOnPress` closes the first sheet on the press, which is the situation to test: the
    // confirming sheet is pushed as its own route and must survive that closing.
    await renderSheet(
      { source_key: 'allow', entityId: 'evil.example', dismissOnPress: true, [LINK_ORIGIN_PARAM]: true },
      flags,
    );
    await fireEvent.press(await screen.findByText('Allow'));
    await screen.findByText('Really allow evil.example?');
    // past the first sheet's closing: the confirming one is still open
    await waitFor(() => expect(screen.queryByText('Allow')).toBeNull());
    expect(screen.getByText('Really allow evil.example?')).toBeTruthy();
    // Opening the confirming sheet must not send anything yet; the request belongs to its "Yes,
    // allow" action.
    expect(whitelistPosts()).toHaveLength(0);
    await fireEvent.press(screen.getByText('Yes, allow'));
    // The request is sent asynchronously after the press. Comparing the whole list also proves
    // that it was posted exactly once, with the target carried over from the first sheet.
    await waitFor(() =>
      expect(whitelistPosts().map((r) => r.body)).toEqual([{ url: 'evil.example', perma: true }]),
    );
    // Comes from the `successAlert` in this test's flags, since the action passes none of its own.
    expect(await screen.findByText('Allowed')).toBeTruthy();
  });

  it('a refused allow-listing reports "_fail" and the default error toast, never "_success"', async () => {
    // The 500 makes the API call throw, which leads to the failure branch with its event, error
    // report and toast.
    server().script({ 'POST /api/whitelist': { status: 500, body: {} } });
    await renderSheet({ source_key: 'allow', entityId: 'site.example' }, FLAGS);
    await fireEvent.press(await screen.findByText('Allow'));
    // The built-in message, as neither the action nor the flags give an `errorAlert`.
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();
    const events = await awaitRendering(trackedEvents(server()));
    const allowEvents = events.filter((event) => event.action.startsWith('block_permanent_allow'));
    // An exact list, so a stray "_success" event would fail the test too.
    expect(allowEvents.map((event) => [event.action, event.glm_description])).toEqual([
      ['block_permanent_allow_start', 'site.example'],
      ['block_permanent_allow_fail', 'site.example'],
    ]);
    expect(events.filter((event) => event.action === 'mobile_error').map((e) => e.glm_description)).toEqual([
      expect.objectContaining({ code: 'WHITELIST_site' }),
    ]);
  });

  it('allow-lists at once a site that the app itself named', async () => {
    // No link mark here, so the same flags that stopped the first case let this one through
    // without a confirming sheet.
    await renderSheet({ source_key: 'allow', entityId: 'site.example' }, FLAGS);
    await fireEvent.press(await screen.findByText('Allow'));
    await waitFor(() => expect(whitelistPosts()).toHaveLength(1));
    expect(whitelistPosts()[0].body).toEqual({ url: 'site.example', perma: true });
  });
});
