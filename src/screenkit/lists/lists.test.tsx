/*
 * Tests the list module through its index, by rendering the components and pressing them.
 * Analytics is checked at the far end: the events are read back from the test backend, so a test
 * covers the tracking call as well as the handler. Small helpers read the events, the order of
 * texts and the effective text colour. The cases go from the section filter to the section list
 * and then to single rows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { trackedEvents } from '@test/trackedEvents';
import { withApiBackend } from '@test/api';
import { renderScreen } from '../testing';
import { legacyKitTheme } from '../legacyKit';

import {
  compactSectionList,
  CompactSectionList,
  EditableListItem,
  IconRows,
  type ListRowItem,
  type ListSection,
  ToggleListItem,
} from '.';

/**
 * A function, called inside eventsNamed, so the server is looked up when events are read and not
 * when the file loads.
 */
const server = withApiBackend();

/**
 * Keeps only the payloads of one action, in the order they are returned, so that an equality check
 * also catches extra events.
 */
const eventsNamed = async (name: string) =>
  (await trackedEvents(server())).filter((event) => event.action === name).map((e) => e.glm_description);

/**
 * Walks the rendered tree depth first, children in order, so the result follows the order in the
 * tree; null and other values add nothing.
 */
function textsInOrder(node: unknown): string[] {
  if (typeof node === 'string') return [node];
  if (Array.isArray(node)) return node.flatMap(textsInOrder);
  if (node && typeof node === 'object' && 'children' in node) {
    return textsInOrder((node as { children: unknown }).children);
  }
  return [];
}

/**
 * Flattening merges nested style arrays with later entries winning, which gives the colour in
 * effect.
 */
const textColour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style)?.color;

describe('compactSectionList', () => {
  it('drops the entries that are not sections and the empty rows, leaving its input alone', () => {
    const row = { id: 'r', title: 'Row' };
    const input = [false, { id: 'a', data: [row, null, false] }, null, true] as const;
    // A deep copy taken before the call; comparing the input with itself afterwards could not show
    // a change.
    const copy = JSON.parse(JSON.stringify(input));
    expect(compactSectionList<ListRowItem>([...input])).toEqual([{ id: 'a', data: [row] }]);
    expect(JSON.parse(JSON.stringify(input))).toEqual(copy);
    const [kept] = compactSectionList<ListRowItem>([{ id: 'b' }]);
    expect(kept).toEqual({ id: 'b' });
    // toEqual treats a missing key and an undefined one alike, so the absence of data needs this
    // check of its own.
    expect('data' in kept).toBe(false);
  });
});

