/*
 * Exercises the loader through `useAbsoluteLoader`, as a screen would, with two buttons that call
 * `show` and `hide`. `draw` mounts them with or without the provider, and the loader's text tells
 * whether it is up.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CoreUIProvider } from '@velmora/mobile-ui';
import { Button } from 'react-native';

import { useAbsoluteLoader } from '@/screenkit';

import { AbsoluteLoaderProvider } from './AbsoluteLoaderProvider';

function Controls() {
  const { show, hide } = useAbsoluteLoader();
  return (
    <>
      <Button title="show" onPress={show} />
      <Button title="hide" onPress={hide} />
    </>
  );
}

/**
 * Ignores case because React Native's `Button` shows its title in capitals on Android. The async
 * `act` lets the state change settle before the next check.
 */
const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: new RegExp(name, 'i') })));
const loading = () => screen.queryByText('Loading...');

async function draw(withProvider: boolean) {
  await render(
    <CoreUIProvider analytics={{ track: jest.fn() }}>
      {withProvider ? (
        <AbsoluteLoaderProvider>
          <Controls />
        </AbsoluteLoaderProvider>
      ) : (
        <Controls />
      )}
    </CoreUIProvider>,
  );
}

describe('the full-screen loader', () => {
  // Two shows and one hide: a counter would still stand at 1 here and keep the loader up.
  it('shows "Loading..." over the app until one hide, however often it was shown', async () => {
    await draw(true);
    expect(loading()).toBeNull();
    await press('show');
    await press('show');
    expect(loading()).toBeTruthy();
    expect(screen.getByTestId('absolute-loader')).toHaveStyle({
      position: 'absolute',
      zIndex: 9999,
      backgroundColor: 'rgba(0, 0, 0, 0.5)',
    });
    await press('hide');
    expect(loading()).toBeNull();
  });

  // Neither case may throw: the flag is already false for a lone hide, and outside the provider
  // the hook still returns controls that can be called.
  it.each([
    ['a hide without show', true, ['hide']],
    ['a show outside the provider', false, ['show']],
  ])('%s changes nothing', async (_case, withProvider, presses) => {
    await draw(withProvider);
    for (const name of presses) await press(name);
    expect(loading()).toBeNull();
  });
});
