/*
 * Drives the welcome flow from the desktop-extension screen against a scripted backend and checks
 * where each choice leads. Each test resets the scenario through open, presses labels as a user
 * would, then reads the screen, the stored config or the requests the server recorded. The next
 * screen tells the outcomes apart: SetupPartial follows when the desktop step is still undone,
 * SetupComplete when it was dismissed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Config } from '@/core/config';
import { startApp } from '@/startApp';

import { withApiBackend } from '@test/api';
import { fakeTimersKeepingIO } from '@test/clock';
import { flushAnalyticsAfterEach } from '@test/trackedEvents';
import { renderWelcome, welcomeScenario } from '../../welcome/testing/welcomeHarness';

const LATER_NO = 'setup_extension_later_clicked_no';

/**
 * A function, so each call builds a fresh scenario. ConnectDesktopSetup sets no sleepDuration,
 * which leaves the screen on its default of 1000 ms.
 */
const scenario = () =>
  welcomeScenario(
    {
      welcome_stack_initial_screen: 'DesktopExtension',
      welcome_screen_order: ['DesktopExtension', 'SetupPartial', 'SetupComplete'],
      welcome_stack: {
        DesktopExtension: {
          title: 'Protect your computer',
          actions: [
            { id: 'add', label: 'Add the extension', type: 'setupExtension' },
            { id: 'later', label: 'Later', type: 'navigation', destination: 'DesktopExtensionLater' },
          ],
        },
        DesktopExtensionLater: {
          title: 'Set it up later?',
          actions: [
            { id: LATER_NO, label: 'I have no computer', startIcon: 'monitor' },
            { id: 'setup_extension_later_clicked_yes', label: 'Remind me later', startIcon: 'clock' },
          ],
          sleepDuration: 300,
        },
        ConnectDesktopSetup: {
          initial: {
            title: 'Connect your computer',
            actions: [{ id: 'skip', label: 'Not now', type: 'skip' }],
          },
        },
        SetupPartial: { title: 'Some steps left' },
        SetupComplete: { title: 'All set' },
      },
    },
    { settings: { has_desktop: false } },
  );

const server = withApiBackend(scenario());
flushAnalyticsAfterEach();
beforeAll(() => startApp());
// A test that fails while timers are faked would otherwise pass them on to the next.
afterEach(() => jest.useRealTimers());

const hitActions = () =>
  server()
    .requests({ method: 'POST', path: '/v3/mobile/comm' })
    .map((request) => (request.body as { action?: string }).action);
const press = async (label: string) => {
  const element = await screen.findByText(label);
  await act(async () => fireEvent.press(element));
};

async function open() {
  server().setScenario(scenario());
  await renderWelcome();
  await screen.findByText('Protect your computer');
}

describe('the welcome desktop-extension screens', () => {
  it('"no computer" in the later sheet stores the mark, syncs and moves on without the desktop step', async () => {
    await open();
    await press('Later');
    await press('I have no computer');
    expect(await screen.findByText('All set', {}, { timeout: 5000 })).toBeTruthy();
    expect((await Config.getAll()).dismissed?.DesktopExtension).toBe(true);
    expect(hitActions()).toContain('DesktopExtension');
  });

  it('another choice only closes the sheet and moves on', async () => {
    await open();
    await press('Later');
    // Earlier steps may have posted already, so the count taken here limits the later check to
    // requests sent after this press.
    const before = hitActions().length;
    await press('Remind me later');
    expect(await screen.findByText('Some steps left', {}, { timeout: 5000 })).toBeTruthy();
    expect((await Config.getAll()).dismissed?.DesktopExtension).toBeUndefined();
    expect(hitActions().slice(before)).not.toContain('DesktopExtension');
  });

  it('a skip inside the connect-desktop dialog moves on a second later', async () => {
    await open();
    await press('Add the extension');
    await screen.findByText('Connect your computer');
    // Faked only now, so that loading and opening the dialog run on the real clock and the next
    // press starts the wait under the fake one.
    fakeTimersKeepingIO();
    await press('Not now');
    // 999 ms must leave the flow where it is; the one further millisecond completes the 1000 ms
    // default and moves on.
    await act(async () => jest.advanceTimersByTime(999));
    expect(screen.queryByText('Some steps left')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    jest.useRealTimers();
    expect(await screen.findByText('Some steps left')).toBeTruthy();
  });
});
