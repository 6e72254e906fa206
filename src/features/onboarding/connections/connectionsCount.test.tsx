/*
 * Tests the account estimate slider from its arc geometry and angle maths, through the animation
 * hook, up to the whole step inside the onboarding flow. The step tests set a window width and a
 * backend scenario, open onboarding, send gesture events to the slider and read the value shown.
 * Window size and recorded haptic calls are shared between tests, so both are put back after each
 * one. Touch coordinates are worked out for a 390-wide window with values from 10 to 100.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { Profiler } from 'react';
import { Dimensions } from 'react-native';
import { type GestureType, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { makeMutable } from 'react-native-reanimated';
import { isWorkletFunction } from 'react-native-worklets';

import { startApp } from '@/startApp';

import { withApiBackend } from '@test/api';
import { renderSignedIn } from '@test/renderSignedIn';
import { OnboardingScreen } from '../OnboardingScreen';
import { onboardingScenario, templateSteps } from '../testing/onboardingHarness';
import { ARC_RX, ARC_RY, getAngleFromPosition, getSliderGeometry, HALF_PERIMETER } from './slider/geometry';
import { useSemiCircularSliderAnimation } from './slider/useSemiCircularSliderAnimation';

// The real module stays underneath because the assertions use its AndroidHaptics constants. The
// three replaced calls still return promises, so callers can await or chain them.
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  performAndroidHapticsAsync: jest.fn(() => Promise.resolve()),
  impactAsync: jest.fn(() => Promise.resolve()),
  notificationAsync: jest.fn(() => Promise.resolve()),
}));

const server = withApiBackend(onboardingScenario({}));
beforeAll(() => startApp());

/**
 * Read once before a test changes the window, so it can serve as the size to restore.
 */
const WINDOW = Dimensions.get('window');
afterEach(() => {
  Dimensions.set({ window: WINDOW, screen: WINDOW });
  // mockClear forgets the calls but keeps the promise-returning implementation; without it the
  // tick counts below would include earlier tests.
  jest.mocked(Haptics.performAndroidHapticsAsync).mockClear();
});

describe('getSliderGeometry', () => {
  // The numbers fit an ellipse with a horizontal radius of 250. At width 390 the window's edge is
  // 195 from the middle, so the track starts at acos(195 / 250) = 0.6761 and covers π − 2 ×
  // 0.6761, about 1.789. From width 500 on the whole half ellipse fits, so 500 and 600 expect the
  // same values.
  it.each([
    [360, 0.767, 1.6076, 101.68],
    [390, 0.6761, 1.7893, 114.97],
    [412, 0.6024, 1.9369, 126.51],
    [500, 0, Math.PI, 237],
    [600, 0, Math.PI, 237],
  ])('at width %d: minAngle %d, angleRange %d, height %d', (width, minAngle, angleRange, height) => {
    const geometry = getSliderGeometry(width);
    expect(geometry.minAngle).toBeCloseTo(minAngle, 4);
    expect(geometry.angleRange).toBeCloseTo(angleRange, 4);
    // The height ends 23 below the track's ends: at width 390 they lie at y 91.97, giving 114.97,
    // and at full width they lie at 214, giving 237.
    expect(geometry.containerHeight).toBeCloseTo(height, 2);
    // The drawing has the same size at every window width; only its offset changes.
    expect(geometry).toMatchObject({ arcBottom: 214, svgWidth: 538, svgHeight: 233, svgCx: 269 });
    // Centres the drawing on the slider: 74 is cut off on each side at width 390, while at 600 the
    // offset is -31 because the window is wider than the drawing.
    expect(geometry.svgOffsetX).toBe((538 - width) / 2);
  });

  it('dashes half the ellipse by the radii', () => {
    expect(HALF_PERIMETER).toBeCloseTo(701.676, 3);
  });
});

describe('getAngleFromPosition', () => {
  const cx = 195;
  const bottom = 214;
  // Angles run from 0 at the left end over π / 2 at the top to π at the right end. Below the
  // centre line a touch snaps to the end on its own side, and exactly below the middle it goes
  // right, whereas the centre point itself gives 0. The diagonal rows show that offsets are
  // divided by the radii first: one full radius left and up is π / 4, and a tenth of each radius
  // to the right gives 3π / 4, so distance from the centre does not matter.
  it.each([
    ['below the centre line, right of the middle', cx + 40, bottom + 10, Math.PI],
    ['exactly below the middle', cx, bottom + 10, Math.PI],
    ['below the centre line, left of the middle', cx - 40, bottom + 10, 0],
    ['on the centre line, right of the middle', cx + 40, bottom, Math.PI],
    ['on the centre line, left of the middle', cx - 40, bottom, 0],
    ['the centre point', cx, bottom, 0],
    ['straight above the middle', cx, 0, Math.PI / 2],
    ['on the scaled diagonal, up and left', cx - ARC_RX, bottom - ARC_RY, Math.PI / 4],
    ['on the scaled diagonal, inside the track', cx + ARC_RX / 10, bottom - ARC_RY / 10, (3 * Math.PI) / 4],
  ])('%s', (_name, x, y, angle) => {
    expect(getAngleFromPosition(x, y, cx, bottom)).toBeCloseTo(angle, 10);
  });
});

