/*
 * Tests the error and loading views and the navigation buttons by drawing them in a test stack. A
 * back button depends on its place in that stack, so stackOf builds a first screen with a link and
 * puts the view under test on the second, where going back is possible. Flags are handed to
 * renderScreens test by test, and a press is judged by the handler it calls, the screen it reaches
 * or the event it tracks.
 */
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Button, StyleSheet, Text } from 'react-native';

import { drawnIcons } from '@velmora/mobile-ui/test/renderWithUI';

import { Analytics } from '@/core/analytics';

import { NamedRoute, renderScreens } from '../testing';

import { BackButton, ErrorView, IconBackButton, LoadingView, OptionsButton, ViewWithNavigation } from '.';

// No backend here: nothing is uploaded.
beforeAll(() => Analytics.pause());

/** A first screen with a link to a second that shows the view under test. */
function stackOf(Second: ComponentType) {
  function First() {
    const navigation = useNavigation();
    // The title is drawn in capitals, so the tests look for OPEN.
    return <Button title="open" onPress={() => navigation.navigate('Second' as never)} />;
  }
  // Order matters: the stack starts on its first entry, so a test that wants the view on the first
  // screen lists it ahead of these.
  return { First, Second, Home: NamedRoute('Home') };
}

/**
 * A copy of the default text, not an import, so a change of the text in ErrorView fails here until
 * both agree.
 */
const SUBTITLE =
  "Velmora couldn't set up this page for you.\nPlease try again abd if the problem continues contact our support.";

