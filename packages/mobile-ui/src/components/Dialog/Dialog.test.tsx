/*
 * Exercises the dialog through its public props: tracking events, requests to close,
 * accessibility, content layout, dragging, keyboard handling and focus in a nested field. The
 * cases render a sheet, send it synthetic layout, scroll, gesture or keyboard events, and check
 * what is on screen or which mock was called. No real layout happens here, so cases that depend on
 * sizes must send the layout events before the scroll or drag that relies on them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { DeviceEventEmitter, type TextInput } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { KeyboardEvents } from 'react-native-keyboard-controller';

import { CoreUIProvider } from '../../context/CoreUIProvider';
import type { AnalyticsSink } from '../../context/TrackingInfo';
import { renderWithUI, styleOf } from '../../test/renderWithUI';
import { keepSharedValues } from '../../test/stableSharedValues';
import { Input } from '../Input/Input';
import { Text } from '../primitives/Text';
import { Dialog, type DialogProps } from './Dialog';

/**
 * `sheet` spreads the given props after `isOpen={false}`, so a sheet is closed unless a case opens
 * it. `rerender` takes a complete new tree, so `inUI` supplies the provider with the same
 * analytics sink; one `calls()` list then covers the whole life of a sheet.
 */
function setup() {
  const analytics: AnalyticsSink = { track: jest.fn() };
  const inUI = (ui: ReactElement) => <CoreUIProvider analytics={analytics}>{ui}</CoreUIProvider>;
  const sheet = (props: Partial<DialogProps>) => (
    <Dialog isOpen={false} {...props}>
      <Text>content</Text>
    </Dialog>
  );
  return { analytics, inUI, sheet, calls: () => (analytics.track as jest.Mock).mock.calls };
}