describe('useSemiCircularSliderAnimation', () => {
  // a 390-wide slider: the track's left end is where the window's edge cuts the ellipse
  it.each([
    [0, 74, 91.97, 0],
    [0.5, 269, 19, 195],
  ])('at progress %d puts the thumb at (%d, %d) and ends the fill %d in', async (t, cx, cy, clipWidth) => {
    const geometry = getSliderGeometry(390);
    // Creates a shared value outside a component, so the test can fix the progress before the hook
    // runs.
    const progress = makeMutable(t);
    const { result } = await renderHook(() =>
      useSemiCircularSliderAnimation({ ...geometry, arcRx: ARC_RX, arcRy: ARC_RY, progress }),
    );
    // The thumb is in the drawing's coordinates and the fill in the slider's, 74 apart at this
    // width. At progress 0 the thumb's x is 269 − 195 = 74 and its y is 214 − 195 × sin(0.6761) =
    // 91.97; at 0.5 the thumb stands at 269 and the fill is 269 − 74 = 195 wide.
    expect(result.current.thumbAnimatedProps).toEqual({
      cx: expect.closeTo(cx, 2),
      cy: expect.closeTo(cy, 2),
    });
    // the left end's thumb sits on the slider's edge, so nothing is filled yet
    expect(result.current.activeClipStyle).toEqual({ width: expect.closeTo(clipWidth, 6) });
  });
});

/**
 * Given props are spread last and so override the defaults. The ctx placeholder sits in a plain
 * quoted string: the app's templates fill it, not JavaScript.
 */
const STEP = (props: Record<string, unknown>) => ({
  type: 'custom',
  component: 'ConnectionsCount',
  props: {
    title: 'How many online accounts do you have?',
    valueLabel: 'accounts',
    actions: [{ id: 'go', label: 'We found ${ctx.foundAccountsCount}', type: 'func', funcKey: 'next' }],
    ...props,
  },
});

const account = (id: string) => ({
  scon_id: id,
  service: { name: id, logo_url: `https://logo.test/${id}.png` },
});

/**
 * Window size and scenario must be set before rendering, since the first render already reads
 * them. A second step, "end", gives the next handler somewhere to go.
 */
async function showStep(
  props: Record<string, unknown> = {},
  { width = 390, accounts = 3, failAccounts = false } = {},
) {
  Dimensions.set({ window: { ...WINDOW, width }, screen: { ...WINDOW, width } });
  const scenario = onboardingScenario({
    onboarding_step_priorities: [
      { key: 'connections', screens: ['count'] },
      { key: 'last', screens: ['end'] },
    ],
    onboarding_steps: { ...templateSteps('end'), count: STEP(props) },
  });
  scenario.posture = { accounts: Array.from({ length: accounts }, (_, i) => account(`scon_${i + 1}`)) };
  if (failAccounts) {
    // Only the accounts request fails; the rest of the flow still loads, so the step can be
    // reached.
    scenario.replies = { 'GET /v4/posture/accounts/categories': { status: 500, body: {} } };
  }
  server().setScenario(scenario);
  // Counts the commits of the onboarding tree. The caller gets a function rather than a number, so
  // it can read the count again after later touches.
  let renders = 0;
  const Counted = () => (
    <Profiler id="onboarding" onRender={() => (renders += 1)}>
      <OnboardingScreen />
    </Profiler>
  );
  await renderSignedIn({ Onboarding: Counted }, { fromStart: true });
  await act(async () => fireEvent.press(screen.getByText(/open Onboarding/i)));
  await screen.findByText('How many online accounts do you have?');
  return { renders: () => renders };
}

const shown = () => screen.getByTestId('connections_count.value');
const slider = () => getByGestureTestId('semi_circular_slider') as unknown as GestureType;

/** Touch points on the track of a 390-wide slider from 10 to 100, by the value they stand for. */
const TRACK_POINT = {
  19: { x: 30.96, y: 66.85 },
  20: { x: 34.74, y: 64.34 },
  25: { x: 54.57, y: 52.67 },
  73: { x: 282.57, y: 31.35 },
};

/**
 * Plays one whole gesture: touch-down, activation at the same point, one update per further point
 * and a release at the last one. It needs at least one point; with a single one, the release
 * happens there too.
 */
async function touch(...points: { x: number; y: number }[]) {
  const [first, ...rest] = points;
  await act(async () =>
    fireGestureHandler(slider(), [
      { state: State.BEGAN, ...first },
      // activation carries the touch-down point; moves come as updates after it
      { state: State.ACTIVE, ...first },
      ...rest.map((point) => ({ state: State.ACTIVE, ...point })),
      { state: State.END, ...points[points.length - 1] },
    ]),
  );
}

