/*
 * Renders one button with an icon and a test id passed through `_btn`, then presses it. The press
 * has to reach both ends: the caller's handler with the action record, and the test backend as a
 * tracked event.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import featherGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Feather.json';
import { drawnIconGlyphs } from '@velmora/mobile-ui/test/renderWithUI';

import { uploadedEvents, withApiBackend } from '@test/api';
import { renderInScreen } from '../testing';
import { OutlineIconButton } from './OutlineIconButton';

const server = withApiBackend();

describe('OutlineIconButton', () => {
  it('draws the stroke icon before the label at the start; a press tracks its id and hands over the action', async () => {
    const onClick = jest.fn();
    const action = {
      id: 'later_no',
      label: 'I have no computer',
      startIcon: 'monitor',
      _btn: { testID: 'choice' },
    };
    await renderInScreen(<OutlineIconButton action={action} onClick={onClick} />);
    expect(drawnIconGlyphs().map((icon) => [icon.font, icon.glyph])).toEqual([
      ['feather', String.fromCodePoint(featherGlyphs.monitor)],
    ]);
    // Finding the button by "choice" shows that `_btn` reaches it, while the outline border and
    // start alignment show that the component's own defaults survive the merge.
    expect(screen.getByTestId('choice')).toHaveStyle({ justifyContent: 'flex-start', borderWidth: 1 });
    await act(async () => fireEvent.press(screen.getByText('I have no computer')));
    expect(onClick).toHaveBeenCalledWith(action);
    // Other events may be uploaded too, so only the clicks are compared.
    const clicks = (await uploadedEvents(server())).filter((event) => event.action === 'button_click');
    expect(clicks.map((event) => event.glm_description)).toEqual([{ id: 'later_no' }]);
  });
});