describe('CompactSectionList', () => {
  const renderList = (sections: ListSection[], onClick?: (item: ListRowItem) => unknown) =>
    renderScreen(<CompactSectionList sections={sections} onClick={onClick} />);

  it('hands a press to the row, else its section, else the list, and reports it', async () => {
    const calls: string[] = [];
    const own = (item: ListRowItem) => calls.push(`row:${item.id}`);
    const bySection = (item: ListRowItem) => calls.push(`section:${item.id}`);
    const byList = (item: ListRowItem) => calls.push(`list:${item.id}`);
    // Row a has all three handlers in reach, b has two and c only the list's, so each step of the
    // fallback is met once.
    await renderList(
      [
        {
          id: 's1',
          onItemClick: bySection,
          data: [
            { id: 'a', title: 'A', onClick: own },
            { id: 'b', title: 'B' },
          ],
        },
        { id: 's2', data: [{ id: 'c', title: 'C' }] },
      ],
      byList,
    );
    for (const title of ['A', 'B', 'C']) await fireEvent.press(screen.getByText(title));
    expect(calls).toEqual(['row:a', 'section:b', 'list:c']);
    expect(await eventsNamed('list_item_click')).toEqual([{ id: 'a' }, { id: 'b' }, { id: 'c' }]);
  });

  // Plain has no handler at all, while Off has one but is disabled; these take different paths in
  // ListItem.
  it('draws rows without a handler, and disabled rows, static: no chevron, no press, muted texts', async () => {
    const onClick = jest.fn();
    await renderScreen(
      <>
        <CompactSectionList sections={[{ id: 's', data: [{ id: 'plain', title: 'Plain' }] }]} />
        <CompactSectionList
          sections={[{ id: 't', data: [{ id: 'off', title: 'Off', subtitle: 'Sub', disabled: true }] }]}
          onClick={onClick}
        />
      </>,
    );
    expect(screen.queryByTestId('list_item.chevron')).toBeNull();
    await fireEvent.press(screen.getByText('Plain'));
    await fireEvent.press(screen.getByText('Off'));
    expect(onClick).not.toHaveBeenCalled();
    expect(textColour('Off')).toBe(legacyKitTheme.colors.muted[300]);
    expect(textColour('Sub')).toBe(legacyKitTheme.colors.muted[300]);
    expect(textColour('Plain')).toBe(legacyKitTheme.colors.text[900]);
    // An empty result shows the presses stopped before tracking, which comes ahead of the handler.
    expect(await eventsNamed('list_item_click')).toEqual([]);
  });

  // The list handler makes both rows pressable, so only chevronDisabled can account for the single
  // chevron.
  it('shows a chevron on pressable rows unless the row turns it off', async () => {
    await renderList(
      [
        {
          id: 's',
          data: [
            { id: 'a', title: 'A' },
            { id: 'b', title: 'B', chevronDisabled: true },
          ],
        },
      ],
      () => {},
    );
    expect(screen.getAllByTestId('list_item.chevron')).toHaveLength(1);
  });

  it('offers the edit link only on an editable section with rows, and reads "Done" while editing', async () => {
    const onEditClick = jest.fn();
    const members: ListSection = {
      id: 'members',
      title: 'Members',
      editable: true,
      editing: true,
      editLabel: 'Change',
      onEditClick,
      data: [{ id: 'm', title: 'Ann' }],
    };
    // Invites is editable but empty, so its title shows without a link.
    await renderList([members, { id: 'invites', title: 'Invites', editable: true, data: [] }]);
    expect(screen.getByText('Invites')).toBeTruthy();
    expect(screen.queryByTestId('invites.edit')).toBeNull();
    expect(screen.queryByText('Change')).toBeNull();
    await fireEvent.press(screen.getByText('Done'));
    expect(onEditClick).toHaveBeenCalledWith(true);
    // The edit link is a tracked button, so its press counts as button_click and not as a row
    // click.
    expect(await eventsNamed('button_click')).toEqual([{ id: 'members.edit' }]);
  });

  it('shows a section header view even without a title block', async () => {
    const Extra = ({ section, note }: { section: ListSection; note?: unknown }) => (
      <Text>{`extra ${section.id} ${String(note)}`}</Text>
    );
    // No title and not editable, so the title block is skipped; the view gets the note from
    // HeaderComponentProps together with the section.
    await renderList([{ id: 'x', data: [], HeaderComponent: Extra, HeaderComponentProps: { note: 'n' } }]);
    expect(screen.getByText('extra x n')).toBeTruthy();
  });

  it('puts an empty section`s empty view above its footer, and neither with noFooter', async () => {
    const Empty = () => <Text>nothing here</Text>;
    await renderList([
      { id: 'e', data: [], ListEmptyComponent: Empty, footerLabel: 'the footer' },
      {
        id: 'n',
        data: [],
        ListEmptyComponent: () => <Text>hidden empty</Text>,
        footerLabel: 'hidden',
        noFooter: true,
      },
    ]);
    // Both texts must be present first: indexOf gives -1 for a missing one, and -1 would pass the
    // order check below.
    expect(textsInOrder(screen.toJSON())).toEqual(expect.arrayContaining(['nothing here', 'the footer']));
    const texts = textsInOrder(screen.toJSON());
    expect(texts.indexOf('nothing here')).toBeLessThan(texts.indexOf('the footer'));
    expect(screen.queryByText('hidden empty')).toBeNull();
    expect(screen.queryByText('hidden')).toBeNull();
  });

  it('keys two rows of the same title apart by their index', async () => {
    // Neither row has an id, so the keys rest on title and index: Same_0 and Same_1.
    await renderList([{ id: 's', data: [{ title: 'Same' }, { title: 'Same' }] }]);
    expect(screen.getAllByText('Same')).toHaveLength(2);
  });

  it('mounts about two window heights of a long list', async () => {
    const data = Array.from({ length: 1000 }, (_, i) => ({ id: `r${i}`, title: `Row ${i}` }));
    await renderScreen(<CompactSectionList testID="long" sections={[{ id: 'long', data }]} />);
    const list = screen.getByTestId('long');
    // The test renderer measures nothing, so the layout, content size and scroll events are fired
    // by hand to let the list work out its window.
    await act(async () => {
      list.props.onLayout?.({ nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 820 } } });
      list.props.onContentSizeChange?.(400, 1000 * 60);
      list.props.onScroll?.({
        nativeEvent: {
          contentOffset: { x: 0, y: 0 },
          contentSize: { width: 400, height: 60000 },
          layoutMeasurement: { width: 400, height: 820 },
          zoomScale: 1,
        },
      });
    });
    const mounted = screen.queryAllByText(/^Row \d+$/).length;
    // Without a lower bound, a list that mounts no rows would pass.
    expect(mounted).toBeGreaterThan(0);
    // rows are at least 48 points high: two windows of 820 hold fewer than 40 of them
    expect(mounted).toBeLessThanOrEqual(40);
  });
});

