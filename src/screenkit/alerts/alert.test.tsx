import { act, render, screen } from '@testing-library/react-native';
import { CoreUIProvider } from '@velmora/mobile-ui';
import { ToastAndroid } from 'react-native';

import { alert, toast } from './alert';
import { useToastStandInStore } from './toastStandIn';
import { ToastStandInHost } from './ToastStandInHost';

const shownText = () => screen.queryByTestId('alert_toast.text')?.props.children;
const style = () => Object.assign({}, ...[screen.getByTestId('alert_toast').props.style].flat(Infinity));

describe('alert and toast where the platform has no system toast', () => {
  const system = ToastAndroid.showWithGravityAndOffset;
  beforeEach(async () => {
    // the web harness: no system toast at all
    (ToastAndroid as { showWithGravityAndOffset?: unknown }).showWithGravityAndOffset = undefined;
    jest.useFakeTimers();
    await render(
      <CoreUIProvider analytics={{ track: jest.fn() }}>
        <ToastStandInHost />
      </CoreUIProvider>,
    );
  });
  afterEach(() => {
    ToastAndroid.showWithGravityAndOffset = system;
    jest.useRealTimers();
    useToastStandInStore.setState({ queue: [] });
  });

  const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

  it('shows the title for its duration, at the bottom', async () => {
    await act(async () => alert({ preset: 'done', title: 'Name changed successfully!', duration: 1.2 }));
    expect(shownText()).toBe('Name changed successfully!');
    expect(style().bottom).toBe(50);
    await advance(1199);
    expect(shownText()).toBe('Name changed successfully!');
    await advance(1);
    expect(shownText()).toBeUndefined();
  });

  it('shows the message when the title is empty, 5 seconds by default, each notice in turn', async () => {
    const generic = 'Something went wrong, please try again and contact support if the error persists.';
    await act(async () => {
      alert({ title: '', message: generic });
      toast({ title: 'Copied', from: 'top' });
    });
    expect(shownText()).toBe(generic);
    await advance(5000);
    expect(shownText()).toBe('Copied');
    expect(style().top).toBe(50);
    await advance(5000);
    expect(shownText()).toBeUndefined();
  });
});

it.each([
  ['an alert', () => alert({ title: 'Saved' }), ['Saved', 5000, ToastAndroid.BOTTOM, 25, 50]],
  [
    'a toast from the top',
    () => toast({ title: 'Copied', from: 'top', duration: 2 }),
    ['Copied', 2000, ToastAndroid.TOP, 25, 50],
  ],
])('leaves the stand-in empty where the system toast shows %s', async (_case, show, call) => {
  const system = jest.spyOn(ToastAndroid, 'showWithGravityAndOffset').mockImplementation(() => {});
  await act(async () => show());
  expect(system).toHaveBeenCalledWith(...call);
  expect(useToastStandInStore.getState().queue).toEqual([]);
  system.mockRestore();
});
