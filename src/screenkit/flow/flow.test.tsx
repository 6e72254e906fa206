/*
 * Checks the flow screen as drawn, and the step and submission hooks by themselves. The screen
 * tests render through `renderScreen` and then read flattened styles, texts and test IDs, so
 * renaming a test ID in the components breaks them. Window size, timers and the native command
 * dispatcher are shared by the whole process; the blocks that change them put them back after each
 * test.
 */
import { Analytics } from '@/core/analytics';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text, UIManager } from 'react-native';

import type { FlowAction } from '../actions';
import { renderScreen } from '../testing';

import { FlowScreen, useFlowSteps, useSubmitState } from '.';

// No backend here: nothing is uploaded.
beforeAll(() => Analytics.pause());

/**
 * Merges a style list into one object in which later entries win, so the tests compare the values
 * that take effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * Climbs from the label's text to the nearest ancestor with the button role. Running out of
 * parents throws with the label in the message, which is clearer than a failure on null later.
 */
function buttonOf(label: string) {
  let node = screen.getByText(label).parent;
  while (node && node.props.accessibilityRole !== 'button') node = node.parent;
  if (!node) throw new Error(`no button around "${label}"`);
  return node;
}

/**
 * Three entries, one more than the screen draws, so the first test can see the last one dropped.
 */
const ACTIONS: FlowAction[] = [
  { id: 'go', label: 'See ${ctx.n}', type: 'navigation', destination: 'Next' },
  { id: 'later', label: 'Later', type: 'goBack' },
  { id: 'third', label: 'Third', type: 'goBack' },
];

describe('FlowScreen', () => {
  it('fills title and labels from the context, shows two buttons and runs the first', async () => {
    await renderScreen(<FlowScreen title="${ctx.n} leaks" templateContext={{ n: 3 }} actions={ACTIONS} />);

    expect(screen.getByText('3 leaks')).toBeTruthy();
    // Kept in drawing order: index 0 is the navigation action, index 1 the way back.
    const buttons = ['See 3', 'Later'].map(buttonOf);
    expect(screen.queryByText('Third')).toBeNull();
    // solid first, link second
    expect(StyleSheet.flatten(buttons[0].props.style).backgroundColor).toBe('#181818');
    expect(StyleSheet.flatten(buttons[1].props.style).backgroundColor).toBe('transparent');

    // Finding the route's text shows that the press led to the action's destination.
    await fireEvent.press(buttons[0]);
    expect(await screen.findByText('route Next')).toBeTruthy();
  });

  it('fills only labels: destinations and params stay as sent', async () => {
    const onClick = jest.fn();
    const action = {
      id: 'a',
      label: '${ctx.n} more',
      type: 'navigation',
      destination: 'Leaks/${ctx.n}',
      params: { q: '${ctx.n}' },
    };
    // All three texts hold the same placeholder, so a fill that reached the destination or the
    // params would show up in the callback's argument.
    await renderScreen(<FlowScreen templateContext={{ n: 2 }} actions={[action]} _actions={{ onClick }} />);

    await fireEvent.press(screen.getByText('2 more'));

    expect(onClick).toHaveBeenCalledWith({ ...action, label: '2 more' });
  });

  it('without a context passes texts unfilled', async () => {
    // No context is given here, so the placeholders must come out literally.
    await renderScreen(<FlowScreen title="${ctx.n} leaks" actions={ACTIONS} />);
    expect(screen.getByText('${ctx.n} leaks')).toBeTruthy();
    expect(screen.getByText('See ${ctx.n}')).toBeTruthy();
  });

  describe('compact layout', () => {
    // Read before any test changes the window, so it holds the size to go back to.
    const original = Dimensions.get('window');
    afterEach(() => act(() => Dimensions.set({ window: original, screen: original })));

    // The two heights sit on either side of the compact limit. With a space unit of 4 and no
    // insets, 667 gives 20 * 4 = 80 at the top and 6 * 4 = 24 at the side; 668 gives 32 * 4 = 128
    // and 8 * 4 = 32.
    it.each([
      [667, { paddingTop: 80, paddingLeft: 24 }],
      [668, { paddingTop: 128, paddingLeft: 32 }],
    ])('a window %i high has %j', async (height, expected) => {
      await act(() => Dimensions.set({ window: { ...original, height }, screen: { ...original, height } }));
      await renderScreen(<FlowScreen title="T" />);
      expect(styleOf('flow_screen.box')).toMatchObject(expected);
    });

    // At a height of 900 the window alone would give 128 and 32, so 80 and 24 can come only from
    // the prop.
    it('is forced by forceCompactLayout on a tall window', async () => {
      await act(() =>
        Dimensions.set({ window: { ...original, height: 900 }, screen: { ...original, height: 900 } }),
      );
      await renderScreen(<FlowScreen title="T" forceCompactLayout />);
      expect(styleOf('flow_screen.box')).toMatchObject({ paddingTop: 80, paddingLeft: 24 });
    });
  });

  // Each row holds the case name, whether the spacer is expected, and the props that decide it.
  it.each([
    ['no children', true, {}],
    ['children', false, { children: <Text>content</Text> }],
    ['noSpacer', false, { noSpacer: true }],
  ])('with %s the spacer shows: %s', async (_case, spacer, props) => {
    await renderScreen(<FlowScreen title="T" {...props} />);
    expect(screen.queryByTestId('flow_screen.spacer') !== null).toBe(spacer);
  });

  it('keeps only the aspect-ratio settings for a remote image', async () => {
    await renderScreen(
      <FlowScreen
        asset={{ src: 'https://cdn.example.test/a.png', height: 100, _aspectRatio: { ratio: 2 } }}
      />,
    );
    const box = styleOf('flow_screen.asset');
    // The ratio of 2 is taken from `_aspectRatio`, while the asset's height of 100 sets no bound
    // because the source is remote.
    expect(box.aspectRatio).toBe(2);
    expect(box.maxHeight).toBeUndefined();
    // the image view hands its native side a list of sources
    expect(screen.getByTestId('flow_screen.asset.image').props.source).toEqual([
      { uri: 'https://cdn.example.test/a.png' },
    ]);
  });

  // The width is not given, so its default "full" turns into 100%.
  it('bounds a local picture by its height and width', async () => {
    await renderScreen(<FlowScreen asset={{ src: '@assets/images/scan.png', height: 120 }} />);
    expect(styleOf('flow_screen.asset')).toMatchObject({ maxHeight: 120, width: '100%' });
  });

  it('draws a vector image of the registry at the asset height', async () => {
    await renderScreen(
      <FlowScreen asset={{ src: '@assets/images/funnel/noleaks.svg', type: 'svg', height: 90 }} />,
    );
    expect(styleOf('flow_screen.asset.svg')).toMatchObject({ height: 90, width: '100%' });
  });

  describe('animation', () => {
    let dispatch: jest.SpyInstance;
    // Counts the commands named "play" sent to native views, whoever sent them.
    const plays = () => dispatch.mock.calls.filter((call: unknown[]) => call[1] === 'play').length;
    beforeEach(() => {
      // Fake timers have to be in place before the screen renders, or the replay would be
      // scheduled on the real clock.
      jest.useFakeTimers();
      dispatch = jest.spyOn(UIManager, 'dispatchViewManagerCommand').mockImplementation(() => undefined);
    });
    afterEach(() => {
      jest.useRealTimers();
      dispatch.mockRestore();
    });

    it('plays at once and is told to play again 100 ms after the first drawing', async () => {
      await renderScreen(<FlowScreen asset={{ src: '@assets/animations/scan.json', type: 'animation' }} />);
      await act(() => jest.advanceTimersByTime(99));
      // The player may already have sent a play command of its own, so the test compares with the
      // count at 99 ms; the last millisecond must add exactly one.
      const before = plays();
      await act(() => jest.advanceTimersByTime(1));
      expect(plays()).toBe(before + 1);
    });

    it('stays still with autoPlay false', async () => {
      await renderScreen(
        <FlowScreen
          asset={{ src: '@assets/animations/scan.json', type: 'animation', _animation: { autoPlay: false } }}
        />,
      );
      // Makes sure the animation is drawn at all; without this, zero plays would prove nothing.
      expect(screen.getByTestId('flow_screen.asset.animation')).toBeTruthy();
      // Runs well past the 100 ms delay, so a replay that was scheduled would have fired.
      await act(() => jest.advanceTimersByTime(500));
      expect(plays()).toBe(0);
    });
  });
});

