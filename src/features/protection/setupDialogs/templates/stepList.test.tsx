import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, UIManager } from 'react-native';

import { CoreUIProvider } from '@velmora/mobile-ui';

import { hostNodes } from '@test/hostNodes';
import { getStepsDiff, MultiStepProgress, type ProgressStep, StepIndicator } from '.';

// The number's fade runs on a clock that follows Jest's fake timers.
jest.mock('react-native-reanimated', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@test/mocks/reanimatedClock').reanimatedWithClock(),
);

const step = (id: string, flags = ''): ProgressStep => ({
  id,
  label: `Step ${id}`,
  isCompleted: flags.includes('done'),
  isCurrent: flags.includes('current'),
});

describe('getStepsDiff', () => {
  const before = [step('a', 'done'), step('b', 'current'), step('c')];

  it.each<[string, ProgressStep[], string, string[] | null]>([
    [
      'a step completed and the next current',
      [step('a', 'done'), step('b', 'done'), step('c', 'current')],
      'incremental',
      ['b', 'c'],
    ],
    ['a lost completion', [step('a'), step('b', 'current'), step('c')], 'reset', null],
    ['one more step', [...before, step('d')], 'reset', null],
    ['one step fewer', before.slice(0, 2), 'reset', null],
    ['a new id', [step('a', 'done'), step('b', 'current'), step('x')], 'reset', null],
    ['another order, same flags', [step('c'), step('a', 'done'), step('b', 'current')], 'none', null],
  ])('%s', (_name, next, resolution, changed) => {
    const diff = getStepsDiff(before, next);
    expect(diff.resolution).toBe(resolution);
    if (changed)
      expect(diff.resolution === 'incremental' && diff.changedSteps.map((s) => s.id)).toEqual(changed);
  });
});

// The tick player of each indicator, top to bottom.
const tickPlayers = () => hostNodes((node) => typeof node.props.onAnimationFinish === 'function');
const finishTick = (index: number) =>
  act(async () => {
    const finish = tickPlayers()[index].props.onAnimationFinish as (event: unknown) => void;
    finish({ nativeEvent: { isCancelled: false } });
  });
const numberColor = (n: number) => StyleSheet.flatten(screen.getByText(String(n)).props.style).color;

let dispatch: jest.SpyInstance;
const commands = () => dispatch.mock.calls.map((call: unknown[]) => call[1]);

