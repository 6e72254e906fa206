/*
 * Checks the timing of the in-app splash on fake timers: when the platform's own splash is hidden,
 * when the spinner appears and when the fade ends in a dismissal. Reanimated is replaced by a mock
 * whose animations move with the same clock, and the picture's load is reported by hand, so each
 * test picks the order of load and readiness.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { hostNodes } from '@test/hostNodes';
import { InnerAppSplashScreen } from './InnerAppSplashScreen';

// Jest lifts this call above the imports, so the mock has to be required inside the factory.
jest.mock('react-native-reanimated', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@test/mocks/reanimatedClock').reanimatedWithClock(),
);

// The system splash is the platform's.
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(async () => undefined) }));
const hideAsync = SplashScreen.hideAsync as jest.Mock;

const advance = async (ms: number) => {
  // act lets the state updates set off by the timers render before the test looks at the screen.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

/** The platform reports the splash picture on screen. */
const imageLoads = () => {
  const [image] = hostNodes((node) => node.type === 'Image');
  (image.props.onLoad as () => void)();
};

describe('the in-app splash', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The mock is made once for all tests here, so without the clearing its call counts would
    // carry over from one test to the next.
    hideAsync.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('shows the spinner 2000 ms after the picture while the UI is not ready, then fades and dismisses once', async () => {
    const onDismiss = jest.fn();
    const view = await render(<InnerAppSplashScreen isUIReady={false} onDismiss={onDismiss} />);
    // the wait starts with the picture on screen, not at mount
    await advance(3000);
    expect(screen.queryByTestId('splash-spinner')).toBeNull();
    expect(hideAsync).not.toHaveBeenCalled();
    await act(async () => imageLoads());
    expect(hideAsync).toHaveBeenCalledTimes(1);

    // Stopping one millisecond short and then adding it pins the delay to exactly 2000 ms; 199 and
    // 1 do the same for the fade.
    await advance(1999);
    expect(screen.queryByTestId('splash-spinner')).toBeNull();
    await advance(1);
    expect(screen.getByTestId('splash-spinner')).toBeTruthy();

    await view.rerender(<InnerAppSplashScreen isUIReady onDismiss={onDismiss} />);
    expect(screen.queryByTestId('splash-spinner')).toBeNull();
    await advance(199);
    expect(onDismiss).not.toHaveBeenCalled();
    await advance(1);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    await advance(1000);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // the system splash went at the image's display, never again
    expect(hideAsync).toHaveBeenCalledTimes(1);
  });

  it('hides the system splash once when the UI is ready before the image, and shows no spinner', async () => {
    const onDismiss = jest.fn();
    const view = await render(<InnerAppSplashScreen isUIReady={false} onDismiss={onDismiss} />);
    await view.rerender(<InnerAppSplashScreen isUIReady onDismiss={onDismiss} />);
    // The picture has not loaded yet, so this one call comes from readiness alone.
    expect(hideAsync).toHaveBeenCalledTimes(1);
    await act(async () => imageLoads());
    await advance(3000);
    expect(screen.queryByTestId('splash-spinner')).toBeNull();
    expect(hideAsync).toHaveBeenCalledTimes(1);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('never shows the spinner when the UI is ready within 2000 ms of the image', async () => {
    const view = await render(<InnerAppSplashScreen isUIReady={false} onDismiss={() => undefined} />);
    await act(async () => imageLoads());
    await advance(1500);
    // Readiness at 1500 ms clears the waiting timer. Another 1000 ms then passes the 2000 ms mark,
    // where a timer left running would have fired.
    await view.rerender(<InnerAppSplashScreen isUIReady onDismiss={() => undefined} />);
    await advance(1000);
    expect(screen.queryByTestId('splash-spinner')).toBeNull();
  });

  it('lets touches through to the screens below', async () => {
    await render(<InnerAppSplashScreen isUIReady={false} onDismiss={() => undefined} />);
    expect(screen.getByTestId('inner-app-splash').props.pointerEvents).toBe('none');
  });
});
