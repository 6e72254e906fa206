/*
 * Checks the floating call button and the geometry of its light trail. `renderFab` mounts the
 * button in `Host`, whose text press raises the screen index, and `layOut` supplies the size the
 * trail waits for. The remaining groups call `getPointOnRect` and `dotFrame` directly with a 200 ×
 * 48 pill, where the expected numbers can be worked out by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler, useState } from 'react';
import { Text } from 'react-native';

import { renderScreens } from '@/screenkit/testing';

import { withApiBackend } from '@test/api';
import { flushAnalyticsAfterEach, trackedEvents } from '@test/trackedEvents';
import { getPointOnRect } from './getPointOnRect';
import { dotFrame, TRAIL } from './StrokeAnimation';
import { VipCallFab } from './VipCallFab';
import { fakeTimersKeepingIO } from '@test/clock';

const server = withApiBackend('demo');
flushAnalyticsAfterEach();

/**
 * Both action params are templates, so a press shows whether the source and the current index were
 * filled in.
 */
const FAB = {
  enabled: true,
  visibleOnScreens: ['intro', 'CriticalAlerts'],
  icon: 'Phone',
  subtitle: 'Need help?',
  title: 'Get a call',
  action: {
    id: 'fab_press',
    type: 'navigation',
    destination: 'Next',
    params: { source: '${ctx.source}', index: '${ctx.screenIndex}' },
  },
};

const renders = { count: 0 };
/**
 * The profiler encloses the button alone, so `renders` counts commits in which the button's
 * subtree rendered and not those of the text beside it.
 */
function Host({ source, start = 0 }: { source?: string; start?: number }) {
  const [index, setIndex] = useState(start);
  return (
    <>
      <Text onPress={() => setIndex((i) => i + 1)}>next screen</Text>
      <Profiler id="fab" onRender={() => (renders.count += 1)}>
        <VipCallFab source={source} screenIndex={index} />
      </Profiler>
    </>
  );
}

/**
 * Printing the params as JSON keeps their types visible, so a number and a string index look
 * different.
 */
function Next({ route }: { route: { params?: unknown } }) {
  return <Text>{`next ${JSON.stringify(route.params)}`}</Text>;
}

/**
 * Null stands for an absent flag; undefined would bring in the default `FAB`.
 */
async function renderFab(source: string | undefined, fab: unknown = FAB) {
  await renderScreens(
    { Main: () => <Host source={source} />, Next: Next as never },
    { flags: { vip_call_fab: fab } },
  );
}

const fabEvents = async () =>
  (await trackedEvents(server()))
    .filter((event) => event.action === 'vip_setup_call_fab_visible')
    .map(({ source, screen_index }) => ({ source, screen_index }));

/**
 * The test renderer performs no layout, so the size is reported by hand; until then the trail is
 * not drawn.
 */
const layOut = () =>
  fireEvent(screen.getByTestId('vip-call-fab.row'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 240, height: 56 } },
  });