describe('useFlowSteps', () => {
  // Both draw nothing; the tests compare them by identity.
  const One = () => null;
  const Two = () => null;

  it('moves with props, finds no step beyond the ends, and resets to the first start', async () => {
    const { result, rerender } = await renderHook(
      (initial: number) =>
        useFlowSteps({
          initialStepIndex: initial,
          initialStepProps: { a: 1 },
          flowStepComponents: [One, Two],
        }),
      { initialProps: 0 },
    );
    await act(() => result.current.next({ a: 2 }));
    expect(result.current).toMatchObject({
      currentStep: 1,
      CurrentStepComponent: Two,
      currentStepProps: { a: 2 },
    });

    // Goes from 1 to 0 and then to -1: the index is not held at the ends, and the step component
    // becomes undefined there.
    await act(() => result.current.previous({ a: 3 }));
    await act(() => result.current.previous());
    expect(result.current.currentStep).toBe(-1);
    expect(result.current.CurrentStepComponent).toBeUndefined();

    // The hook keeps the start index of its first render, so a reset after the caller passes 1
    // still leads to 0.
    await rerender(1);
    await act(() => result.current.reset());
    expect(result.current).toMatchObject({
      currentStep: 0,
      CurrentStepComponent: One,
      currentStepProps: { a: 1 },
    });
  });
});

describe('useSubmitState', () => {
  it('starts empty and takes state and message together', async () => {
    const { result } = await renderHook(() => useSubmitState());
    expect(result.current).toMatchObject({ submitState: 'NONE', message: '', loading: false, error: false });

    await act(() => result.current.setSubmitState('ERROR', 'Server down'));
    expect(result.current).toMatchObject({
      submitState: 'ERROR',
      message: 'Server down',
      error: true,
      success: false,
    });

    // Leaving the message out clears the earlier "Server down" instead of keeping it.
    await act(() => result.current.setSubmitState('SUCCESS'));
    expect(result.current).toMatchObject({ success: true, message: undefined });
  });
});
