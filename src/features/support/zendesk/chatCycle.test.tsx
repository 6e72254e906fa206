/*
 * Plays the chat's whole round in a rendered app root: the chat closes, the exit dialog asks, and
 * the answer either shows the floating button or ends the chat and may offer the CSAT dialog. Page
 * messages come from `webViewMock`, requests go straight to the store, and results are read from
 * the route, the screen and the uploaded events. The store and the mock are reset before each
 * test. CSAT marks are not, so the order of tests that share a source matters.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { StyleSheet } from 'react-native';

import { Analytics } from '@/core/analytics';
import { navigationRef } from '@/core/navigation';

import { withApiBackend } from '@test/api';
import { webViewMock } from '@test/mocks/webview';
import { flushAnalyticsAfterEach, trackedEvents } from '@test/trackedEvents';
import { isCsatEligible, markCsatShown } from '../csat/csatEligibility';
import { csatEntrySchema } from '../csat/schemas';
import { renderChatRoot } from './renderChatRoot';
import { useZendeskStore } from './useZendeskStore';
import { fakeTimersKeepingIO } from '@test/clock';

jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  performAndroidHapticsAsync: jest.fn(() => Promise.resolve()),
  impactAsync: jest.fn(() => Promise.resolve()),
  notificationAsync: jest.fn(() => Promise.resolve()),
}));

const server = withApiBackend('demo');
flushAnalyticsAfterEach();

/**
 * Hides the global `URL` in this module. It is also passed as the sender of the page messages,
 * since one from another origin would be dropped.
 */
const URL = 'http://127.0.0.1:1/web/support-chat';
/**
 * The first test needs this source not yet shown, and the second marks it, so they cannot swap
 * places.
 */
const CSAT = { enabled: true, source: 'cycle_chat', question: 'How was it?' };
/**
 * Three actions where the dialog takes two: the third is there to prove the cut.
 */
const fabFlags = {
  id: 'fab',
  exitDialog: {
    title: 'End this chat?',
    actions: [
      { label: 'Keep chat', type: 'func', funcKey: 'cancel' },
      { label: 'End chat', type: 'func', funcKey: 'exit' },
      { label: 'Third', type: 'func', funcKey: 'exit' },
    ],
  },
};

/**
 * The CSAT entry sits under the key `cycle`, which a chat entry names in `csat_dialog_key`; a test
 * that leaves the key out has no CSAT to offer.
 */
async function renderRoot(entry: Record<string, unknown>) {
  const flags = { home_stack: { ZendeskChatDialog: entry }, csat_dialog: { cycle: CSAT } };
  await renderChatRoot(flags);
}

const route = () => navigationRef.getCurrentRoute();
const actions = async () => {
  // the flush waits for uploads the queue's timer has started too
  await Analytics.flush();
  return (await trackedEvents(server())).map((event) => event.action);
};

beforeEach(() => {
  webViewMock.reset();
  useZendeskStore.getState().reset();
});

