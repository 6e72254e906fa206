/*
 * Renders radio groups and checks what an item derives from its group: whether its dot shows, what
 * a press reports and what it asks the caller to change. The group keeps no selection of its own,
 * so a press alone never moves the dot. Tracking is observed through a `track` mock handed to
 * `renderWithUI`.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithUI, styleOf } from '../../test/renderWithUI';
import { RadioGroup } from './RadioGroup';

describe('RadioGroup', () => {
  it('reports the press with the item value and then asks the group, leaving the look to the caller', async () => {
    // Both mocks write to one list, so a single assertion can show that tracking comes before the
    // change.
    const calls: unknown[][] = [];
    const track = jest.fn((...args: unknown[]) => void calls.push(['track', ...args]));
    const onValueChange = jest.fn((value: string) => void calls.push(['change', value]));
    await renderWithUI(
      <RadioGroup value="spam" onValueChange={onValueChange}>
        <RadioGroup.Item value="spam" label="Spam" />
        <RadioGroup.Item value="scam" label="Scam" />
      </RadioGroup>,
      { track },
    );
    expect(screen.getAllByTestId('radio-dot')).toHaveLength(1);
    expect(screen.getByRole('radio', { name: 'Spam', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Scam', checked: false })).toBeTruthy();

    await fireEvent.press(screen.getByText('Scam'));
    expect(calls).toEqual([
      ['track', 'item_press', { id: 'radio_item_press', value: 'scam' }],
      ['change', 'scam'],
    ]);
    // the caller has not changed `value`: Spam is still the one selected
    expect(screen.getAllByTestId('radio-dot')).toHaveLength(1);
    expect(within(screen.getByText('Spam').parent!).queryByTestId('radio-dot')).toBeTruthy();
    expect(within(screen.getByText('Scam').parent!).queryByTestId('radio-dot')).toBeNull();

    // Pressing the selected item asks the group again, so a caller's handler has to cope with the
    // value it already holds.
    await fireEvent.press(screen.getByText('Spam'));
    expect(onValueChange).toHaveBeenLastCalledWith('spam');
  });

  it('lets the item tracking fields join the record and win over the value', async () => {
    const track = jest.fn();
    await renderWithUI(
      <RadioGroup value={undefined}>
        <RadioGroup.Item
          value="other"
          label="Other"
          _pressable={{ trackingInfo: { value: 'free_text', dialog: 'report' } }}
        />
      </RadioGroup>,
      { track },
    );
    await fireEvent.press(screen.getByText('Other'));
    // The item's own fields are spread after its value, so "free_text" replaces "other" and
    // `dialog` is added, while the id stays the same.
    expect(track).toHaveBeenCalledWith('item_press', {
      id: 'radio_item_press',
      value: 'free_text',
      dialog: 'report',
    });
  });

  it('does not select an item whose number the group value spells in digits', async () => {
    await renderWithUI(
      <RadioGroup value="1">
        <RadioGroup.Item value={1} label="One" />
      </RadioGroup>,
    );
    // Selection compares with `Object.is`, which converts nothing: "1" and 1 are different values.
    expect(screen.queryByTestId('radio-dot')).toBeNull();
  });

  // The dot is the ring less an inset of 6: the default ring of 16 leaves 10, and the 24 of "$1.5"
  // leaves 18.
  it.each([
    [undefined, 10],
    ['$1.5', 18],
  ])('a ring of size %p holds a dot of %p', async (size, dot) => {
    await renderWithUI(
      <RadioGroup value="x">
        <RadioGroup.Item value="x" label="X" size={size} />
      </RadioGroup>,
    );
    expect(styleOf(screen.getByTestId('radio-dot'))).toEqual(
      expect.objectContaining({ width: dot, height: dot }),
    );
  });
});
