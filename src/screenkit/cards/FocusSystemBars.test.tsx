/*
 * Tests that a screen's navigation-bar style takes over from the root one while the screen has
 * focus and gives way once another screen covers it. Two stack screens sit beside a root bar set
 * to dark: one asks for light, the other for nothing. Presses move the focus there and back, and
 * after each move the last style handed to the mocked setStyle is read.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationBar } from 'expo-navigation-bar';
import { Button, Platform } from 'react-native';

import ExpoNavigationBar from '@test/mocks/navigationBar';
import { FocusSystemBars } from './FocusSystemBars';

const Stack = createNativeStackNavigator();

function Light() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <>
      <FocusSystemBars style={{ statusBar: 'light', navigationBar: 'light' }} />
      <Button title="next" onPress={() => navigation.navigate('Plain')} />
    </>
  );
}

function Plain() {
  const navigation = useNavigation();
  return <Button title="back" onPress={() => navigation.goBack()} />;
}

// The bar library applies its stack of settings at the end of the frame.
const lastStyle = async () => {
  await act(() => new Promise((resolve) => setImmediate(resolve)));
  return ExpoNavigationBar.setStyle.mock.calls.at(-1)?.[0];
};

describe('FocusSystemBars', () => {
  it('holds its navigation-bar style over the root one only while its screen has focus', async () => {
    // Button draws its title in capitals on Android, which the lookups of NEXT and BACK below rely
    // on.
    expect(Platform.OS).toBe('android');
    await render(
      <NavigationContainer>
        <NavigationBar style="dark" />
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="Light" component={Light} />
          <Stack.Screen name="Plain" component={Plain} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(await lastStyle()).toBe('light');

    await fireEvent.press(screen.getByText('NEXT'));
    expect(await lastStyle()).toBe('dark');

    await fireEvent.press(screen.getByText('BACK'));
    expect(await lastStyle()).toBe('light');
  });
});
