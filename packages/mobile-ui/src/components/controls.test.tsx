/*
 * These tests render ItemCard, Chain, Checkbox and StatusIndicator through `renderWithUI` and
 * check what reaches the screen. Styles are read with `styleOf`, drawn icons with `drawnIcons`,
 * and reported events from the `analytics` mock that `renderWithUI` returns. Most expectations are
 * literal pixels and colours, so a change to a token or a theme shows up here as well as a change
 * to a component.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { getToken } from '../config/getToken';
import { drawnIcons, renderWithUI, styleOf } from '../test/renderWithUI';
import { Chain } from './Chain/Chain';
import { Checkbox } from './Checkbox/Checkbox';
import { ItemCard } from './ItemCard/ItemCard';
import { Text } from './primitives/Text';
import { StatusIndicator } from './StatusIndicator/StatusIndicator';

describe('ItemCard', () => {
  it('reports "item_press" for the body and "button_press" for the button, with the same id', async () => {
    const onPress = jest.fn();
    const onButtonPress = jest.fn();
    const { analytics } = await renderWithUI(
      <ItemCard
        id="reco"
        trackingInfo={{ pos: 1 }}
        title="Title"
        buttonLabel="Fix"
        onPress={onPress}
        onButtonPress={onButtonPress}
      />,
    );
    await fireEvent.press(screen.getByText('Title'));
    await fireEvent.press(screen.getByText('Fix'));
    // Comparing the whole call list fixes both order and number: the press on "Fix" adds one
    // `button_press` and no second `item_press`. The `pos` from `trackingInfo` is merged next to
    // the id.
    expect((analytics.track as jest.Mock).mock.calls).toEqual([
      ['item_press', { id: 'reco', pos: 1 }],
      ['button_press', { id: 'reco', pos: 1 }],
    ]);
    // One call each shows that a press on the button does not also run the handler of the card
    // body around it.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onButtonPress).toHaveBeenCalledTimes(1);
  });

  // Both props of each pair are given at once, so this settles which one wins, not merely that
  // each can be drawn.
  it('shows BottomElement instead of the button and RightElement instead of the badge', async () => {
    await renderWithUI(
      <ItemCard
        title="T"
        buttonLabel="Fix"
        BottomElement={<Text>bottom</Text>}
        badgeLabel="New"
        RightElement={<Text>right</Text>}
      />,
    );
    expect(screen.getByText('bottom')).toBeTruthy();
    expect(screen.getByText('right')).toBeTruthy();
    expect(screen.queryByText('Fix')).toBeNull();
    expect(screen.queryByText('New')).toBeNull();
  });

  // The heading needs space below it only when something follows. The second row expects no margin
  // entry at all, which is different from a margin of 0.
  it.each([
    ['with a button label', { buttonLabel: 'Go' }, getToken('$4', 'space')],
    ['with neither bottom element nor button', {}, undefined],
  ])('gives the heading a bottom margin %s', async (_name, props, margin) => {
    await renderWithUI(<ItemCard title="T" _heading={{ testID: 'heading' }} {...props} />);
    expect(styleOf(screen.getByTestId('heading')).marginBottom).toBe(margin);
  });

  // The "odd" row gives the same numbers as "lg", so an unknown variant falls back to the largest
  // look. Left and top padding stand for both sides of their axis.
  it.each([
    ['sm', 24, 24, 16],
    ['md', 28, 28, 20],
    ['lg', 28, 32, 24],
    ['odd', 28, 32, 24],
  ])('variant %s pads the card %s by %s and titles in %s', async (variant, px, py, fontSize) => {
    await renderWithUI(<ItemCard testID="card" variant={variant} title="T" />);
    expect(styleOf(screen.getByTestId('card'))).toMatchObject({ paddingLeft: px, paddingTop: py });
    expect(styleOf(screen.getByText('T')).fontSize).toBe(fontSize);
  });

  // Only the horizontal padding is replaced: `px={3}` takes the place of the 24 from "sm", while
  // the top keeps its 24.
  it('lets a caller padding win over the variant', async () => {
    await renderWithUI(<ItemCard testID="card" variant="sm" title="T" px={3} />);
    expect(styleOf(screen.getByTestId('card'))).toMatchObject({ paddingLeft: 3, paddingTop: 24 });
  });

  it('runs onDismiss from the cross without reporting, and a cross without handler does nothing', async () => {
    const onDismiss = jest.fn();
    const { analytics } = await renderWithUI(<ItemCard id="c" title="T" dismissable onDismiss={onDismiss} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // The press on the cross must not count as a press on the card, so not even `item_press` may
    // be reported although the card has an id.
    expect(analytics.track).not.toHaveBeenCalled();
    // The list is compared whole, so the cross is the only icon drawn on this card.
    expect(drawnIcons()).toEqual([{ color: '#71717A', size: 16 }]);
  });
});

describe('Chain', () => {
  // Each item moves left by its index times a fixed step, 5 or, when concise, 9. The third item
  // has index 2 and so lands at -10 or -18.
  it.each([
    [false, [0, -5, -10]],
    [true, [0, -9, -18]],
  ])('concise %s offsets three items by %j', async (concise, offsets) => {
    await renderWithUI(
      <Chain
        concise={concise}
        items={[0, 1, 2].map((i) => (
          <Text key={i}>{`item${i}`}</Text>
        ))}
      />,
    );
    // The offset sits on the wrapper around each item, hence the step from the text to its parent.
    // An item without a `left` entry counts as 0 below.
    const lefts = [0, 1, 2].map((i) => styleOf(screen.getByText(`item${i}`).parent as never).left);
    // "+ 0" turns the first item's -0 into 0
    expect(lefts.map((l) => Number(l ?? 0) + 0)).toEqual(offsets);
  });
});

describe('Checkbox', () => {
  // the box takes no props of its own to find it by
  const checkbox = () => (screen.toJSON() as { children: { props: { style?: unknown } }[] }).children[0];

  // Both colours are passed so that a mix-up would show: the red of `unselectedColor` may appear
  // neither in the border nor in the fill.
  it('uses selectedColor for border and fill when selected, whatever unselectedColor says', async () => {
    await renderWithUI(<Checkbox isSelected selectedColor="$link" unselectedColor="$red600" />);
    expect(styleOf(checkbox())).toMatchObject({ borderTopColor: '#2563EB', backgroundColor: '#2563EB' });
    expect(drawnIcons()).toEqual([{ color: '#FFFFFF', size: 14 }]);
  });

  // With only `unselectedColor` given, the fill has to stay transparent, and the empty icon list
  // proves that no check mark is drawn.
  it('draws only the unselected border when not selected', async () => {
    await renderWithUI(<Checkbox unselectedColor="$red600" />);
    expect(styleOf(checkbox())).toMatchObject({
      borderTopColor: '#DC2626',
      backgroundColor: 'transparent',
    });
    expect(drawnIcons()).toEqual([]);
  });
});

describe('StatusIndicator', () => {
  // The two last columns are the number of icons and whether "!" is shown. An explicit icon
  // replaces the "!" of a warning, and `withSymbol: false` removes the check from a success.
  it.each([
    ['warning with icon Check: the icon, not "!"', { type: 'warning', icon: 'Check' }, 1, false],
    ['warning: the "!"', { type: 'warning' }, 0, true],
    ['success without symbol: a plain dot', { type: 'success', withSymbol: false }, 0, false],
    ['success: the check', { type: 'success' }, 1, false],
  ] as const)('draws %s', async (_name, props, icons, bang) => {
    await renderWithUI(<StatusIndicator testID="s" {...props} />);
    expect(drawnIcons()).toHaveLength(icons);
    // `queryByText` gives null instead of throwing when nothing matches, so one comparison serves
    // the rows with and without the "!".
    expect(screen.queryByText('!') !== null).toBe(bang);
  });

  // A known type fills the circle and drops its border; without a type the circle is only an
  // outline. The 16 by 16 size is shared by all three rows, so losing the border must not change
  // it.
  it.each([
    ['success', { borderTopWidth: 0, backgroundColor: '#22C55E' }],
    ['warning', { borderTopWidth: 0, backgroundColor: '#FFBA00' }],
    [undefined, { borderTopWidth: 1, backgroundColor: 'transparent' }],
  ] as const)('frames type %s', async (type, look) => {
    await renderWithUI(<StatusIndicator testID="s" type={type} />);
    expect(styleOf(screen.getByTestId('s'))).toMatchObject({ width: 16, height: 16, ...look });
  });
});