describe('ErrorView', () => {
  it('by default shows the texts, the picture and one "Try again" that runs the retry handler', async () => {
    const retry = jest.fn();
    await renderScreens({ Main: () => <ErrorView handlerByFuncKey={{ retry }} /> });

    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText(SUBTITLE)).toBeTruthy();
    expect(screen.getByTestId('error_view.asset')).toBeTruthy();
    expect(screen.getAllByText('Try again')).toHaveLength(1);

    // The default action names the key retry, and the press has to find the function under that
    // key in handlerByFuncKey.
    await fireEvent.press(screen.getByTestId('error_view.cta'));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('takes the flag, with a property winning and the flag giving no container settings', async () => {
    const flags = { error_view: { title: 'From flag', subtitle: 'Flag text', _container: { pt: '$20' } } };
    await renderScreens({ Main: () => <ErrorView title="From screen" /> }, { flags });

    expect(screen.getByText('From screen')).toBeTruthy();
    expect(screen.queryByText('From flag')).toBeNull();
    expect(screen.getByText('Flag text')).toBeTruthy();
    // The padding is measured with the flag and then again in a drawing without it. Equal values
    // show that the flag's pt had no effect, without the test knowing the default padding.
    const withFlag = StyleSheet.flatten(screen.getByTestId('error_view.content').props.style).paddingTop;
    await renderScreens({ Main: () => <ErrorView title="From screen" /> });
    expect(StyleSheet.flatten(screen.getByTestId('error_view.content').props.style).paddingTop).toBe(
      withFlag,
    );
  });

  it.each([
    ['an empty actions list shows no buttons', { actions: [] }, []],
    ['one action shows that button', { action: { id: 'a', label: 'Reload', type: 'func' } }, ['Reload']],
    [
      'an actions list wins over the action',
      { actions: [{ id: 'x', label: 'X' }], action: { id: 'a', label: 'Reload' } },
      ['X'],
    ],
  ])('%s', async (_case, props, labels) => {
    await renderScreens({ Main: () => <ErrorView {...props} /> });
    // For the empty list this is the check that counts: the default button must not step in when
    // the caller asked for no buttons.
    expect(screen.queryByText('Try again')).toBeNull();
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
    if (labels.length === 0) expect(screen.queryByText('Reload')).toBeNull();
  });

  it('shows no picture for an empty source', async () => {
    // An empty string is not undefined, so it replaces the default picture instead of falling back
    // to it.
    await renderScreens({ Main: () => <ErrorView assetSource="" /> });
    expect(screen.queryByTestId('error_view.asset')).toBeNull();
  });

  it('centered keeps no top space whatever the container says', async () => {
    // The container asks for top padding, but the centered settings are applied after it and bring
    // it back to 0.
    await renderScreens({ Main: () => <ErrorView centered _container={{ pt: '$10' }} /> });
    expect(StyleSheet.flatten(screen.getByTestId('error_view.content').props.style)).toMatchObject({
      paddingTop: 0,
      justifyContent: 'center',
    });
  });
});

describe('the back button', () => {
  it.each<[string, ComponentType]>([
    ['BackButton', () => <BackButton />],
    ['ViewWithNavigation', () => <ViewWithNavigation />],
    ['LoadingView', () => <LoadingView />],
    ['ErrorView', () => <ErrorView />],
  ])(
    '%s on the first screen of a stack shows none; on the second one that goes back',
    async (_name, View) => {
      // Here the view is Main, the screen the stack starts on, with nothing beneath it to go back
      // to.
      await renderScreens({ Main: View, ...stackOf(View) });
      expect(screen.queryByTestId('back_button')).toBeNull();

      // A new drawing that starts on First, so the view is reached by navigating and has a screen
      // beneath it.
      await renderScreens(stackOf(View));
      await fireEvent.press(screen.getByText('OPEN'));
      await fireEvent.press(await screen.findByRole('button', { name: 'Go back' }));
      expect(await screen.findByText('OPEN')).toBeTruthy();
    },
  );

  it('reports its press as "button_press" with its id', async () => {
    const { analytics } = await renderScreens(stackOf(() => <BackButton />));
    await fireEvent.press(screen.getByText('OPEN'));
    await fireEvent.press(await screen.findByTestId('back_button'));
    // Only the id is pinned, so other fields of the event can change without failing the test.
    expect(analytics.track).toHaveBeenCalledWith(
      'button_press',
      expect.objectContaining({ id: 'back_button' }),
    );
  });

  it('hides the back button in views asked to', async () => {
    await renderScreens(stackOf(() => <LoadingView hideNavigation />));
    await fireEvent.press(screen.getByText('OPEN'));
    // Waits for the spinner first; otherwise a missing arrow could just mean that the second
    // screen is not drawn yet.
    expect(await screen.findByTestId('loading_view.spinner')).toBeTruthy();
    expect(screen.queryByTestId('back_button')).toBeNull();
  });
});

describe('OptionsButton', () => {
  it("runs the caller's press and reports its id", async () => {
    const onPress = jest.fn();
    const { analytics } = await renderScreens({
      // The caller's testID replaces the one derived from the id, while the event below still
      // carries the button's fixed id.
      Main: () => <OptionsButton onPress={onPress} testID="options" />,
    });
    await fireEvent.press(screen.getByRole('button', { name: 'More options' }));
    expect(onPress).toHaveBeenCalled();
    expect(analytics.track).toHaveBeenCalledWith(
      'button_press',
      expect.objectContaining({ id: 'top_bar_options_button' }),
    );
  });
});

describe('IconBackButton', () => {
  // The arrow is the one icon expected on the screen, so its colour is read from the first entry.
  const strokeOf = () => drawnIcons()[0]?.color;

  // Each row adds a layer, and the later one wins: the default, then the flag, then the caller's
  // icon. Colour names come out as hex values, so red.600 is expected as #DC2626 and green.600 as
  // #16A34A.
  it.each([
    ['the default arrow', {}, undefined, '#181818'],
    [
      'the flag restyles it',
      { navigation: { backButton: { icon: { color: 'red.600' } } } },
      undefined,
      '#DC2626',
    ],
    [
      "the screen's icon wins over the flag",
      { navigation: { backButton: { icon: { color: 'red.600' } } } },
      { color: 'green.600' },
      '#16A34A',
    ],
  ])('%s', async (_case, flags, icon, stroke) => {
    await renderScreens({ Main: () => <IconBackButton icon={icon} /> }, { flags });
    expect(strokeOf()).toBe(stroke);
  });

  it('on the first screen resets the stack to the initial route', async () => {
    // Nothing lies beneath Main, so the press cannot go back a screen and has to end on the route
    // named here.
    await renderScreens({ Main: () => <IconBackButton initialRouteName="Home" />, Home: NamedRoute('Home') });
    await fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(await screen.findByText('route Home')).toBeTruthy();
  });

  it('on the first screen without an initial route does nothing', async () => {
    // The text beside the button shows that Main is still drawn after the press.
    await renderScreens({
      Main: () => (
        <>
          <IconBackButton />
          <Text>still here</Text>
        </>
      ),
    });
    await fireEvent.press(screen.getByTestId('icon_back_button'));
    expect(screen.getByText('still here')).toBeTruthy();
  });
});
