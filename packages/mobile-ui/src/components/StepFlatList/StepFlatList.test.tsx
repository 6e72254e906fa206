/*
 * Checks the pager at two levels: the pure release rule through a table of inputs, and the mounted
 * list through simulated drags. A drag is a begin event followed by an end event, because the
 * component stores the start offset at the first and decides at the second. The list's
 * scrollToIndex is stubbed, so the tests read the requested index and not a real scroll position.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList, Text as RNText } from 'react-native';

import { renderWithUI, styleOf } from '../../test/renderWithUI';
import { StepFlatList } from './StepFlatList';
import { stepAfterRelease } from './stepRelease';

const WIDTH = 300;

describe('release rule', () => {
  const at = { stepCount: 3, visibleWidth: WIDTH };

  // With pages 300 wide, a slow release at 480 gives 480 / 300 = 1.6 and rounds to step 2, while
  // 420 gives 1.4 and step 1. An overscrolled 900 rounds to 3 and is clamped to 2, the last of
  // three steps. Flings take their direction from the two offsets and not from the sign of the
  // velocity, so -2.5 and 9 can both move forward.
  it.each([
    ['a tap without movement', { ...at, currentStep: 1, startOffset: 300, offset: 300, velocityX: 0 }, null],
    ['a fling forward', { ...at, currentStep: 0, startOffset: 0, offset: 40, velocityX: -2.5 }, 1],
    [
      'a fast fling still moves one step',
      { ...at, currentStep: 0, startOffset: 0, offset: 500, velocityX: 9 },
      1,
    ],
    ['a fling backward', { ...at, currentStep: 2, startOffset: 600, offset: 560, velocityX: 3 }, 1],
    [
      'a fling forward on the last step',
      { ...at, currentStep: 2, startOffset: 600, offset: 640, velocityX: -3 },
      null,
    ],
    [
      'a fling backward on the first step',
      { ...at, currentStep: 0, startOffset: 0, offset: -30, velocityX: 3 },
      null,
    ],
    [
      'a slow release at 1.6 widths',
      { ...at, currentStep: 1, startOffset: 300, offset: 480, velocityX: 0.4 },
      2,
    ],
    [
      'a slow release at 1.4 widths',
      { ...at, currentStep: 1, startOffset: 300, offset: 420, velocityX: 0.4 },
      1,
    ],
    ['a release without velocity', { ...at, currentStep: 0, startOffset: 0, offset: 310 }, 1],
    [
      'an overscrolled slow release stays on the last step',
      { ...at, currentStep: 2, startOffset: 600, offset: 900 },
      2,
    ],
    ['an unmeasured list', { ...at, visibleWidth: 0, currentStep: 0, startOffset: 0, offset: 310 }, null],
    ['no data', { ...at, stepCount: 0, currentStep: 0, startOffset: 0, offset: 310 }, null],
  ])('%s', (_name, input, expected) => {
    expect(stepAfterRelease(input)).toBe(expected);
  });
});

function drag(list: ReturnType<typeof screen.getByTestId>, from: number, to: number, velocityX?: number) {
  // Without a velocityX the event has no velocity key at all, which takes the slow release path.
  const event = (x: number) => ({
    nativeEvent: {
      contentOffset: { x, y: 0 },
      layoutMeasurement: { width: WIDTH, height: 120 },
      ...(velocityX === undefined ? {} : { velocity: { x: velocityX, y: 0 } }),
    },
  });
  // The begin event must be handled first, since the end handler compares its offset with the one
  // stored there.
  return (async () => {
    await fireEvent(list, 'scrollBeginDrag', event(from));
    await fireEvent(list, 'scrollEndDrag', event(to));
  })();
}

describe('StepFlatList', () => {
  let scrollToIndex: jest.SpyInstance;
  beforeEach(() => {
    scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
  });
  afterEach(() => scrollToIndex.mockRestore());

  const cards = ['one', 'two', 'three'];
  const renderPager = (onStepChange: jest.Mock, data: string[] = cards) =>
    renderWithUI(
      <StepFlatList
        testID="pager"
        data={data}
        renderItem={({ item }) => <RNText>{item}</RNText>}
        onStepChange={onStepChange}
      />,
    );

  it('settles drags on one centred step, reports each change, and ignores a fling past the last step', async () => {
    const onStepChange = jest.fn();
    await renderPager(onStepChange);
    expect(onStepChange).not.toHaveBeenCalled();
    const dots = screen.getAllByTestId('step-dot');
    // Step 0 is current at mount, so its dot is 6 + 14 * 1 = 20 wide and the others stay at 6.
    expect(dots.map((dot) => styleOf(dot).width)).toEqual([20, 6, 6]);

    const list = screen.getByTestId('pager');
    // 0.3 is below the fling threshold of 1, so the nearest page wins and the drag may skip step
    // 1: 480 / 300 rounds to 2.
    await drag(list, 0, 480, 0.3);
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 2, animated: true, viewPosition: 0.5 });
    expect(onStepChange.mock.calls).toEqual([[2]]);

    scrollToIndex.mockClear();
    // The fling's candidate is 2 + 1 = 3, which three cards do not have, so the rule yields null
    // and neither a scroll nor a report follows.
    await drag(list, 600, 650, -4);
    expect(scrollToIndex).not.toHaveBeenCalled();
    expect(onStepChange).toHaveBeenCalledTimes(1);

    await drag(list, 600, 560, 4);
    expect(onStepChange.mock.calls).toEqual([[2], [1]]);
  });

  it('runs the caller drag handlers first and reports nothing for a tap', async () => {
    const order: string[] = [];
    const onStepChange = jest.fn();
    await renderWithUI(
      <StepFlatList
        testID="pager"
        data={cards}
        renderItem={({ item }) => <RNText>{item}</RNText>}
        onStepChange={onStepChange}
        onScrollEndDrag={() => order.push('caller')}
      />,
    );
    // Equal start and end offsets count as a tap; the caller's handler still runs because it is
    // called before the rule is asked.
    await drag(screen.getByTestId('pager'), 0, 0, 0);
    expect(order).toEqual(['caller']);
    expect(scrollToIndex).not.toHaveBeenCalled();
    expect(onStepChange).not.toHaveBeenCalled();
  });

  // Each inner array is an argument list, so the data is one card in the first case and empty in
  // the second; dots need at least two steps.
  it.each([[['only']], [[]]])('shows no dot row for %j', async (data) => {
    await renderPager(jest.fn(), data);
    expect(screen.queryAllByTestId('step-dot')).toHaveLength(0);
  });
});