describe('Dialog', () => {
  it('reports opened, closed and opened again, each with its tracking record', async () => {
    const { analytics, inUI, sheet, calls } = setup();
    const { rerender } = await renderWithUI(
      sheet({ isOpen: true, id: 'd', trackingInfo: { src: 'a' } }),
      analytics,
    );
    expect(screen.getByText('content')).toBeTruthy();
    // a changed trackingInfo reaches the closing event, a changed id does not
    await rerender(inUI(sheet({ isOpen: true, id: 'other', trackingInfo: { src: 'b' } })));
    // The record that arrives together with `isOpen: false` must not be reported: the closing
    // event carries `src: 'b'`, the last record received while the sheet was open.
    await rerender(inUI(sheet({ isOpen: false, id: 'other', trackingInfo: { src: 'unseen' } })));
    expect(screen.queryByText('content')).toBeNull();
    // An `id` inside `trackingInfo` wins over the `id` prop, so this opening is reported as
    // `tracked` and not as `d`.
    await rerender(inUI(sheet({ isOpen: true, id: 'd', trackingInfo: { src: 'c', id: 'tracked' } })));
    expect(calls()).toEqual([
      ['dialog_opened', { id: 'd', src: 'a' }],
      ['dialog_closed', { id: 'd', src: 'b' }],
      ['dialog_opened', { id: 'tracked', src: 'c' }],
    ]);
  });

  it('reports closed once when removed while open, and nothing for a sheet that mounts closed', async () => {
    const { analytics, inUI, sheet, calls } = setup();
    const { rerender } = await renderWithUI(sheet({ isOpen: false, id: 'x' }), analytics);
    expect(calls()).toEqual([]);
    await rerender(inUI(sheet({ isOpen: true })));
    // The dialog leaves the tree with `isOpen` still true, so the closing event has to come from
    // the unmount.
    await rerender(inUI(<></>));
    // `toEqual` ignores undefined properties, so these records would also match events without an
    // `id` key.
    expect(calls()).toEqual([
      ['dialog_opened', { id: undefined }],
      ['dialog_closed', { id: undefined }],
    ]);
  });

  it('calls onDismiss once on back while open and on a backdrop tap', async () => {
    const onDismiss = jest.fn();
    const { sheet } = setup();
    await renderWithUI(sheet({ isOpen: true, onDismiss }));
    // The emitted event plays the part of the system back button. The count is checked after each
    // step, so a path that called `onDismiss` twice would fail at its own line.
    await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByTestId('modal-overlay'));
    expect(onDismiss).toHaveBeenCalledTimes(2);
    // the sheet stays until its caller closes it
    expect(screen.getByText('content')).toBeTruthy();
  });

  it.each([
    ['its title', 'Add e-mail', 'Add e-mail'],
    ['no name without a title', undefined, undefined],
  ])('is a dialog named by %s', async (_name, title, name) => {
    const { sheet } = setup();
    await renderWithUI(sheet({ isOpen: true, accessibilityLabel: title }));
    const dialog = screen.getByTestId('dialog-sheet');
    expect(dialog.props.role).toBe('dialog');
    // Either spelling of the label is accepted. Without a title both must be absent, as an empty
    // string would not equal undefined.
    expect(dialog.props.accessibilityLabel ?? dialog.props['aria-label']).toBe(name);
  });

  it.each([
    ['auto', true],
    ['inner', false],
  ])(
    'with scrollBehavior %s puts the content in its own scroll view: %s',
    async (scrollBehavior, scrolls) => {
      const { sheet } = setup();
      await renderWithUI(sheet({ isOpen: true, scrollBehavior }));
      expect(screen.queryByTestId('dialog-scroll') !== null).toBe(scrolls);
    },
  );

  it.each([
    ['pads its content on top and at the sides, never at the bottom', {}, [24, 32, 32, undefined]],
    [
      'drops the padding with removePadding',
      { removePadding: true },
      [undefined, undefined, undefined, undefined],
    ],
  ])('%s', async (_name, props, [top, left, right, bottom]) => {
    const { sheet } = setup();
    await renderWithUI(sheet({ isOpen: true, ...props }));
    const style = styleOf(screen.getByTestId('dialog-content'));
    // An undefined entry means that the style leaves that side unset, which is stricter than a
    // padding of 0.
    expect([style.paddingTop, style.paddingLeft, style.paddingRight, style.paddingBottom]).toEqual([
      top,
      left,
      right,
      bottom,
    ]);
  });

  it.each([
    ['auto', true],
    ['inner', false],
  ])('with scrollBehavior %s, a drag may start on the content: %s', async (scrollBehavior, onContent) => {
    const { sheet } = setup();
    await renderWithUI(sheet({ isOpen: true, scrollBehavior }));
    const content = screen.getByText('content');
    const dragArea = screen.getByTestId('dialog-drag-area');
    // With "inner" the content scrolls by itself, so it has to lie outside the area that starts a
    // drag.
    if (onContent) expect(dragArea).toContainElement(content);
    else expect(dragArea).not.toContainElement(content);
    // Keeps the negative case honest: the content is outside the drag area but still within the
    // sheet.
    expect(screen.getByTestId('dialog-sheet')).toContainElement(content);
  });

  it('pins a sticky footer below the scroll area and scrolls a plain one with the content', async () => {
    const { sheet, inUI } = setup();
    const footer = <Text>footer</Text>;
    const { rerender } = await renderWithUI(sheet({ isOpen: true, FooterElement: footer }));
    expect(screen.getByTestId('dialog-scroll')).toContainElement(screen.getByText('footer'));
    await rerender(inUI(sheet({ isOpen: true, FooterElement: footer, withStickyFooter: true })));
    // `getByText` throws when nothing matches, so this also proves that the pinned footer was
    // rendered.
    expect(screen.getByTestId('dialog-scroll')).not.toContainElement(screen.getByText('footer'));
  });

  it('shades a sticky footer only while content lies hidden behind it', async () => {
    const { sheet } = setup();
    await renderWithUI(sheet({ isOpen: true, withStickyFooter: true, FooterElement: <Text>footer</Text> }));
    // A function, because the shadow mounts and unmounts during the test and has to be looked up
    // afresh each time.
    const shadow = () => screen.queryByTestId('dialog-footer-shadow');
    const layout = (testID: string, height: number) =>
      fireEvent(screen.getByTestId(testID), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 360, height } },
      });
    const scrollTo = (y: number) =>
      fireEvent(screen.getByTestId('dialog-scroll'), 'scroll', {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 360, height: 800 },
          layoutMeasurement: { width: 360, height: 300 },
        },
      });

    // The visible area is 300 high. Content of 200 fits, so there is no shadow; content of 800
    // leaves 500 hidden, so the shadow appears before any scrolling.
    await layout('dialog-scroll', 300);
    await layout('dialog-content', 200);
    expect(shadow()).toBeNull();
    await layout('dialog-content', 800);
    expect(shadow()).not.toBeNull();
    // At offset 250 the visible part ends at 550 of 800, so content is still hidden. At 500 it
    // ends at exactly 800, which counts as the end.
    await scrollTo(250);
    expect(shadow()).not.toBeNull();
    await scrollTo(500);
    expect(shadow()).toBeNull();
    expect(screen.getByText('footer')).toBeTruthy();
  });
});

