/*
 * Covers the progress displays from plain arithmetic up to the rendered tree: clamping and arc
 * geometry, the shared value that `useProgressBar` drives, the width of the linear fill, and the
 * colours and rotation of the ring. Component cases render through `renderWithUI`, while cases
 * that need the hook or theme values alone use `renderHook`. One case replaces `withTiming` and
 * has to put it back before the next one runs.
 */
import { renderHook, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';
import * as Reanimated from 'react-native-reanimated';

import { useTheme } from '../../config/useTheme';
import { CoreUIProvider } from '../../context/CoreUIProvider';
import { renderWithUI, styleOf } from '../../test/renderWithUI';
import { keepSharedValues } from '../../test/stableSharedValues';
import { themeColor } from './themeColor';
import { arcDashOffset, ringGeometry, toProgressWidthPercentage } from './progressMath';
import { ProgressBar } from './ProgressBar';
import { useProgressBar } from './useProgressBar';

describe('progress', () => {
  it.each([
    [1.5, 100],
    [-0.2, 0],
    [0.4, 40],
    [1, 100],
    [Number.NaN, 0],
  ])('a fraction of %p shows %p per cent', (fraction, percent) => {
    // 1.5 and -0.2 are clamped to the ends, but NaN would pass through both `Math.min` and
    // `Math.max`, so it has to be turned into 0 before them.
    expect(toProgressWidthPercentage(fraction)).toBeCloseTo(percent);
  });

  it.each([
    [1.5, '100%'],
    [-0.2, '0%'],
    [0.4, '40%'],
  ])('a bar mounted at %p without the mount animation fills %s', async (fraction, width) => {
    // Here the shared value starts at the clamped target, so the first width drawn is already the
    // final one.
    await renderWithUI(<ProgressBar.Linear progressPercentage={fraction} animateOnMount={false} />);
    expect(styleOf(screen.getByTestId('progress-fill')).width).toBe(width);
  });

  it('starts from empty when it animates its mount', async () => {
    await renderWithUI(<ProgressBar.Linear progressPercentage={0.4} />);
    // The first style comes from the start value 0; getting to 40 is left to the timing animation.
    expect(styleOf(screen.getByTestId('progress-fill')).width).toBe('0%');
  });

  it.each([true, false])('follows every new progress with animated %p', async (animated) => {
    const { result, rerender } = await renderHook(
      ({ progress }: { progress: number }) => useProgressBar({ progressPercentage: progress, animated }),
      { initialProps: { progress: 0.4 } },
    );
    // Both branches of the effect have to reach the target, `withTiming` when animated and a plain
    // set when not. Without the plain set the display would keep its start value after the
    // rerender.
    expect(result.current.progressBarPercentage.get()).toBeCloseTo(40);
    await rerender({ progress: 0.8 });
    expect(result.current.progressBarPercentage.get()).toBeCloseTo(80);
  });

  it('starts a fill only for a new progress, not for a new curve or duration', async () => {
    // The effect depends on the shared value as well as on the progress; a new shared value object
    // on a rerender would run it again and log a fill that no new progress caused.
    keepSharedValues();
    const runs: { to: number; duration?: number }[] = [];
    // The mock returns the target, so the hook stores a plain number, and each call leaves its
    // target and duration in `runs`.
    jest.spyOn(Reanimated, 'withTiming').mockImplementation(((to: number, config?: { duration?: number }) => {
      runs.push({ to, duration: config?.duration });
      return to;
    }) as never);
    try {
      // The easing is a new function on every render, so a fill would restart each time if the
      // curve were a dependency of the effect.
      const { rerender } = await renderHook(
        ({ progress, duration }: { progress: number; duration: number }) =>
          useProgressBar({ progressPercentage: progress, duration, easing: (t: number) => t }),
        { initialProps: { progress: 0.4, duration: 500 } },
      );
      // The progress is unchanged, so nothing starts, yet the layout effect stores 800 in the ref.
      // The change to 0.8 then reads it, which is why the second run lasts 800.
      await rerender({ progress: 0.4, duration: 800 });
      await rerender({ progress: 0.8, duration: 800 });
      expect(runs).toEqual([
        { to: 40, duration: 500 },
        { to: 80, duration: 800 },
      ]);
    } finally {
      // Restoring in `finally` keeps a failed expectation from leaving `withTiming` mocked for the
      // cases that follow.
      jest.restoreAllMocks();
    }
  });

  it('draws a quarter arc at 0.25 and the full ring at 1', () => {
    // (56 - 8) / 2 = 24: the radius reaches the middle of the stroke, so the outer edge of the
    // stroke just touches the 56-wide box.
    const { center, radius, circumference } = ringGeometry(56, 8);
    expect(center).toBe(28);
    expect(radius).toBe(24);
    expect(arcDashOffset(circumference, 25)).toBeCloseTo(circumference * 0.75);
    expect(arcDashOffset(circumference, 100)).toBeCloseTo(0);
    expect(arcDashOffset(circumference, 0)).toBeCloseTo(circumference);
  });

  // An SVG circle's stroke begins at its rightmost point, here (52, 28). The matrix expected below
  // maps (x, y) to (y, 56 - x), which carries that point to (28, 4), the top.
  it('strokes the track in the theme accent and the arc in the named colour, starting at the top', async () => {
    const theme = await renderHook(() => useTheme(), {
      wrapper: ({ children }) => <CoreUIProvider analytics={{ track: jest.fn() }}>{children}</CoreUIProvider>,
    });
    const { accent, destructiveMedium } = theme.result.current;
    await renderWithUI(
      <ProgressBar.Circular progressPercentage={0.25} progressBackgroundColor="$destructiveMedium" />,
    );
    type Node = { type: string; props: Circle; children: (Node | string)[] | null };
    type Circle = { stroke: { payload: unknown }; matrix?: number[] };
    const circles: Circle[] = [];
    // Walks depth first, so the circles are collected in drawing order; taking the first as track
    // and the second as arc relies on this.
    const walk = (node: Node | Node[] | string | null) => {
      if (!node || typeof node === 'string') return;
      if (Array.isArray(node)) return node.forEach(walk);
      if (node.type === 'RNSVGCircle') circles.push(node.props);
      node.children?.forEach(walk);
    };
    walk(screen.toJSON() as Node | null);
    const [track, arc] = circles;
    // The native stroke holds a processed colour, so the theme's colour codes go through
    // `processColor` before they are compared.
    expect([track.stroke.payload, arc.stroke.payload]).toEqual([
      processColor(accent.val),
      processColor(destructiveMedium.val),
    ]);
    // turned −90° about the centre (28, 28) of the 56-wide ring
    expect(arc.matrix?.map((n) => Math.round(n))).toEqual([0, -1, 1, 0, 0, 56]);
  });

  it('lays the inner element over the ring', async () => {
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    await renderWithUI(
      <ProgressBar.Circular progressPercentage={0.5} InnerCircleElement={<Text>2/4</Text>} />,
    );
    expect(screen.getByText('2/4')).toBeTruthy();
    // No `circleSize` is passed, so 56 is what the default "$3.5" resolves to.
    expect(styleOf(screen.getByTestId('circular-progress'))).toEqual(
      expect.objectContaining({ width: 56, height: 56 }),
    );
  });

  it('takes a colour by theme name, with or without "$", and a colour code as it is', async () => {
    const { result } = await renderHook(() => useTheme(), {
      wrapper: ({ children }) => <CoreUIProvider analytics={{ track: jest.fn() }}>{children}</CoreUIProvider>,
    });
    const accent = result.current.accent.val;
    // Establishes that the theme holds a real colour code; otherwise the comparisons below could
    // agree on a missing value.
    expect(accent).toMatch(/^#/);
    expect(themeColor(result.current, '$accent')).toBe(accent);
    expect(themeColor(result.current, 'accent')).toBe(accent);
    // The theme has no entry of this name, so the lookup falls back to the string itself.
    expect(themeColor(result.current, '#ff0000')).toBe('#ff0000');
  });
});
