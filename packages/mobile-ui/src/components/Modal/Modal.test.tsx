/*
 * Exercises Modal in both of its homes: the root overlay host, where back presses and backdrop
 * taps become close requests, and a system window, whose hiding waits on a timer. Modal never
 * closes itself, so the tests close it by re-rendering with isOpen false. A last test checks where
 * ShadowLine places itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { CoreUIProvider } from '../../context/CoreUIProvider';
import { renderWithUI, styleOf } from '../../test/renderWithUI';
import { Text } from '../primitives/Text';
import { Modal } from './Modal';
import { ShadowLine } from './ShadowLine';

// a re-render must keep the provider around the element
const inUI = (ui: ReactElement) => <CoreUIProvider analytics={{ track: jest.fn() }}>{ui}</CoreUIProvider>;

/**
 * Back handlers run from the newest to the oldest until one returns true, so a handler added
 * before the modal stands for the screen below it.
 */
const pressBack = () => act(async () => DeviceEventEmitter.emit('hardwareBackPress'));

describe('Modal in the root overlay host', () => {
  it('turns back into one close request while open, and leaves back to the screen below once closed', async () => {
    const screenBelow = jest.fn(() => true);
    const subscription = BackHandler.addEventListener('hardwareBackPress', screenBelow);
    const onRequestClose = jest.fn();
    const { rerender } = await renderWithUI(
      <Modal isOpen onRequestClose={onRequestClose}>
        <Text>sheet</Text>
      </Modal>,
    );
    expect(screen.getByText('sheet')).toBeTruthy();
    await pressBack();
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(screenBelow).not.toHaveBeenCalled();

    await rerender(
      inUI(
        <Modal isOpen={false} onRequestClose={onRequestClose}>
          <Text>sheet</Text>
        </Modal>,
      ),
    );
    // PortalModal returns null once closed, and its effect cleanup has removed the back handler.
    // The next press therefore reaches screenBelow, and the close count stays at 1.
    expect(screen.queryByText('sheet')).toBeNull();
    await pressBack();
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(screenBelow).toHaveBeenCalledTimes(1);
    subscription.remove();
  });

  // The backdrop is a sibling of the content, not its parent, so a press on the content does not
  // travel up to the close handler.
  it('asks to close on a backdrop tap but not on a tap on its content', async () => {
    const onRequestClose = jest.fn();
    const onContent = jest.fn();
    await renderWithUI(
      <Modal isOpen onRequestClose={onRequestClose}>
        <Text onPress={onContent}>sheet</Text>
      </Modal>,
    );
    await fireEvent.press(screen.getByText('sheet'));
    expect(onRequestClose).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('modal-overlay'));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  // With nothing to call, PortalModal registers no back handler, so an open modal does not swallow
  // the press.
  it('without onRequestClose leaves the back button to the screen below', async () => {
    const screenBelow = jest.fn(() => true);
    const subscription = BackHandler.addEventListener('hardwareBackPress', screenBelow);
    await renderWithUI(<Modal isOpen>{null}</Modal>);
    await pressBack();
    expect(screenBelow).toHaveBeenCalledTimes(1);
    subscription.remove();
  });
});

describe('Modal in a system window', () => {
  // NativeModal changes its visibility inside setTimeout; fake timers let the tests stop on either
  // side of the delay.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // the platform's window mock draws nothing while not visible
  const windowVisible = () => JSON.stringify(screen.toJSON()).includes('"type":"Modal"');
  // Wrapped in act because a timer that fires sets state, and the new tree must be rendered before
  // the next check.
  const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
  const modal = (isOpen: boolean) => (
    <Modal useNativeModal isOpen={isOpen}>
      <Text>sheet</Text>
    </Modal>
  );

  // Content depends on isOpen directly, the window on the delayed state. At 199 ms the hide is
  // still pending; one more millisecond reaches MODAL_OVERLAY_ANIMATION_DURATION.
  it('keeps the window up for 200 ms after a close, while the content goes at once', async () => {
    const { rerender } = await renderWithUI(modal(true));
    expect(windowVisible()).toBe(true);
    await rerender(inUI(modal(false)));
    expect(screen.queryByText('sheet')).toBeNull();
    await advance(199);
    expect(windowVisible()).toBe(true);
    await advance(1);
    expect(windowVisible()).toBe(false);
  });

  // Re-opening at 100 ms clears the pending hide. Advancing another 500 ms goes well past the
  // moment it would have fired, so a leftover timer would show up here.
  it('stays visible when re-opened within 200 ms of a close', async () => {
    const { rerender } = await renderWithUI(modal(true));
    await rerender(inUI(modal(false)));
    await advance(100);
    await rerender(inUI(modal(true)));
    await advance(500);
    expect(windowVisible()).toBe(true);
    expect(screen.getByText('sheet')).toBeTruthy();
  });

  // Opening also goes through a timer, with a delay of 0, so the clock has to be run once even
  // though no time passes.
  it('shows the window on the next turn after opening', async () => {
    const { rerender } = await renderWithUI(modal(false));
    expect(windowVisible()).toBe(false);
    await rerender(inUI(modal(true)));
    await advance(0);
    expect(windowVisible()).toBe(true);
  });
});

describe('ShadowLine', () => {
  // A height of 8 gives a top of -8, so the strip ends exactly at the parent's top edge.
  it('is as high as shadowHeight and starts that far above its parent', async () => {
    await renderWithUI(<ShadowLine testID="shadow" shadowHeight={8} />);
    expect(styleOf(screen.getByTestId('shadow'))).toMatchObject({ height: 8, top: -8, left: 0, right: 0 });
  });
});