describe('VipCallFab', () => {
  it('shows the pill, reports each new screen index once, keeps its trail and runs the templated action', async () => {
    await renderFab('intro');
    expect(screen.getByText('Get a call')).toBeTruthy();
    expect(screen.getByText(/Need help\?/)).toBeTruthy();
    expect(screen.getByTestId('vip-call-fab.disc')).toBeTruthy();
    expect(screen.queryByTestId('vip-call-fab.trail')).toBeNull();
    await layOut();
    const trail = screen.getByTestId('vip-call-fab.trail');

    await fireEvent.press(screen.getByText('next screen'));
    await layOut();
    // `toBe` compares identity: the same element after a new index and a second layout means the
    // trail was not mounted again and its run did not restart.
    expect(screen.getByTestId('vip-call-fab.trail')).toBe(trail);
    // One event per index; the repeated layouts add none.
    expect(await fabEvents()).toEqual([
      { source: 'intro', screen_index: 0 },
      { source: 'intro', screen_index: 1 },
    ]);

    await fireEvent.press(screen.getByTestId('vip-call-fab.pill'));
    // Index 1 arrives as the string "1", since templating puts it into text.
    expect(screen.getByText('next {"source":"intro","index":"1"}')).toBeTruthy();
  });

  it.each([
    ['it is not enabled', 'intro', { ...FAB, enabled: false }],
    ['no source is given', undefined, FAB],
    ['the source is not listed', 'Elsewhere', FAB],
    ['the flag is absent', 'intro', null],
  ])('draws nothing and reports nothing when %s', async (_, source, fab) => {
    await renderFab(source, fab);
    expect(screen.queryByTestId('vip-call-fab')).toBeNull();
    expect(await fabEvents()).toEqual([]);
  });

  it('draws no disc without an icon and no text without title and subtitle', async () => {
    await renderFab('intro', { ...FAB, icon: undefined, title: undefined, subtitle: undefined });
    expect(screen.getByTestId('vip-call-fab.pill')).toBeTruthy();
    expect(screen.queryByTestId('vip-call-fab.disc')).toBeNull();
    expect(screen.queryByText(/Get a call|Need help/)).toBeNull();
  });

  it('renders nothing more while its trail runs', async () => {
    fakeTimersKeepingIO();
    try {
      await renderFab('intro');
      await layOut();
      // Read after the layout, which itself causes a render by adding the trail.
      const before = renders.count;
      // Delay and run together are 2600 ms, the whole life of the animation.
      await act(async () => jest.advanceTimersByTime(TRAIL.delayMs + TRAIL.durationMs));
      expect(renders.count).toBe(before);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('getPointOnRect', () => {
  // Progress 0 is the top centre and grows clockwise. The border is 2 × 168 + 2 × 16 + 2π × 16,
  // about 468.53 long, so -0.0075 lies 3.51 to the left of x = 100, at 96.49. The value 1.25 wraps
  // round to the same point as 0.25.
  it.each([
    [0, 100, 0],
    [1, 100, 0],
    [0.25, 200, 24],
    [0.5, 100, 48],
    [-0.0075, 96.49, 0],
    [1.25, 200, 24],
  ])('at %p of a 200 × 48 pill with radius 16 is (%p, %p)', (progress, x, y) => {
    const point = getPointOnRect(progress, 200, 48, 16);
    expect(Math.abs(point.x - x)).toBeLessThan(0.01);
    expect(Math.abs(point.y - y)).toBeLessThan(0.01);
  });

  it('walks the whole border without leaving it', () => {
    for (let i = 0; i < 200; i += 1) {
      // The tiny margins below allow for floating-point rounding at the edges.
      const { x, y } = getPointOnRect(i / 200, 200, 48, 16);
      expect(x).toBeGreaterThanOrEqual(-1e-9);
      expect(x).toBeLessThanOrEqual(200 + 1e-9);
      expect(y).toBeGreaterThanOrEqual(-1e-9);
      expect(y).toBeLessThanOrEqual(48 + 1e-9);
    }
  });
});

describe('the trail', () => {
  // At both ends one of the two fades is 0, which hides each dot whatever its index.
  it.each([0, 1])('leaves every dot transparent at progress %p', (p) => {
    for (let index = 0; index < TRAIL.dots; index += 1) {
      expect(dotFrame(p, index, TRAIL.dots, 200, 48, TRAIL.glowSize).opacity).toBe(0);
    }
  });

  it('lights the leading dot brightest mid-run and centres each dot on its point', () => {
    // Half a lap is the bottom centre, (100, 48). Taking off half of the dot's size of 10 gives
    // left 95 and top 43.
    const lead = dotFrame(0.5, 0, TRAIL.dots, 200, 48, 10);
    const last = dotFrame(0.5, TRAIL.dots - 1, TRAIL.dots, 200, 48, 10);
    expect(lead.opacity).toBe(1);
    // The last index is 15, so its intensity is (1 - 15/16) squared; neither fade lowers it at
    // 0.5.
    expect(last.opacity).toBeCloseTo((1 / 16) ** 2);
    expect(lead).toMatchObject({ left: 95, top: 43 });
  });
});
