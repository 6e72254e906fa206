/*
 * Drives the real provider, queue and toast view through `renderWithUI`, on fake timers and with a
 * mocked animation library. `Grab` hands the context operations to the tests, which call them
 * inside `act` and then move the clock with `advance`. Results are read from the rendered screen
 * and from the tracked analytics events, stamped with the fake time since setup.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { AccessibilityInfo } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { drawnIcons, renderWithUI } from '../../test/renderWithUI';
import { useToast } from './ToastContext';
import type { ToastOperations } from './types';

// the animation facility at the boundary: a timing animation reports its end after its duration
jest.mock('react-native-reanimated', () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  ...require('react-native-reanimated/mock'),
  // Renders nothing in place of the library's component.
  ReducedMotionConfig: () => null,
  // The target value is returned at once, so an offset jumps to its end, while the completion
  // callback waits for the duration. That delay is what keeps a hiding toast mounted for 700 ms
  // here.
  withTiming: (to: number, config?: { duration?: number }, done?: (finished: boolean) => void) => {
    if (done) setTimeout(() => done(true), config?.duration ?? 300);
    return to;
  },
}));

/**
 * Reassigned by each test's render, so it is usable only after `setup` has resolved.
 */
let toast: ToastOperations;
function Grab() {
  const operations = useToast();
  useEffect(() => {
    toast = operations;
  }, [operations]);
  return null;
}

async function setup() {
  const events: [string, unknown, number][] = [];
  // Fake timers are already installed by `beforeEach`, so `Date.now` moves only with `advance` and
  // the recorded times are exact.
  const start = Date.now();
  const track = jest.fn((name: string, payload: unknown) => {
    events.push([name, payload, Date.now() - start]);
  });
  await renderWithUI(<Grab />, { track });
  return { events, track };
}

// in small steps, so each render and its effects (which start the next timers) happen on time
async function advance(ms: number) {
  // The last step takes what is left: 250 runs as 100, 100 and 50.
  for (let left = ms; left > 0; left -= 100) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(100, left));
    });
  }
}

