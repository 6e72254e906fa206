/*
 * Tests the step that shows found accounts, from its pure layout and drift functions, through the
 * count-up hook, to the full page in the onboarding flow. Reanimated is replaced by a mock that
 * follows the clock, so the count-up tests can move through an animation with fake timers and
 * check values in the middle. The page tests run on real time against a scenario backend and wait
 * for the count to finish.
 */
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { startApp } from '@/startApp';

import type { Scenario } from '../../../../../devserver/scenario';
import { afterStartedRequests, withApiBackend } from '@test/api';
import { fakeTimersKeepingIO } from '@test/clock';
import { onboardingScenario, openOnboarding } from '../../testing/onboardingHarness';
import { DECORATIVE_ELEMENTS, generatePositions, getContainerBorderRadius, getLogoSide } from './layout';
import { createFloatParams, getFloatOffsets, getFloatStartDelay } from './useLogoFloatingAnimation';
import { useFoundConnectionsCountAnimation } from './useFoundConnectionsCountAnimation';

// Timing animations follow the clock; reactions run once per frame, as on the animation thread.
jest.mock('react-native-reanimated', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { reanimatedWithClock } = require('@test/mocks/reanimatedClock');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { useEffect, useRef } = require('react');
  const mock = reanimatedWithClock();
  // With Easing.in handing its argument through and cubic as t ** 3, the ease-in can be worked out
  // by hand: half the time gives an eighth of the way.
  return {
    ...mock,
    Easing: { ...mock.Easing, in: (easing: (t: number) => number) => easing, cubic: (t: number) => t ** 3 },
    useAnimatedReaction: function useAnimatedReaction<T>(
      prepare: () => T,
      react: (now: T, previous: T | null) => void,
    ) {
      // The frame loop is started once, so it reads prepare and react through a ref; otherwise it
      // would keep calling the closures of the first render.
      const latest = useRef({ prepare, react });
      latest.current = { prepare, react };
      useEffect(() => {
        let previous: T | null = null;
        const frame = () => {
          const now = latest.current.prepare();
          // An unchanged value does not react, so a settled animation causes no further updates.
          if (now === previous) return;
          const before = previous;
          // Stored before react runs, so the next frame compares with this value, while react
          // still gets the earlier one, which is null the first time.
          previous = now;
          latest.current.react(now, before);
        };
        // The first check runs at mount instead of 16 ms later, then repeats on each tick until
        // unmount.
        frame();
        const id = setInterval(frame, 16);
        return () => clearInterval(id);
      }, []);
    },
  };
});

const server = withApiBackend(onboardingScenario({}));
beforeAll(() => startApp());
// The count-up tests switch to fake timers; left on, these would stall the page tests, which wait
// in real time.
afterEach(() => jest.useRealTimers());

const account = (n: number) => ({
  scon_id: `scon_${n}`,
  identifier: `user${n}@example.com`,
  service: { name: `Service ${n}`, logo_url: `https://logos.example.com/${n}.png` },
});

/**
 * Builds a flow of one step whose backend holds the given number of accounts, numbered from 1, so
 * that an id shows its place in the list.
 */
function stepScenario(props: Record<string, unknown>, accounts: number): Scenario {
  const scenario = onboardingScenario({
    onboarding_step_priorities: [{ key: 'connections', screens: ['found'] }],
    onboarding_steps: { found: { type: 'custom', component: 'FoundConnections', props } },
  });
  scenario.posture = { accounts: Array.from({ length: accounts }, (_, i) => account(i + 1)) };
  return scenario;
}

const STEP = {
  title: 'We found ${ctx.foundAccountsCount} accounts',
  subtitle: 'Let us **check** them',
  actions: [{ id: 'go', label: 'Continue', type: 'func', funcKey: 'next' }],
};

/**
 * The pattern ends in a dot after "logo", so it matches the tiles and not the images, whose id
 * continues with an underscore.
 */
