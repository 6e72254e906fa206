/*
 * Checks the action row from the outside: which entries become buttons, how their icons are
 * coloured and what a press sends. The last case follows one press through tracking, the
 * dispatcher and the failure notice, with the platform's link opener and toast replaced by spies
 * and the uploaded events read back from the test backend.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, ToastAndroid } from 'react-native';

import { GENERIC_ERROR_MESSAGE } from '@/core/api';

import materialGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import { drawnIconGlyphs } from '@velmora/mobile-ui/test/renderWithUI';

import { uploadedEvents, withApiBackend } from '@test/api';
import { renderInScreen } from '../testing';
import { FlowScreenActions } from './FlowScreenActions';

const server = withApiBackend();

describe('FlowScreenActions', () => {
  it('shows at most two actions, the first solid and the second as a link', async () => {
    await renderInScreen(
      <FlowScreenActions
        testID="row"
        actions={[
          undefined,
          { id: 'one', label: 'One' },
          { id: 'two', label: 'Two' },
          { id: 'three', label: 'Three' },
        ]}
      />,
    );
    // The row takes the first two entries and only then drops empty ones, so [undefined, One, Two,
    // Three] leaves One alone: the empty entry has used up a place.
    expect(screen.getByText('One')).toBeTruthy();
    expect(screen.queryByText('Two')).toBeNull();
    expect(screen.queryByText('Three')).toBeNull();
    expect(screen.getByTestId('row.action.one')).toHaveStyle({ backgroundColor: '#181818' });
  });

  it('draws a start icon of the material font before the label, in the label colour', async () => {
    await renderInScreen(
      <FlowScreenActions
        actions={[
          { id: 'go', label: 'Go', startIcon: 'arrow_forward' },
          { id: 'later', label: 'Later', startIcon: 'schedule' },
        ]}
      />,
    );
    // Both icons come from the material font, whose glyph map spells `arrow_forward` with a
    // hyphen. The solid first button gives its icon white; the link takes the shade of the default
    // `black` scheme.
    expect(drawnIconGlyphs()).toEqual([
      {
        font: 'material',
        glyph: String.fromCodePoint(materialGlyphs['arrow-forward']),
        color: '#FFFFFF',
        size: 24,
      },
      { font: 'material', glyph: String.fromCodePoint(materialGlyphs.schedule), color: '#181818', size: 24 },
    ]);
  });

  it('tracks the press, and a failed action is reported and shown with the generic notice', async () => {
    const toast = jest.spyOn(ToastAndroid, 'showWithGravityAndOffset').mockImplementation(() => {});
    // The rejected promise travels through the dispatcher into the failure branch of
    // `runDetached`, which is what raises the toast.
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No app handles this link'));
    await renderInScreen(
      <FlowScreenActions
        actions={[
          { id: 'mail', label: 'Write to us', type: 'url', destination: 'mailto:x@velmora.test' },
          { id: 'ufc', label: 'Call me', type: 'triggerUfc', ufcId: 'missing/../../x' },
        ]}
      />,
    );
    await act(async () => {
      await fireEvent.press(screen.getByText('Write to us'));
    });
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('mailto:x@velmora.test'));
    await waitFor(() => expect(toast).toHaveBeenCalled());
    expect(toast).toHaveBeenCalledWith(GENERIC_ERROR_MESSAGE, 5000, ToastAndroid.BOTTOM, 25, 50);

    const events = await uploadedEvents(
      server(),
      (e) => e.action === 'button_click' || e.action === 'mobile_error',
    );
    // The order is part of the check: the button tracks before it calls its handler, so the click
    // is recorded although the action then fails.
    expect(events.map((e) => e.action)).toEqual(['button_click', 'mobile_error']);
    expect(events[0].glm_description).toEqual({ id: 'mail' });
    toast.mockRestore();
    openURL.mockRestore();
  });
});