beforeEach(() => {
  jest.useFakeTimers();
  dispatch = jest.spyOn(UIManager, 'dispatchViewManagerCommand').mockImplementation(() => undefined);
  dispatch.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const ui = (steps: ProgressStep[]) => (
  <CoreUIProvider analytics={{ track: () => undefined }}>
    <MultiStepProgress steps={steps} />
  </CoreUIProvider>
);

const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

describe('MultiStepProgress', () => {
  it('fades the completed number over 250 ms, plays its tick, then moves the current mark', async () => {
    const view = await render(ui([step('a', 'done'), step('b', 'current'), step('c')]));
    const blue = numberColor(1);
    const grey = numberColor(3);
    expect(blue).not.toEqual(grey);

    await view.rerender(ui([step('a', 'done'), step('b', 'done'), step('c', 'current')]));
    await advance(249);
    expect(commands()).not.toContain('play');
    await advance(1);
    expect(commands().filter((c) => c === 'play')).toHaveLength(1);
    expect(numberColor(3)).toEqual(grey);

    await finishTick(1);
    expect(numberColor(3)).toEqual(blue);
  });

  it('applies the next queued change at once when another list arrives, then one per finished animation', async () => {
    const view = await render(ui([step('a', 'current'), step('b'), step('c'), step('d')]));
    const grey = numberColor(4);
    await view.rerender(ui([step('a', 'done'), step('b', 'current'), step('c'), step('d')]));
    // b's current mark waits for a's tick
    expect(numberColor(2)).toEqual(grey);

    await view.rerender(ui([step('a', 'done'), step('b', 'done'), step('c', 'current'), step('d')]));
    // the queued mark of b shows at once, and b's completion follows it at once
    expect(numberColor(2)).not.toEqual(grey);
    await advance(250);
    expect(commands().filter((c) => c === 'play')).toHaveLength(2);
    expect(numberColor(3)).toEqual(grey);

    await finishTick(1);
    expect(numberColor(3)).not.toEqual(grey);
    expect(numberColor(4)).toEqual(grey);
  });

  it('swaps every indicator without animation on a reset', async () => {
    const view = await render(ui([step('a', 'done'), step('b', 'current'), step('c')]));
    const before = tickPlayers();
    const blue = numberColor(1);
    await view.rerender(ui([step('a'), step('b', 'current'), step('c')]));
    await advance(1000);
    expect(commands()).not.toContain('play');
    expect(numberColor(1)).not.toEqual(blue);
    expect(tickPlayers()[0]).not.toBe(before[0]);
  });

  it('keeps the displayed order when the same steps arrive in another order', async () => {
    const view = await render(ui([step('a', 'done'), step('b', 'current'), step('c')]));
    await view.rerender(ui([step('c'), step('a', 'done'), step('b', 'current')]));
    const labels = screen.getAllByText(/^Step /).map((node) => node.props.children);
    expect(labels).toEqual(['Step a', 'Step b', 'Step c']);
  });
});

describe('StepIndicator', () => {
  const indicator = (props: Partial<Parameters<typeof StepIndicator>[0]>, onAnimationFinish: jest.Mock) => (
    <CoreUIProvider analytics={{ track: () => undefined }}>
      <StepIndicator
        stepNumber={1}
        isCompleted={false}
        isCurrent={false}
        onAnimationFinish={onAnimationFinish}
        {...props}
      />
    </CoreUIProvider>
  );

  it('calls onAnimationFinish at once when it stops being current without completing', async () => {
    const finish = jest.fn();
    const view = await render(indicator({ isCurrent: true }, finish));
    await view.rerender(indicator({ isCurrent: false }, finish));
    expect(finish).toHaveBeenCalledTimes(1);
    expect(commands()).not.toContain('play');
  });

  it('plays the tick once, forwards from frame 0 at three times speed, after the number has faded', async () => {
    const finish = jest.fn();
    const view = await render(indicator({ isCurrent: true }, finish));
    expect(tickPlayers()[0].props).toMatchObject({ progress: 0, speed: 3, loop: false });
    // The tick's 38 × 38 box lies over the whole indicator, the number's disc at its centre.
    for (const id of ['step_indicator', 'step_indicator.tick'])
      expect(StyleSheet.flatten(screen.getByTestId(id).props.style)).toMatchObject({ width: 38, height: 38 });
    await view.rerender(indicator({ isCurrent: true, isCompleted: true }, finish));
    await advance(250);
    const plays = dispatch.mock.calls.filter((call: unknown[]) => call[1] === 'play').map((call) => call[2]);
    expect(plays).toEqual([[0, 72]]);
  });

  it('takes a cancelled tick as not shown: the tick shows, and the step finishes, once it plays to its end', async () => {
    const finish = jest.fn();
    const view = await render(indicator({ isCurrent: true }, finish));
    await view.rerender(indicator({ isCurrent: true, isCompleted: true }, finish));
    await advance(250);
    const end = (isCancelled: boolean) =>
      act(async () => {
        const onFinish = tickPlayers()[0].props.onAnimationFinish as (event: unknown) => void;
        onFinish({ nativeEvent: { isCancelled } });
      });

    await end(true);
    expect(tickPlayers()[0].props.progress).toBe(0);
    expect(finish).not.toHaveBeenCalled();

    await end(false);
    expect(tickPlayers()[0].props.progress).toBe(1);
    expect(finish).toHaveBeenCalledTimes(1);
  });

  it('un-completing pauses the tick and calls nothing; mounting completed rests on the last frame', async () => {
    const finish = jest.fn();
    const view = await render(indicator({ isCompleted: true }, finish));
    expect(tickPlayers()[0].props.progress).toBe(1);
    await view.rerender(indicator({ isCompleted: false }, finish));
    await advance(1000);
    expect(commands()).toContain('pause');
    expect(tickPlayers()[0].props.progress).toBe(0);
    expect(finish).not.toHaveBeenCalled();
  });
});
