/*
 * Checks the server-described dialog and the hook that leaves a dialog route, both inside a real
 * native stack, so that portals and back steps behave as they do on screens. The dialog tests go
 * through a small owner component that keeps the open flag and prints it as text, which lets a
 * test read the state from the screen. The hook test walks three routes and then calls a dismiss
 * function kept from a route that is already gone.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CoreUIProvider } from '@velmora/mobile-ui';
import type { ComponentType } from 'react';
import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { defaultGlobalState, GlobalStateContext } from '@/core/globalState';

import { TemplateDialog, type TemplateDialogProps } from './TemplateDialog';
import { useDialogScreenDismiss } from './useDialogScreenDismiss';

const Stack = createNativeStackNavigator();

// The dialog's portal sits inside the navigation container, as in the app.
async function renderScreens(screens: Record<string, ComponentType>) {
  // Stack animations are off, so a pushed or popped route need not wait for a transition before
  // the next assertion.
  await render(
    <GlobalStateContext.Provider value={defaultGlobalState}>
      <NavigationContainer>
        <CoreUIProvider analytics={{ track: jest.fn() }}>
          <Stack.Navigator screenOptions={{ animation: 'none' }}>
            {Object.entries(screens).map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component} />
            ))}
          </Stack.Navigator>
        </CoreUIProvider>
      </NavigationContainer>
    </GlobalStateContext.Provider>,
  );
}

/**
 * Plays the caller's part, since the dialog does not change isOpen itself. The test's props are
 * spread before onDismiss, so this handler stays in place and passes the action on to the test's
 * own one before closing.
 */
function OpenDialog(props: Partial<TemplateDialogProps>) {
  const [isOpen, setIsOpen] = useState(true);
  return (
    <>
      <Text>{isOpen ? 'open' : 'closed'}</Text>
      <TemplateDialog
        isOpen={isOpen}
        {...props}
        onDismiss={(action) => {
          props.onDismiss?.(action);
          setIsOpen(false);
        }}
      />
    </>
  );
}

/**
 * Each call makes a new Main component, so a second call within one test starts from a freshly
 * opened dialog.
 */
const renderDialog = (props: Partial<TemplateDialogProps>) =>
  renderScreens({ Main: () => <OpenDialog {...props} /> });

describe('TemplateDialog', () => {
  it('draws only the first two actions and fills them and the texts from the context once', async () => {
    // The name's value looks like a placeholder itself. One pass gives "Hi ${ctx.seats}"; a second
    // pass over the result would turn it into "Hi 3".
    await renderDialog({
      title: 'Hi ${ctx.name}',
      body: 'Seats: ${ctx.seats}',
      templateContext: { name: '${ctx.seats}', seats: 3 },
      actions: [{ label: 'One ${ctx.seats}' }, { label: 'Two' }, { label: 'Three' }],
    });
    // A value taken from the context stays literal.
    expect(screen.getByText('Hi ${ctx.seats}')).toBeTruthy();
    expect(screen.getByText('Seats: 3')).toBeTruthy();
    expect(screen.getByText('One 3')).toBeTruthy();
    expect(screen.getByText('Two')).toBeTruthy();
    expect(screen.queryByText('Three')).toBeNull();
  });

  it('gives an unlabelled first action no button and keeps the second one secondary', async () => {
    // Compares background colours between renders instead of naming one, so the test does not
    // depend on the theme's values.
    const look = () => StyleSheet.flatten(screen.getByTestId('later').props.style).backgroundColor;
    await renderDialog({ actions: [{ label: 'Now' }, { label: 'Later', _button: { testID: 'later' } }] });
    const secondaryLook = look();
    // The first action has an id but no label: it draws no button, yet it still holds the first
    // place, so "Later" must look as it did after "Now".
    await renderDialog({ actions: [{ id: 'first' }, { label: 'Later', _button: { testID: 'later' } }] });
    expect(screen.getByText('Later')).toBeTruthy();
    expect(screen.queryByText('Now')).toBeNull();
    expect(look()).toBe(secondaryLook);
    // With "Later" alone in the first place the colour must differ, which proves that the equality
    // above can tell the two looks apart.
    await renderDialog({ actions: [{ label: 'Later', _button: { testID: 'later' } }] });
    expect(look()).not.toBe(secondaryLook);
  });

  it('closes with the action before running it by default', async () => {
    const order: string[] = [];
    // Both callbacks write to one list, because two separate mocks would show that each ran but
    // not which came first.
    const onDismiss = jest.fn((action?: { id?: string }) => order.push(`dismiss:${action?.id}`));
    await renderDialog({
      onDismiss,
      actions: [{ id: 'go', label: 'Go', type: 'func', funcKey: 'go' }],
      handlerByFuncKey: { go: () => void order.push('run') },
    });
    await fireEvent.press(screen.getByText('Go'));
    expect(order).toEqual(['dismiss:go', 'run']);
    expect(screen.getByText('closed')).toBeTruthy();
  });

  it('stays open without closing on press and disables the footer until the action completes', async () => {
    // Replaced by the promise's resolve function once the slow action runs, so the test decides
    // when that action completes.
    let finish: () => void = () => undefined;
    const opacity = () => StyleSheet.flatten(screen.getByTestId('other').props.style).opacity;
    const onDismiss = jest.fn();
    await renderDialog({
      onDismiss,
      dismissOnActionPress: false,
      actions: [
        { label: 'Slow', type: 'func', funcKey: 'slow' },
        { label: 'Other', type: 'func', funcKey: 'other', _button: { testID: 'other' } },
      ],
      handlerByFuncKey: {
        slow: () => new Promise<void>((resolve) => (finish = resolve)),
        other: jest.fn(),
      },
    });
    await fireEvent.press(screen.getByText('Slow'));
    expect(onDismiss).not.toHaveBeenCalled();
    expect(screen.getByText('open')).toBeTruthy();
    // The pressed action is "Slow", but the opacity is read from "Other": the whole footer is
    // disabled while one action is pending.
    expect(opacity()).toBe(0.5);
    // Resolving inside act lets the state updates that follow the promise reach the screen before
    // the next check.
    await act(async () => finish());
    expect(opacity()).not.toBe(0.5);
  });
});

describe('useDialogScreenDismiss', () => {
  it('goes back while mounted and never makes a second step after unmount', async () => {
    // Lives outside the route component, so the function can still be called after the route has
    // unmounted.
    const dismissLater = { current: (): void => undefined };
    const linkTo = (label: string, to: string) =>
      function Route() {
        const navigation = useNavigation();
        return <Text onPress={() => navigation.navigate(to as never)}>{label}</Text>;
      };
    function DialogRoute() {
      const { dismiss } = useDialogScreenDismiss();
      // Runs after every render, so the holder has the dismiss function of the latest one.
      useEffect(() => {
        dismissLater.current = dismiss;
      });
      return <Text onPress={dismiss}>dialog</Text>;
    }
    // Home lies under Middle on purpose: a wrong second step back would have somewhere to go and
    // would show "home" instead of "middle".
    await renderScreens({
      Home: linkTo('home', 'Middle'),
      Middle: linkTo('middle', 'Dialog'),
      Dialog: DialogRoute,
    });
    await fireEvent.press(screen.getByText('home'));
    await fireEvent.press(screen.getByText('middle'));
    await fireEvent.press(screen.getByText('dialog'));
    expect(screen.queryByText('dialog')).toBeNull();
    await act(async () => dismissLater.current());
    expect(screen.getByText('middle')).toBeTruthy();
  });
});