describe('rows', () => {
  it('EditableListItem: spinner over remove button over avatar; the remove press reports the row', async () => {
    const onClick = jest.fn();
    // The third row below is editable and loading at once, so one avatar and one spinner in total
    // confirm the order of precedence.
    const item = { id: 'inv', title: 'bo@example.com', avatar: <Text>avatar</Text> };
    await renderScreen(
      <>
        <EditableListItem item={item} />
        <EditableListItem item={{ ...item, id: 'e2' }} editable onClick={onClick} />
        <EditableListItem item={{ ...item, id: 'e3' }} editable loading />
      </>,
    );
    expect(screen.getAllByText('avatar')).toHaveLength(1);
    expect(screen.getAllByTestId('editable_list_item.spinner')).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('editable_list_item.remove.e2'));
    expect(onClick).toHaveBeenCalledWith(expect.objectContaining({ id: 'e2' }));
    expect(await eventsNamed('list_item_click')).toEqual([{ id: 'e2' }]);
  });

  it('ToggleListItem: reports a flip without the new value and keeps showing its own value', async () => {
    const onClick = jest.fn();
    await renderScreen(
      <ToggleListItem
        item={{ id: 'use_auth_on', title: 'Use Biometric', subtitle: 'never shown' }}
        value={false}
        onClick={onClick}
      />,
    );
    expect(screen.queryByText('never shown')).toBeNull();
    // Sends true, while the row keeps value false, as no owner answers the flip with a new value.
    await fireEvent(screen.getByTestId('toggle.use_auth_on'), 'valueChange', true);
    expect(onClick).toHaveBeenCalledTimes(1);
    // One argument only: the handler gets the item and not the flipped value.
    expect(onClick.mock.calls[0]).toHaveLength(1);
    // the platform switch's own prop of the shown position
    expect(screen.getByTestId('toggle.use_auth_on').props.on).toBe(false);
    expect(await eventsNamed('list_item_click')).toEqual([{ id: 'use_auth_on' }]);
  });

  it('AnimatedListItem draws nothing for a row that is not visible', async () => {
    // visible is compared with true, so the hidden row gives null and not a transparent view.
    const section = {
      data: [
        { title: 'Shown', visible: true },
        { title: 'Hidden', visible: false },
      ],
    };
    await renderScreen(
      <>
        {section.data.map((item, index) => (
          <IconRows.AnimatedListItem key={item.title} item={item} index={index} section={section} />
        ))}
      </>,
    );
    expect(screen.getByText('Shown')).toBeTruthy();
    expect(screen.queryByText('Hidden')).toBeNull();
  });
});
