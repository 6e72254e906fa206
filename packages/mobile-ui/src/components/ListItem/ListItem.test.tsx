/*
 * These tests cover the plain and outlined list rows, then the two helpers that compute separator
 * and outline edges. The row tests render through the shared UI helper and check the chevron,
 * button role, press tracking, slot replacement, left-hand picture or icon, and which styles a
 * caller can override. The helper tests call the functions directly and compare whole results, so
 * an extra or changed edge shows up at once.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text as RNText } from 'react-native';

import { drawnIcons, renderWithUI, styleOf } from '../../test/renderWithUI';
import { ListItem } from './ListItem';
import { outlineEdges, separatorWidths } from './outlineEdges';

/**
 * Does nothing when called; these cases depend only on whether a row has a handler.
 */
const press = (): void => undefined;

/** How many pictures the screen draws. */
function drawnImages(): number {
  // Just the parts of the rendered JSON tree that the count needs.
  type Node = { type: string; children: (Node | string)[] | null };
  // Counts recursively: null and text give 0, a list gives the sum of its items, and a node adds 1
  // if it is the native image view, plus whatever its children hold.
  const count = (node: Node | (Node | string)[] | string | null): number => {
    if (!node || typeof node === 'string') return 0;
    if (Array.isArray(node)) return node.reduce((sum, child) => sum + count(child), 0);
    return (node.type === 'ViewManagerAdapter_ExpoImage' ? 1 : 0) + count(node.children);
  };
  // The tree is a list when several elements sit at the top, and null when nothing is rendered.
  return count(screen.toJSON() as Node | Node[] | null);
}

describe('ListItem', () => {
  // On a plain row the chevron is opt-in: it needs both a press handler and an explicit
  // `hideChevron` of false.
  it.each([
    ['plain row without onPress, even with hideChevron false', false, { hideChevron: false }],
    ['plain row with onPress and the default', false, { onPress: press }],
    ['plain row with onPress and hideChevron false', true, { hideChevron: false, onPress: press }],
  ])('%s: chevron %p', async (_name, chevron, props) => {
    await renderWithUI(<ListItem title="Row" {...props} />);
    expect(screen.queryByTestId('list-item-chevron') !== null).toBe(chevron);
  });

  // On an outlined row it is opt-out: a press handler is enough unless `hideChevron` is set.
  it.each([
    ['outlined row with onPress', true, { onPress: press }],
    ['outlined row with hideChevron', false, { hideChevron: true, onPress: press }],
    ['outlined row without onPress', false, {}],
  ])('%s: chevron %p', async (_name, chevron, props) => {
    await renderWithUI(<ListItem.Outlined title="Row" {...props} />);
    expect(screen.queryByTestId('list-item-chevron') !== null).toBe(chevron);
  });

  // The last column is the number of buttons expected. The query returns an empty list when there
  // is no match, so the same assertion serves for 0 and 1.
  it.each([
    ['a plain row that opens something', ListItem, press, 1],
    ['an outlined row that opens something', ListItem.Outlined, press, 1],
    ['a plain row without an action', ListItem, undefined, 0],
    ['an outlined row without an action', ListItem.Outlined, undefined, 0],
  ])('%s is a button named by its title only when it acts', async (_name, Row, onPress, buttons) => {
    await renderWithUI(<Row title="Insurance" onPress={onPress} />);
    expect(screen.queryAllByRole('button', { name: 'Insurance' })).toHaveLength(buttons);
  });

  it.each([
    ['ListItem', ListItem],
    ['ListItem.Outlined', ListItem.Outlined],
  ])('%s reports "item_press" with its id and tracking fields before its handler', async (_name, Row) => {
    // Both mocks write to one list, which is what proves that the tracking event comes before the
    // handler; two separate call counts could not show the order.
    const calls: string[] = [];
    const track = jest.fn((name: string) => void calls.push(name));
    const onPress = jest.fn(() => void calls.push('onPress'));
    await renderWithUI(
      <Row title="Accounts" id="accounts_row" trackingInfo={{ pos: 1 }} onPress={onPress} />,
      {
        track,
      },
    );
    // The press is fired on the title text and travels up to the nearest ancestor that handles it,
    // which is the row.
    await fireEvent.press(screen.getByText('Accounts'));
    expect(track).toHaveBeenCalledWith('item_press', { id: 'accounts_row', pos: 1 });
    expect(calls).toEqual(['item_press', 'onPress']);
  });

  it('reports nothing for a tap on a row without onPress', async () => {
    const track = jest.fn();
    // The row has an id, so the silence comes from having no press handler and not from having
    // nothing to report.
    await renderWithUI(<ListItem title="Still" id="still" />, { track });
    await fireEvent.press(screen.getByText('Still'));
    expect(track).not.toHaveBeenCalled();
  });

  // The first row builds its slots from strings. In the second, the given middle element replaces
  // the title and the given right element replaces the badge, so neither 'ignored' text may
  // appear.
  it('fills the slots from simple props and lets given elements replace them', async () => {
    await renderWithUI(
      <>
        <ListItem title="With badge" badgeLabel="3 new" ctaLabel="Open" />
        <ListItem
          title="ignored"
          badgeLabel="ignored badge"
          MiddleElement={<RNText>own middle</RNText>}
          RightElement={<RNText>own right</RNText>}
        />
      </>,
    );
    expect(screen.getByText('3 new')).toBeTruthy();
    expect(screen.getByText('Open')).toBeTruthy();
    expect(screen.getByText('own middle')).toBeTruthy();
    expect(screen.getByText('own right')).toBeTruthy();
    expect(screen.queryByText('ignored')).toBeNull();
    expect(screen.queryByText('ignored badge')).toBeNull();
  });

  // The final pair is the expected number of pictures and icons. Every row is also given a bell
  // icon, so [1, 0] means the picture displaced it. A null left element counts as not given, and
  // the icon stays.
  it.each([
    [
      'a plain row with a thumbnail and an icon shows the thumbnail',
      ListItem,
      { thumbnailSource: 7 },
      [1, 0],
    ],
    ['a plain row with an icon only shows it', ListItem, {}, [0, 1]],
    ['a plain row given an empty left element keeps its icon', ListItem, { LeftElement: null }, [0, 1]],
    [
      'an outlined row with an image and an icon shows the image tile',
      ListItem.Outlined,
      { assetSource: 7 },
      [1, 0],
    ],
    ['an outlined row with an icon only shows it', ListItem.Outlined, {}, [0, 1]],
  ])('%s', async (_name, Row, props, [images, icons]) => {
    await renderWithUI(<Row title="Row" icon="Bell" {...props} />);
    expect([drawnImages(), drawnIcons().length]).toEqual([images, icons]);
  });

  // The caller's top border of 4 loses to the hidden separator, which sets both widths to 0, while
  // the margin is still applied: `$page` resolves to 16 here.
  it('keeps the separator and border colour over caller props', async () => {
    await renderWithUI(
      <ListItem
        testID="row"
        title="Row"
        separatorPosition="top"
        hideSeparator
        borderTopWidth={4}
        mx="$page"
      />,
    );
    expect(styleOf(screen.getByTestId('row'))).toEqual(
      expect.objectContaining({ borderTopWidth: 0, borderBottomWidth: 0, flexGrow: 1, marginLeft: 16 }),
    );
  });
});

