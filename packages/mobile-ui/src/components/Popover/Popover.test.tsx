/*
 * Covers how Popover opens and closes, plus the install condition its portal depends on. One test
 * drives it by pressing the trigger and a Popover.Close child, another through the open prop
 * alone.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text as RNText } from 'react-native';

import { renderWithUI } from '../../test/renderWithUI';
import { Popover } from './Popover';

// The popover finds the provider's portal host only when the install holds one copy of the portal package.
const portalOf = (pkg: string) => require.resolve('@tamagui/portal', { paths: [require.resolve(pkg)] });

// Resolves the portal package from the position of each dependent. Two different paths would mean
// two copies, each with its own module state, and a panel sent to a host the other copy does not
// know.
it('shares one portal package with the styling kit', () => {
  expect(portalOf('@tamagui/popover')).toBe(portalOf('tamagui'));
});

describe('Popover', () => {
  it('opens from its trigger, and a Popover.Close child closes it while running its own handler', async () => {
    const onChoose = jest.fn();
    await renderWithUI(
      <Popover
        TriggerComponent={
          <Pressable testID="options">
            <RNText>Options</RNText>
          </Pressable>
        }
      >
        <Popover.Close>
          <Pressable testID="remove" onPress={onChoose}>
            <RNText>Remove</RNText>
          </Pressable>
        </Popover.Close>
      </Popover>,
    );
    expect(screen.queryByText('Remove')).toBeNull();
    await fireEvent.press(screen.getByTestId('options'));
    expect(screen.getByText('Remove')).toBeTruthy();

    // The press must do both jobs: the child's own onPress runs once, and the panel closes.
    await fireEvent.press(screen.getByTestId('remove'));
    expect(onChoose).toHaveBeenCalledTimes(1);
    // the panel leaves once its exit animation has run
    await waitFor(() => expect(screen.queryByText('Remove')).toBeNull());
  });

  // The trigger is never pressed here, so the panel can only come from the open prop.
  it('follows open when the caller gives it', async () => {
    const panel = (open: boolean) => (
      <Popover open={open} TriggerComponent={<RNText>More</RNText>}>
        <RNText>Panel</RNText>
      </Popover>
    );
    await renderWithUI(panel(true));
    expect(screen.getByText('Panel')).toBeTruthy();
  });
});
