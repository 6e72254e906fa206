/*
 * Presses rendered components and checks what reaches the analytics sink and the caller's handler.
 * `renderWithUI` is given a mock `track`, the touch is fired on the rendered element, and the
 * mocks then show which event was reported, with what record and in what order. Buttons are
 * expected to report "button_press", and pressable cards, icons, banners and bare pressables
 * "item_press". The later cases cover the dimming under a finger and a press without the analytics
 * context.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TamaguiProvider } from 'tamagui';

import { Banner } from '../components/Banner/Banner';
import { Button } from '../components/Button';
import { Icon } from '../components/Icon/Icon';
import { Pressable, type PressableProps } from '../components/Pressable/Pressable';
import { Card } from '../components/primitives/Card';
import { Text } from '../components/primitives/Text';
import { config } from '../config/config';
import { renderWithUI, styleOf } from '../test/renderWithUI';

/**
 * Both mocks append to one `calls` array, since separate mocks would show that each ran but not
 * which came first.
 */
function recorder() {
  const calls: string[] = [];
  const track = jest.fn((name: string) => {
    calls.push(`track:${name}`);
  });
  const onPress = jest.fn(() => {
    calls.push('onPress');
  });
  return { calls, track, onPress };
}

describe('press analytics', () => {
  it('reports "button_press" with the id and tracking fields before the handler runs', async () => {
    const { calls, track, onPress } = recorder();
    await renderWithUI(<Button id="go" trackingInfo={{ src: 'x' }} onPress={onPress} label="Go" />, {
      track,
    });
    await fireEvent.press(screen.getByText('Go'));
    expect(track).toHaveBeenCalledWith('button_press', { id: 'go', src: 'x' });
    expect(calls).toEqual(['track:button_press', 'onPress']);
    // The empty argument list matters: the handler is called with nothing, so the touch event does
    // not leak into a caller's function that has optional parameters.
    expect(onPress).toHaveBeenCalledWith();
  });

  it.each([
    ['Button.Icon', <Button.Icon key="i" icon="X" id="close" onPress={() => undefined} testID="target" />],
    ['Button.Link', <Button.Link key="l" label="More" id="more" onPress={() => undefined} testID="target" />],
  ])('%s reports "button_press" too', async (_name, element) => {
    const track = jest.fn();
    await renderWithUI(element, { track });
    await fireEvent.press(screen.getByTestId('target'));
    expect(track).toHaveBeenCalledTimes(1);
    expect(track.mock.calls[0][0]).toBe('button_press');
  });

  it('lets a trackingInfo id replace the component id, keeping the other fields', async () => {
    const track = jest.fn();
    await renderWithUI(
      <Pressable id="row" trackingInfo={{ id: 'o', pos: 2 }} onPress={() => undefined} testID="p" />,
      { track },
    );
    await fireEvent.press(screen.getByTestId('p'));
    // `usePress` spreads `trackingInfo` after `id`, so "o" overwrites "row" and `pos` is kept.
    // Reversing that order would report "row".
    expect(track).toHaveBeenCalledWith('item_press', { id: 'o', pos: 2 });
  });

  it('reports nothing and ignores taps without onPress, while a long press still runs', async () => {
    const track = jest.fn();
    const onLongPress = jest.fn();
    await renderWithUI(
      <>
        <Pressable id="idle" testID="idle" onLongPress={onLongPress} />
        <Button id="idle-button" label="Idle" />
      </>,
      { track },
    );
    // Without `onPress`, `usePress` returns no handler at all, which is why nothing is tracked
    // here. The long press takes a separate path and must keep working.
    await fireEvent.press(screen.getByTestId('idle'));
    await fireEvent.press(screen.getByText('Idle'));
    await fireEvent(screen.getByTestId('idle'), 'longPress');
    expect(track).not.toHaveBeenCalled();
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });

  it('with showLoader neither reports nor calls the handler, and shows the loader', async () => {
    const { track, onPress } = recorder();
    await renderWithUI(<Button id="save" label="Save" showLoader onPress={onPress} testID="b" />, { track });
    // The press lands on the label, so this also shows that the loading state leaves the text in
    // place to be found.
    await fireEvent.press(screen.getByText('Save'));
    expect(track).not.toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('button-loader')).toBeTruthy();
    expect(screen.getByTestId('b').props.style).toEqual(expect.objectContaining({ opacity: 0.5 }));
  });

  // Each row builds its element around the handler it is given, because the recorder is created
  // inside the test. The icon row has no id; `toHaveBeenCalledWith` treats an undefined field like
  // an absent one, so `{ id: undefined }` matches either form.
  it.each([
    [
      'a pressable Card',
      (onPress: () => void) => (
        <Card id="card" onPress={onPress}>
          <Text>inside</Text>
        </Card>
      ),
      { id: 'card' },
    ],
    [
      'a pressable Icon without _pressable',
      (onPress: () => void) => <Icon icon="Check" onPress={onPress} _container={{ testID: 'icon' }} />,
      { id: undefined },
    ],
    [
      'a pressable Banner',
      (onPress: () => void) => (
        <Banner title="inside" id="banner" trackingInfo={{ k: 1 }} onPress={onPress} />
      ),
      { id: 'banner', k: 1 },
    ],
  ])('%s reports "item_press"', async (_name, build, record) => {
    const { calls, track, onPress } = recorder();
    await renderWithUI(build(onPress), { track });
    // The card and the banner are pressed through their text. The icon has none, so the first
    // child of its tagged container is pressed instead.
    const target = screen.queryByText('inside') ?? screen.getByTestId('icon').children[0];
    await fireEvent.press(target as never);
    expect(track).toHaveBeenCalledWith('item_press', record);
    expect(calls).toEqual(['track:item_press', 'onPress']);
  });

  const handler = (): void => undefined;
  it.each<[string, PressableProps, number]>([
    ['dims to 0.7 with a handler', { onPress: handler }, 0.7],
    ['does not dim with activeOpacity 1', { onPress: handler, activeOpacity: 1 }, 1],
    ['does not dim without a handler', {}, 1],
    ['takes a pressStyle of its own', { onPress: handler, pressStyle: { opacity: 0.4 } }, 0.4],
  ])('a Pressable %s while a finger is down', async (_name, props, opacity) => {
    await renderWithUI(<Pressable testID="p" {...props} />);
    // the styling kit follows the touch through the responder, not the press events
    await act(async () => {
      // Only the grant is sent and no release follows, so the component is still held when its
      // opacity is read. The event carries an empty touch list and a `persist` stub in place of a
      // real native event.
      fireEvent(screen.getByTestId('p'), 'responderGrant', { nativeEvent: { touches: [] }, persist() {} });
    });
    expect(styleOf(screen.getByTestId('p')).opacity).toBe(opacity);
  });

  // Rendered without `CoreUIProvider`, the press falls back to the context's default sink, whose
  // `track` does nothing. The styling provider is still supplied.
  it('still runs the handler without the analytics context', async () => {
    const onPress = jest.fn();
    await render(
      <TamaguiProvider config={config} defaultTheme="light">
        <Pressable testID="p" onPress={onPress} />
      </TamaguiProvider>,
    );
    await fireEvent.press(screen.getByTestId('p'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