describe('ConnectionsCount', () => {
  it('starts at the minimum, and a touch at the top middle of a 390-wide window gives 55', async () => {
    await showStep();
    expect(shown()).toHaveTextContent('10');
    expect(screen.getByText('accounts')).toBeTruthy();
    // x 195 is the middle of the window, so the angle is π / 2 and the progress 0.5: 10 + 0.5 × 90
    // = 55.
    await touch({ x: 195, y: 0 });
    await waitFor(() => expect(shown()).toHaveTextContent('55'));
  });

  it.each([
    ['a touch below the centre line, right of the middle', { x: 300, y: 260 }, '100+'],
    ['a touch below the centre line, left of the middle', { x: 100, y: 260 }, '10'],
    ['the track right of the middle', TRACK_POINT[73], '73'],
  ])('%s shows %s', async (_name, point, text) => {
    await showStep();
    // The touch first lands at the top, so the value leaves its starting point. Otherwise the row
    // expecting 10 would pass without any movement.
    await touch({ x: 195, y: 0 }, point);
    await waitFor(() => expect(shown()).toHaveTextContent(text));
  });

  it('shows the maximum label at a configured range and keeps a range of one number at that number', async () => {
    // With equal bounds the only possible value is also the maximum, so the label replaces the
    // number from the first render, and a drag across the whole track must leave it there.
    await showStep({ sliderMinValue: 40, sliderMaxValue: 40, maxLabel: 'Lots' });
    expect(shown()).toHaveTextContent('Lots');
    await touch({ x: 20, y: 150 }, { x: 370, y: 150 });
    expect(shown()).toHaveTextContent('Lots');
  });

  it('fills its buttons with the number of accounts found, not with the estimate', async () => {
    await showStep({}, { accounts: 3 });
    await screen.findByText('We found 3');
    // Moves the estimate to 55 while the backend still reports 3 accounts, so a label built from
    // the wrong number would change here.
    await touch({ x: 195, y: 0 });
    await waitFor(() => expect(shown()).toHaveTextContent('55'));
    expect(screen.getByText('We found 3')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('We found 3')));
    await screen.findByText('Screen end');
  });

  it('fills the buttons with 0 while the accounts request fails, and the slider still works', async () => {
    await showStep({}, { failAccounts: true });
    expect(screen.getByText('We found 0')).toBeTruthy();
    await touch({ x: 195, y: 0 });
    await waitFor(() => expect(shown()).toHaveTextContent('55'));
  });

  // The value changes three times: 10 to 19, 19 to 20 and 20 to 25. With a step of 10 only
  // reaching 20 ticks; with the step missing or 0 every change does.
  it.each([
    [10, 1],
    [undefined, 3],
    [0, 3],
  ])('with vibrationStep %s, moving 10 → 19 → 20 → 25 ticks %d times', async (vibrationStep, ticks) => {
    await showStep({ vibrationStep });
    // The points lie on the track itself. For 19 the progress is 9 / 90 = 0.1 and the angle 0.6761
    // + 0.1 × 1.7893 = 0.855, which gives x = 195 − 250 × cos(0.855), about 31, and y = 214 − 195
    // × sin(0.855), about 67.
    await touch(TRACK_POINT[19], TRACK_POINT[20], TRACK_POINT[25]);
    await waitFor(() => expect(shown()).toHaveTextContent('25'));
    expect(Haptics.performAndroidHapticsAsync).toHaveBeenCalledTimes(ticks);
    expect(Haptics.performAndroidHapticsAsync).toHaveBeenCalledWith(Haptics.AndroidHaptics.Context_Click);
  });

  it('works out touches in worklets and moves the thumb without rendering the step again', async () => {
    const step = await showStep();
    // Gesture callbacks that run on the UI thread can only call worklets synchronously there, so
    // the angle function has to be one as well as the handlers.
    expect(isWorkletFunction(getAngleFromPosition)).toBe(true);
    const { handlers } = slider() as unknown as { handlers: { onBegin?: unknown; onUpdate?: unknown } };
    expect(isWorkletFunction(handlers.onBegin)).toBe(true);
    expect(isWorkletFunction(handlers.onUpdate)).toBe(true);

    await touch({ x: 195, y: 0 });
    await waitFor(() => expect(shown()).toHaveTextContent('55'));
    // Read after the first touch has settled, so the renders for reaching 55 are not counted. The
    // following points stay within half a unit of it: (196, 5) comes to about 55.2 and (194, 40)
    // to about 54.8.
    const settled = step.renders();
    // moves that keep the rounded value only change the thumb's place
    await touch({ x: 195, y: 10 }, { x: 196, y: 5 }, { x: 194, y: 40 });
    expect(shown()).toHaveTextContent('55');
    // React may render once to find the repeated value unchanged; a thumb in React state would render per move
    expect(step.renders() - settled).toBeLessThanOrEqual(1);
  });
});