describe('support chat cycle', () => {
  it('closes into the exit dialog; keep shows the button, its tap reopens the chat, end offers the CSAT once', async () => {
    await renderRoot({ url: URL, fab: fabFlags, csat_dialog_key: 'cycle' });
    await act(async () => navigationRef.navigate('ZendeskChatDialog', { source: 'tests' }));
    // The route leaves once the sheet's 200 ms slide has passed.
    fakeTimersKeepingIO();
    try {
      await act(async () => webViewMock.message('{"type":"messengerClosed"}', URL));
      // One millisecond short of the slide's end the route must still be there; the next step
      // makes it 200 and the route goes.
      await act(async () => jest.advanceTimersByTime(199));
      expect(route()?.name).toBe('ZendeskChatDialog');
      await act(async () => jest.advanceTimersByTime(1));
      expect(route()?.name).toBe('Home');
    } finally {
      // Restored in `finally`, so a failed assertion does not leave the later tests on a stopped
      // clock.
      jest.useRealTimers();
    }
    expect(await screen.findByText('End this chat?')).toBeTruthy();
    // `ExitChatDialog` passes on `slice(0, 2)` of the actions.
    expect(screen.queryByText('Third')).toBeNull();
    expect(await actions()).toEqual(expect.arrayContaining(['zendesk_webview_closed', 'dialog_opened']));

    await fireEvent.press(screen.getByText('Keep chat'));
    expect(await screen.findByTestId('zendesk-chat-fab')).toBeTruthy();
    expect(await actions()).toContain('zendesk_chat_fab_visible');

    await fireEvent.press(screen.getByRole('button', { name: 'Open support chat' }));
    expect(route()).toMatchObject({ name: 'ZendeskChatDialog', params: { source: 'fab' } });
    expect(Haptics.performAndroidHapticsAsync).toHaveBeenCalledWith('confirm');

    await act(async () => webViewMock.message('{"type":"messengerClosed"}', URL));
    // Real timers run here, so the test waits for the slide to end.
    await waitFor(() => expect(route()?.name).toBe('Home'));
    await fireEvent.press(await screen.findByText('End chat'));
    expect(route()).toMatchObject({ name: 'CsatDialog', params: { csat_dialog_key: 'cycle' } });
    expect(useZendeskStore.getState().isVisible).toBe(false);
  });

  it('counts a dismissal as "Keep chat", and a second "End chat" in the process only hides the button', async () => {
    // Takes the place of an earlier "End chat" in the same process, so the one below finds its
    // source already used and stays on Home.
    markCsatShown(CSAT);
    await renderRoot({ url: URL, fab: fabFlags, csat_dialog_key: 'cycle' });
    await act(async () => useZendeskStore.getState().requestExitDialog());
    // A press outside the dialog runs `onDismiss`, which is the same function as the `cancel`
    // action's, so the button appears.
    await fireEvent.press(await screen.findByTestId('modal-overlay'));
    expect(await screen.findByTestId('zendesk-chat-fab')).toBeTruthy();
    expect(await actions()).toContain('zendesk_chat_fab_visible');

    await act(async () => useZendeskStore.getState().requestExitDialog());
    await fireEvent.press(await screen.findByText('End chat'));
    await waitFor(() => expect(screen.queryByTestId('zendesk-chat-fab')).toBeNull());
    expect(route()?.name).toBe('Home');
    expect(useZendeskStore.getState()).toMatchObject({ isVisible: false, pendingExitDialog: false });
  });

  it('leads from the error view\'s "dismiss" to the exit dialog, as a swipe does', async () => {
    // The `dismiss` key is looked up in the handlers the chat dialog gives its error view, so a
    // configured button can close the sheet.
    const errorState = { actions: [{ label: 'Close chat', type: 'func', funcKey: 'dismiss' }] };
    await renderRoot({ url: URL, fab: fabFlags, errorState });
    await act(async () => navigationRef.navigate('ZendeskChatDialog', { source: 'tests' }));
    await act(async () => webViewMock.error({ description: 'offline' }));
    await fireEvent.press(await screen.findByText('Close chat'));
    await waitFor(() => expect(route()?.name).toBe('Home'));
    expect(await screen.findByText('End this chat?')).toBeTruthy();
  });

  it('opens one dialog for two requests, and draws no button without its entry but reports it once', async () => {
    await renderRoot({ url: URL });
    await act(async () => {
      // Both calls set the same flag before React runs the dialog's effect, which then clears it
      // and opens once.
      useZendeskStore.getState().requestExitDialog();
      useZendeskStore.getState().requestExitDialog();
    });
    expect(useZendeskStore.getState().pendingExitDialog).toBe(false);
    await act(async () => useZendeskStore.getState().showZendeskFab());
    expect(screen.queryByTestId('zendesk-chat-fab')).toBeNull();
    const events = await actions();
    expect(events.filter((action) => action === 'dialog_opened')).toHaveLength(1);
    // The missing `fab` entry is the one error, even though the store was told to show the button.
    expect(events.filter((action) => action === 'mobile_error')).toHaveLength(1);
  });
});

describe('support chat button look', () => {
  it.each([
    ['the configured colour', { backgroundColor: '$green500' }, true],
    ['no colour of its own without one', {}, false],
  ])('fills the button with %s', async (_, look, filled) => {
    await renderRoot({ url: URL, fab: { ...fabFlags, ...look } });
    await act(async () => useZendeskStore.getState().showZendeskFab());
    const button = await screen.findByRole('button', { name: 'Open support chat' });
    // A style can be a nested array, so it is flattened first; flattening nothing gives undefined,
    // hence the fallback.
    const { backgroundColor } = StyleSheet.flatten(button.props.style) ?? {};
    // Any text will do, because the theme turns `$green500` into a colour value that this test
    // need not know.
    if (filled) expect(backgroundColor).toEqual(expect.any(String));
    else expect(backgroundColor).toBeUndefined();
  });
});

describe('isCsatEligible', () => {
  it('holds for an enabled entry until its source was shown', () => {
    expect(isCsatEligible({ enabled: true, source: 'a' })).toBe(true);
    markCsatShown({ enabled: true, source: 'a' });
    expect(isCsatEligible({ enabled: true, source: 'a' })).toBe(false);
    // The schema lets the text `'true'` through without making the entry enabled.
    expect(isCsatEligible(csatEntrySchema.parse({ enabled: 'true', source: 'b' }))).toBe(false);
    // Entries without a source have a mark of their own: showing `a` left this one eligible, and
    // marking it once ends that for the next entry without a source.
    expect(isCsatEligible({ enabled: true })).toBe(true);
    markCsatShown({ enabled: true });
    expect(isCsatEligible({ enabled: true })).toBe(false);
  });
});