describe('separators and outlines', () => {
  // `as const` keeps 'top' and 'bottom' as literal types; widened to plain strings they would not
  // fit a parameter limited to those two.
  it.each([
    [false, 'bottom', { borderTopWidth: 0, borderBottomWidth: 1 }],
    [false, 'top', { borderTopWidth: 1, borderBottomWidth: 0 }],
    [true, 'top', { borderTopWidth: 0, borderBottomWidth: 0 }],
  ] as const)('separator hidden %p at %p', (hide, position, widths) => {
    expect(separatorWidths(hide, position)).toEqual(widths);
  });

  // Each row draws its top edge and only the last adds a bottom one, so three rows of width 1 show
  // four lines in all. Where two rows meet, the upper has bottom width 0 and the lower has top
  // width 1, which leaves a single line.
  it('forms one vertical block from three rows with no edge doubled', () => {
    const r = 10;
    const rows = [
      { isFirst: true, isLast: false },
      { isFirst: false, isLast: false },
      { isFirst: false, isLast: true },
    ].map((place) => outlineEdges({ ...place, horizontal: false, width: 1, radius: r }));
    expect(rows).toEqual([
      {
        borderTopWidth: 1,
        borderBottomWidth: 0,
        borderTopLeftRadius: r,
        borderTopRightRadius: r,
        borderBottomLeftRadius: 0,
        borderBottomRightRadius: 0,
      },
      {
        borderTopWidth: 1,
        borderBottomWidth: 0,
        borderTopLeftRadius: 0,
        borderTopRightRadius: 0,
        borderBottomLeftRadius: 0,
        borderBottomRightRadius: 0,
      },
      {
        borderTopWidth: 1,
        borderBottomWidth: 1,
        borderTopLeftRadius: 0,
        borderTopRightRadius: 0,
        borderBottomLeftRadius: r,
        borderBottomRightRadius: r,
      },
    ]);
  });

  it('rounds start corners on the first cell and end corners on the last of a horizontal group', () => {
    // The middle cell is computed but skipped in the destructuring; only the two ends have rounded
    // corners to check.
    const [first, , last] = [
      { isFirst: true, isLast: false },
      { isFirst: false, isLast: false },
      { isFirst: false, isLast: true },
    ].map((place) => outlineEdges({ ...place, horizontal: true, width: 1, radius: 8 }));
    // The comparison covers the whole object, so it also shows that a horizontal cell reports no
    // top or bottom widths. The first cell leaves its right edge to the left edge of its
    // neighbour, and only the last one closes the group on the right.
    expect(first).toEqual({
      borderLeftWidth: 1,
      borderRightWidth: 0,
      borderTopLeftRadius: 8,
      borderTopRightRadius: 0,
      borderBottomLeftRadius: 8,
      borderBottomRightRadius: 0,
    });
    expect(last).toEqual({
      borderLeftWidth: 1,
      borderRightWidth: 1,
      borderTopLeftRadius: 0,
      borderTopRightRadius: 8,
      borderBottomLeftRadius: 0,
      borderBottomRightRadius: 8,
    });
  });

  // The caller's bottom width of 0 is overridden by the outline, since a row outside a group needs
  // all four edges. The margin is not an outline property, so it still takes effect.
  it('gives a lone outlined row a full outline with four rounded corners, over caller edges', async () => {
    await renderWithUI(<ListItem.Outlined testID="lone" title="Alone" borderBottomWidth={0} mx="$page" />);
    expect(styleOf(screen.getByTestId('lone'))).toEqual(
      expect.objectContaining({
        borderTopWidth: 1,
        borderBottomWidth: 1,
        borderLeftWidth: 1,
        borderRightWidth: 1,
        borderTopLeftRadius: 10,
        borderBottomRightRadius: 10,
        marginLeft: 16,
      }),
    );
  });
});