describe('dragging the sheet', () => {
  beforeEach(keepSharedValues);
  afterEach(() => jest.restoreAllMocks());

  const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 360, height } } });

  it.each([
    // content offset, travel after the takeover, release velocity, asks to close
    ['a fast swipe down asks to close', 0, 60, 500, true],
    ['a slow pull past half the sheet asks to close', 0, 260, 100, true],
    ['a slow short pull snaps back', 0, 150, 100, false],
    ['a swipe on content scrolled away from its top scrolls it', 120, 260, 900, false],
  ])('%s', async (_name, offset, travel, velocityY, closes) => {
    const onDismiss = jest.fn();
    const { sheet } = setup();
    await renderWithUI(sheet({ isOpen: true, onDismiss }));
    // Half of this 400-point sheet is 200, so a slow pull of 260 closes and one of 150 does not.
    // The 60-point swipe is far short of that and closes through its velocity of 500.
    await fireEvent(screen.getByTestId('dialog-sheet'), 'layout', layout(400));
    // Sets the content's offset before the drag begins. In the last row it is 120, and then even
    // 260 points of travel at velocity 900 must not close the sheet.
    await fireEvent(screen.getByTestId('dialog-scroll'), 'scroll', {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: 360, height: 900 },
        layoutMeasurement: { width: 360, height: 400 },
      },
    });
    // active at 12 points of travel; the sheet takes the touch over at its first move, at 14
    await act(async () =>
      fireGestureHandler(getByGestureTestId('dialog-drag'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: 12 },
        { state: State.ACTIVE, translationY: 14 },
        { state: State.ACTIVE, translationY: 14 + travel },
        { state: State.END, translationY: 14 + travel, velocityY },
      ]),
    );
    expect(onDismiss).toHaveBeenCalledTimes(closes ? 1 : 0);
    // asking is all it does: the caller closes the sheet
    expect(screen.getByText('content')).toBeTruthy();
  });
});

describe('the sheet and the keyboard', () => {
  const addListener = KeyboardEvents.addListener as jest.Mock;
  // The transition is a prop of the drag area's parent. The optional chaining would give undefined
  // for a missing parent too, so the checks for a defined value are what prove that the right
  // element is read.
  const sheetLayout = () => screen.getByTestId('dialog-drag-area').parent?.props.layout;

  function fire(event: string) {
    // The mock can hold several registrations under one name; the last one belongs to the latest
    // subscription. If there is none, the index is -1 and the destructuring below throws instead
    // of passing silently.
    const index = addListener.mock.calls.findLastIndex(([name]) => name === event);
    const [, listener] = addListener.mock.calls[index] as [string, (e: unknown) => void];
    return act(async () => listener({ height: 300, duration: 250, timestamp: 0, target: 1 }));
  }

  it('holds its size transitions while the keyboard moves or shows, and again after it hides', async () => {
    await renderWithUI(<Dialog isOpen />);
    expect(sheetLayout()).toBeDefined();
    await fire('keyboardWillShow');
    expect(sheetLayout()).toBeUndefined();
    await fire('keyboardDidShow');
    expect(sheetLayout()).toBeUndefined();
    await fire('keyboardDidHide');
    expect(sheetLayout()).toBeDefined();
  });

  it('listens to the keyboard only while open', async () => {
    const { sheet, inUI } = setup();
    // Drops registrations recorded earlier, which would otherwise break the check for no calls and
    // add foreign subscriptions to the list collected below.
    addListener.mockClear();
    const { rerender } = await renderWithUI(sheet({ isOpen: false }));
    expect(addListener).not.toHaveBeenCalled();
    await rerender(inUI(sheet({ isOpen: true })));
    const subscriptions = addListener.mock.results.map((result) => result.value as { remove: jest.Mock });
    // Without this check the closing loop would pass on an empty list.
    expect(subscriptions.length).toBeGreaterThan(0);
    await rerender(inUI(sheet({ isOpen: false })));
    for (const subscription of subscriptions) expect(subscription.remove).toHaveBeenCalled();
  });
});

describe('Input and the sheet', () => {
  it.each([
    ['inside a Dialog asks the sheet to bring it into view', true],
    ['outside any Dialog asks for nothing', false],
  ])('an Input %s on focus', async (_name, inDialog) => {
    const ref = createRef<TextInput>();
    const field = <Input ref={ref} testID="field" />;
    await renderWithUI(inDialog ? <Dialog isOpen>{field}</Dialog> : field);
    // A `measureLayout` call on the field is taken as the sign that the sheet was asked to scroll
    // to it.
    const measure = ref.current!.measureLayout as jest.Mock;
    // Discards calls made during mounting, so the count covers the focus event alone.
    measure.mockClear();
    await fireEvent(screen.getByTestId('field'), 'focus');
    expect(measure).toHaveBeenCalledTimes(inDialog ? 1 : 0);
  });
});