describe('toasts', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows A, B and C one after another, each hidden 700 ms after its 5000 ms ran out', async () => {
    const { events } = await setup();
    const [a, b, c] = [{ message: 'A' }, { message: 'B', variant: 'error' }, { message: 'C' }];
    await act(async () => {
      toast.show(a);
      toast.show(b);
      toast.show(c);
    });
    expect(screen.getByText('A')).toBeTruthy();
    expect(screen.queryByText('B')).toBeNull();
    await advance(20_000);
    // One toast takes 5000 + 700 = 5700 ms, and the next goes up in the same step in which it
    // leaves, giving 5700, 11400 and 17100.
    expect(events).toEqual([
      ['toast_shown', { props: a }, 0],
      ['toast_hidden', { props: a }, 5700],
      ['toast_shown', { props: b }, 5700],
      ['toast_hidden', { props: b }, 11400],
      ['toast_shown', { props: c }, 11400],
      ['toast_hidden', { props: c }, 17100],
    ]);
    expect(screen.queryByText('C')).toBeNull();
  });

  it('does nothing for show without a record, and keeps a persistent toast until hide', async () => {
    const { events } = await setup();
    await act(async () => {
      toast.show(undefined);
      toast.show({ message: 'stay' }, { persistent: true });
      toast.show({ message: 'later' }, { duration: 1000 });
    });
    // Far beyond the default 5000 ms, so a timer started for the persistent toast would have
    // fired.
    await advance(60_000);
    expect(screen.getByText('stay')).toBeTruthy();
    await act(async () => toast.hide());
    await advance(700);
    expect(screen.getByText('later')).toBeTruthy();
    // The 1000 ms count from when 'later' goes up at 60,700, not from its `show` call; with the
    // 700 ms slide it is gone at 62,400.
    await advance(1700);
    expect(
      events.map(([name, payload, at]) => [
        name,
        (payload as { props: { message: string } }).props.message,
        at,
      ]),
    ).toEqual([
      ['toast_shown', 'stay', 0],
      ['toast_hidden', 'stay', 60_700],
      ['toast_shown', 'later', 60_700],
      ['toast_hidden', 'later', 62_400],
    ]);
  });

  // 'general' and 'sparkly' both lack an entry in the icon table, so an unknown variant draws the
  // message alone.
  it.each([
    ['error', [{ color: '#DC2626' }]],
    ['success', [{ color: '#16A34A' }]],
    ['general', []],
    ['sparkly', []],
  ])('draws the %s variant with its icon', async (variant, icons) => {
    await setup();
    await act(async () => toast.show({ message: 'M', variant }));
    expect(screen.getByText('M')).toBeTruthy();
    expect(drawnIcons().map(({ color }) => ({ color }))).toEqual(icons);
  });

  it('is announced when it appears, as a polite status', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    await setup();
    await act(async () => toast.show({ message: 'Name saved', variant: 'success' }));
    expect(announce).toHaveBeenCalledWith('Name saved');
    const status = screen.getByTestId('toast');
    expect(status).toHaveTextContent(/Name saved/);
    expect(status.props.role).toBe('status');
    expect(status.props.accessibilityLiveRegion).toBe('polite');
    // Puts the real method back, so the spy does not reach the tests that follow.
    announce.mockRestore();
  });

  it.each([
    ['resolves', () => Promise.resolve()],
    ['rejects', () => Promise.reject(new Error('retry failed'))],
  ])(
    'stops the auto-hide, shows the loader while the action runs, then hides when it %s',
    async (_name, outcome) => {
      const { track } = await setup();
      let finish: () => void = () => undefined;
      // The action stays pending until `finish` is called and then settles as `outcome` does,
      // which lets the test look at the toast in between.
      const onButtonPress = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)).then(outcome));
      await act(async () =>
        toast.show({ message: 'Failed', onButtonPress, _button: { label: 'Retry', id: 'retry' } }),
      );
      await fireEvent.press(screen.getByText('Retry'));
      expect(track).toHaveBeenCalledWith('button_press', { id: 'retry' });
      // Twice the default duration: the press has made the toast persistent, which cancelled its
      // timer.
      await advance(10_000);
      // the action is still running: no auto-hide, the loader is up
      expect(screen.getByText('Failed')).toBeTruthy();
      expect(screen.getByTestId('button-loader')).toBeTruthy();
      // The rejection is caught in the press handler, so both cases clear the loader and then call
      // `hide`.
      await act(async () => finish());
      expect(screen.queryByTestId('button-loader')).toBeNull();
      // The loader goes first; the toast itself stays mounted until the slide-out has ended.
      await advance(700);
      expect(screen.queryByText('Failed')).toBeNull();
      expect(track).toHaveBeenLastCalledWith('toast_hidden', expect.anything());
    },
  );

  // Release velocity decides, not distance: 40 points at 600 exceeds the threshold of 200, while
  // 120 points at 150 snaps back. The columns after the name are translation, velocity and whether
  // the toast stays.
  it.each([
    ['a downward flick dismisses it', 40, 600, false],
    ['a slow release leaves it', 120, 150, true],
    ['an upward flick leaves it', -60, -900, true],
  ])('%s', async (_name, translationY, velocityY, stays) => {
    await setup();
    // Persistent, so that only the gesture can take it down.
    await act(async () => toast.show({ message: 'Swipe me' }, { persistent: true }));
    await act(async () =>
      fireGestureHandler(getByGestureTestId('toast-drag'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY },
        { state: State.END, translationY, velocityY },
      ]),
    );
    // Long enough for the 700 ms slide-out to finish.
    await advance(1000);
    expect(screen.queryByText('Swipe me') !== null).toBe(stays);
  });

  it('takes no touches while it slides out', async () => {
    await setup();
    const onButtonPress = jest.fn();
    await act(async () =>
      toast.show({ message: 'Failed', onButtonPress, _button: { label: 'Retry' } }, { persistent: true }),
    );
    // The clock is not moved after this, so the toast is still mounted and its button can be
    // found, but its wrapper no longer accepts touches.
    await act(async () => toast.hide());
    await fireEvent.press(screen.getByText('Retry'));
    expect(onButtonPress).not.toHaveBeenCalled();
  });

  it('lets a toast shown by the action wait and follow', async () => {
    await setup();
    await act(async () =>
      toast.show({
        message: 'first',
        // The first toast is still up while its action runs, so this one joins the queue instead
        // of replacing it.
        onButtonPress: () => toast.show({ message: 'second' }),
        _button: { label: 'Go' },
      }),
    );
    await fireEvent.press(screen.getByText('Go'));
    // `hide` has been called by now, but the slide-out still holds the place.
    expect(screen.queryByText('second')).toBeNull();
    await advance(700);
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
  });
});