const logoIds = () =>
  screen.queryAllByTestId(/^found_connections\.logo\./).map((node) => String(node.props.testID));
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('the logo band layout', () => {
  it('a band 300 high scales only the y positions', () => {
    // 212 is the band's usual height, so the first layout is unscaled and serves as the reference.
    const [plain, tall] = [212, 300].map((height) =>
      generatePositions(5, Dimensions.get('window').width, height),
    );
    // Spreading the unscaled slot and replacing only y checks that every other field, the delay
    // included, stays the same.
    expect(tall[3]).toEqual({ ...plain[3], y: 219 });
    expect(tall.map((p) => p.y)).toEqual([21, 61, 21, 219, 175]);
    expect(tall.map(({ x, containerSize, iconSize }) => ({ x, containerSize, iconSize }))).toEqual(
      plain.map(({ x, containerSize, iconSize }) => ({ x, containerSize, iconSize })),
    );
  });

  it('tiles and logos at scale 1: radii, fitted logo sides and slot delays', () => {
    const positions = generatePositions(5, Dimensions.get('window').width, 212);
    expect(positions.map((p) => getContainerBorderRadius(p.containerSize))).toEqual([12, 15, 18, 13, 12]);
    expect(positions.map(getLogoSide)).toEqual([32, 37, 46, 38, 31]);
    expect(positions.map((p) => p.delay)).toEqual([100, 180, 260, 340, 420]);
    // The drift starts 400 ms after the slot's own delay, so the tiles begin to float in the same
    // staggered order.
    expect(positions.map((p) => getFloatStartDelay(p.delay))).toEqual([500, 580, 660, 740, 820]);
  });

  it.each([
    ['no accounts', 0, 212],
    ['a negative count', -2, 212],
    ['a height that is no number', 5, 'tall'],
  ])('%s gives no positions', (_, count, height) => {
    expect(generatePositions(count, 400, height)).toEqual([]);
  });

  it('a tile narrower than its padding holds no logo rather than a negative one', () => {
    // Padding alone would take more than the 10 available, so the side stops at 0.
    expect(getLogoSide({ containerSize: 10, iconSize: 30 })).toBe(0);
  });
});

describe('the drift', () => {
  // The two draws mark the ends of the ranges: amplitudes from 2 to 6, legs from 1800 to 2800 ms,
  // and either direction. Math.random never returns 1, so 0.999999 stands for the top.
  it.each([
    [0, 2, 1800, 1],
    [0.999999, 6, 2800, -1],
  ])(
    'with random draws of %d: amplitude %d, leg %d ms, direction %d',
    (draw, amplitude, duration, direction) => {
      const random = jest.spyOn(Math, 'random').mockReturnValue(draw);
      const params = createFloatParams();
      // Restored right after the parameters are made, so no other code sees the fixed draw.
      random.mockRestore();
      for (const axis of [params.x, params.y]) {
        expect(axis.amplitude).toBeCloseTo(amplitude, 4);
        expect(axis.duration).toBeCloseTo(duration, 2);
        expect(axis.direction).toBe(direction);
      }
      // A leg runs from one side of the slot to the other: amplitude 6 with direction -1 goes from
      // -6 to 6.
      const { start, end } = getFloatOffsets(params.x);
      expect(start).toBeCloseTo(amplitude * direction, 4);
      expect(end).toBeCloseTo(-amplitude * direction, 4);
    },
  );
});

describe('the count-up', () => {
  const shown = (result: { current: { displayCount: number } }) => result.current.displayCount;
  // Moves the fake clock inside act, so state set by the frames is rendered before the next check.
  const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

  it('counts to the total over 1750 ms with a cubic ease-in', async () => {
    // Has to come before the hook is rendered, or its animation and frame loop would start on the
    // real clock.
    fakeTimersKeepingIO();
    const { result } = await renderHook(() => useFoundConnectionsCountAnimation(8));
    expect(shown(result)).toBe(0);
    await advance(875);
    // round(8 × 0.5³)
    expect(shown(result)).toBe(1);
    await advance(875);
    expect(shown(result)).toBe(8);
  });

  it('a total that changes while counting goes on from where the count stands', async () => {
    fakeTimersKeepingIO();
    const { result, rerender } = await renderHook(
      ({ total }: { total: number }) => useFoundConnectionsCountAnimation(total),
      {
        initialProps: { total: 100 },
      },
    );
    // frames come every 16 ms: 100 × (880 / 1750)³ = 12.7
    await advance(880);
    expect(shown(result)).toBe(13);
    // The rerender must not jump: the count still shows 13 and only then heads for the new total,
    // which is lower than the old one.
    await rerender({ total: 20 });
    expect(shown(result)).toBe(13);
    // from 12.7 towards 20 over a fresh 1750 ms: 12.7 + 7.3 × (880 / 1750)³ = 13.6
    await advance(880);
    expect(shown(result)).toBe(14);
    // 880 + 870 completes the 1750 ms counted from the change, not from the first render.
    await advance(870);
    expect(shown(result)).toBe(20);
  });
});

