/*
 * Exercises both ways of showing an alert: the phone version against a spied platform call, and
 * the web version through the store and its host. The web files are imported by their explicit
 * `.web` names, so both variants run in the same test environment. An alert pushed by
 * `showWebAlert` enters the shared queue, the mounted host draws the first entry, and a press or
 * dismissal takes it out again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CoreUIProvider } from '@velmora/mobile-ui';
import { Alert } from 'react-native';

import { showSystemAlert } from './showSystemAlert';
import { showSystemAlert as showWebAlert } from './showSystemAlert.web';
import { SystemAlertHost } from './SystemAlertHost.web';
import { useSystemAlertStore } from './systemAlertStore';

async function renderHost() {
  await render(
    <CoreUIProvider analytics={{ track: jest.fn() }}>
      <SystemAlertHost />
    </CoreUIProvider>,
  );
}

// The queue lives at module level and outlives each render. The dismissal test ends with "Saved"
// still unanswered, which would otherwise be the first alert of the next test.
afterEach(() => useSystemAlertStore.setState({ queue: [] }));

describe('showSystemAlert', () => {
  it('hands title, message and buttons to the platform alert on the phone', () => {
    // The empty implementation keeps the real platform dialog out of the test; only the arguments
    // matter.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const buttons = [{ text: 'OK', style: 'default' as const }];
    showSystemAlert('Title', 'Message', buttons);
    expect(alert).toHaveBeenCalledWith('Title', 'Message', buttons);
    alert.mockRestore();
  });
});

describe('the web page alert', () => {
  it('shows title, message and at most three buttons, and a press closes it and runs that button', async () => {
    await renderHost();
    const presses: string[] = [];
    const button = (text: string, style?: 'cancel' | 'destructive') => ({
      text,
      style,
      onPress: () => presses.push(text),
    });
    // The push changes the store outside React's own events, so `act` is needed for the host to
    // redraw before the queries below. Of the four buttons the host keeps the first three, so
    // "Never shown" is dropped.
    await act(async () =>
      showWebAlert('Remove member?', 'They lose protection.', [
        button('Keep', 'cancel'),
        button('Remove', 'destructive'),
        button('Later'),
        button('Never shown'),
      ]),
    );
    expect(screen.getByTestId('system-alert.title')).toHaveTextContent('Remove member?');
    expect(screen.getByTestId('system-alert.message')).toHaveTextContent('They lose protection.');
    expect(screen.getAllByTestId(/^system-alert\.button\./)).toHaveLength(3);
    expect(screen.queryByText('Never shown')).toBeNull();

    await fireEvent.press(screen.getByText('Remove'));
    expect(presses).toEqual(['Remove']);
    expect(screen.queryByTestId('system-alert')).toBeNull();
  });

  it('answers a dismissal with the cancel-style button, and waits for a press without one', async () => {
    await renderHost();
    const onCancel = jest.fn();
    await act(async () =>
      showWebAlert('Leave?', undefined, [{ text: 'Stay', style: 'cancel', onPress: onCancel }]),
    );
    await fireEvent.press(screen.getByTestId('modal-overlay'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('system-alert')).toBeNull();

    const onOk = jest.fn();
    // This button has no style, and so is no cancel button: the press on the overlay finds nothing
    // to answer with and leaves the alert in the queue.
    await act(async () => showWebAlert('Saved', undefined, [{ text: 'Fine', onPress: onOk }]));
    await fireEvent.press(screen.getByTestId('modal-overlay'));
    expect(onOk).not.toHaveBeenCalled();
    expect(screen.getByTestId('system-alert')).toBeTruthy();
  });

  it('gives an alert without buttons one "OK", and shows queued alerts one after another', async () => {
    await renderHost();
    // Both alerts are queued before anything is answered. Each "OK" removes one entry, so "Second"
    // appears only after the first press.
    await act(async () => {
      showWebAlert('First');
      showWebAlert('Second');
    });
    expect(screen.getByTestId('system-alert.title')).toHaveTextContent('First');
    await fireEvent.press(screen.getByText('OK'));
    expect(screen.getByTestId('system-alert.title')).toHaveTextContent('Second');
    await fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('system-alert')).toBeNull();
  });
});