describe('the found-connections step', () => {
  it('eight accounts: five logos of the first accounts, tiles laid out by slot, headline counts to 8', async () => {
    server().setScenario(stepScenario(STEP, 8));
    await openOnboarding();
    // Eight accounts still give five tiles, one per slot of the layout, taken from the start of
    // the list.
    await waitFor(() => expect(logoIds()).toHaveLength(5));
    expect(logoIds()).toEqual([1, 2, 3, 4, 5].map((n) => `found_connections.logo.scon_${n}`));
    expect(screen.getAllByTestId('found_connections.decoration')).toHaveLength(3);
    expect(
      screen.getAllByTestId('found_connections.logo_image').flatMap((node) => node.props.source),
    ).toEqual(
      [1, 2, 3, 4, 5].map((n) => expect.objectContaining({ uri: `https://logos.example.com/${n}.png` })),
    );
    const tile = styleOf('found_connections.logo.scon_3');
    expect(tile).toMatchObject({ width: 75, height: 75, backgroundColor: '#F0F0F0' });
    // The radius may arrive as one value or set per corner, so either form is accepted; 18 is the
    // third slot's radius.
    expect([tile.borderRadius, tile.borderTopLeftRadius]).toContain(18);
    // The tile may already be drifting, so its left edge is allowed the largest amplitude, 6, on
    // either side of the slot's 290.
    expect(Math.abs(Number(tile.left) - 290)).toBeLessThanOrEqual(6);
    // The count-up alone takes 1750 ms of real time, longer than the default wait of one second.
    expect(await screen.findByText('We found 8 accounts', {}, { timeout: 4000 })).toBeTruthy();
    // digits of equal width, so the line does not jump while counting
    expect(StyleSheet.flatten(screen.getByText('We found 8 accounts').props.style).fontVariant).toEqual([
      'tabular-nums',
    ]);
    expect(screen.getByText('Continue')).toBeTruthy();
  });

  it('a band height "tall": no logos, only the squares', async () => {
    server().setScenario(stepScenario({ ...STEP, _asset: { height: 'tall' } }, 8));
    await openOnboarding();
    // Waiting for the final headline shows that the accounts did arrive, so the missing logos come
    // from the height and not from an empty list.
    await screen.findByText('We found 8 accounts', {}, { timeout: 4000 });
    expect(logoIds()).toEqual([]);
    expect(screen.getAllByTestId('found_connections.decoration')).toHaveLength(DECORATIVE_ELEMENTS.length);
    // a height the layout cannot read would break the view: the band keeps its usual height
    expect(styleOf('found_connections.band').height).toBe(212);
  });

  it('the accounts request failing: only the squares, and the headline reads 0', async () => {
    const scenario = stepScenario(STEP, 8);
    server().setScenario(scenario);
    server().script({
      'GET /v4/posture/accounts/categories': { status: 500, body: { code: 'INTERNAL', reason: 'down' } },
    });
    await openOnboarding();
    // The count also starts at 0, so the headline alone would prove nothing: the test first waits
    // until the request has been made, then until it is done.
    await waitFor(() =>
      expect(server().requests({ path: '/v4/posture/accounts/categories' }).length).toBeGreaterThan(0),
    );
    await afterStartedRequests(server());
    expect(screen.getByText('We found 0 accounts')).toBeTruthy();
    expect(logoIds()).toEqual([]);
    expect(screen.getAllByTestId('found_connections.decoration')).toHaveLength(3);
  });
});
