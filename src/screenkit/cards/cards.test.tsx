/*
 * Tests the card components by drawing each on a test screen and checking what is drawn, what the
 * callbacks receive and which events are tracked. Events are checked in two ways: some tests read
 * those that reached the test backend, others look at the track function that renderScreen
 * returns. The tests of clipped text fire the layout event by hand with a made-up number of lines,
 * so the outcome does not depend on real text measuring.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Button, StyleSheet, Text } from 'react-native';

import { uploadedEvents, withApiBackend } from '@test/api';
import { renderScreen, renderScreens } from '../testing';

import { ActionCard, Badge, Card, FAQ, MoreLessText, SelectionCarousel } from '.';
import { ResolvedIcon } from '../icons';

describe('cards and small views', () => {
  // This gives a function, so the tests ask for the server when they run and not while they are
  // being declared.
  const server = withApiBackend();

  const LONG =
    'Your address appeared in five public breaches this year, ' + 'and more lines follow. '.repeat(6);
  // Builds a layout event of n lines; the component reads only the length of the list, so what a
  // line says does not matter.
  const lines = (n: number) => ({ nativeEvent: { lines: Array.from({ length: n }, () => ({ text: 'x' })) } });

  describe('ActionCard', () => {
    it('sends "action_card_seen" once per id, however many screens show it', async () => {
      function First() {
        const navigation = useNavigation();
        return (
          <>
            <ActionCard id="leaks_card" title="Leaks" />
            <Button title="next" onPress={() => navigation.navigate('Second' as never)} />
          </>
        );
      }
      // These are two separate instances with one id, so an event sent on each mount would show up
      // twice below.
      await renderScreens({ First, Second: () => <ActionCard id="leaks_card" title="Leaks again" /> });
      await fireEvent.press(screen.getByText('NEXT'));
      expect(await screen.findByText('Leaks again')).toBeTruthy();

      const seen = await uploadedEvents(server(), (event) => event.action === 'action_card_seen');
      expect(seen.map((event) => event.glm_description)).toEqual([{ id: 'leaks_card' }]);
    });

    it.each([
      [0, null],
      [undefined, null],
      [12345, '12,345'],
    ])('with number %p shows %p', async (number, shown) => {
      await renderScreen(<ActionCard title="T" number={number} />);
      // An absent element and an element without children both read as null here, so 0 and
      // undefined share one expected value.
      expect(screen.queryByTestId('action_card.number')?.props.children ?? null).toBe(shown);
    });

    it('dismisses with its id, and not without one', async () => {
      const onDismiss = jest.fn();
      await renderScreen(<ActionCard id="c1" title="T" dismissable onDismiss={onDismiss} />);
      await fireEvent.press(screen.getByTestId('dismiss_icon_button'));
      expect(onDismiss).toHaveBeenCalledWith('c1');

      // The same mock serves the second card, so the first card's call has to be cleared before
      // checking that there is none.
      onDismiss.mockClear();
      await renderScreen(<ActionCard title="T" dismissable onDismiss={onDismiss} />);
      await fireEvent.press(screen.getByTestId('dismiss_icon_button'));
      expect(onDismiss).not.toHaveBeenCalled();
    });

    it('draws its action as a solid button that runs it', async () => {
      await renderScreen(
        <ActionCard
          title="T"
          action={{
            id: 'go',
            label: 'fix it',
            type: 'navigation',
            destination: 'Next',
            _btn: { variant: 'link' },
          }}
        />,
      );
      // Walks up from the label to the nearest ancestor with the button role, because the
      // background is set there and not on the text.
      let button = screen.getByText('Fix It').parent;
      while (button && button.props.accessibilityRole !== 'button') button = button.parent;
      // The action asks for the link variant in _btn, and the background must be filled all the
      // same.
      expect(StyleSheet.flatten(button?.props.style).backgroundColor).toBe('#181818');
      await fireEvent.press(screen.getByText('Fix It'));
      // The press must land on the screen named by destination, which shows itself as route Next.
      expect(await screen.findByText('route Next')).toBeTruthy();
    });
  });

  describe('Card', () => {
    const gapOf = () => StyleSheet.flatten(screen.getByTestId('card').props.style).gap;

    // Empty strings count as no header, and _withHeader, when given, overrules the texts in both
    // directions: false removes the gap under a title, true adds it without one.
    it.each([
      ['no header', { title: '', subtitle: '' }, 0],
      ['a header', { title: 'Title' }, 20],
      ['a header and _withHeader false', { title: 'Title', _withHeader: false }, 0],
      ['no header and _withHeader true', { _withHeader: true }, 20],
    ])('with %s has a gap of %p', async (_case, props, gap) => {
      await renderScreen(
        <Card testID="card" {...props}>
          <Text>body</Text>
        </Card>,
      );
      expect(gapOf()).toBe(gap);
    });
  });

  describe('MoreLessText', () => {
    it('never offers more for a text that fits', async () => {
      await renderScreen(
        <MoreLessText truncate numberOfLines={3}>
          Short
        </MoreLessText>,
      );
      // One line against a limit of 3 is not longer, so the text stays whole and no link appears.
      await fireEvent(screen.getByText('Short'), 'textLayout', lines(1));
      expect(screen.queryByText('Show more')).toBeNull();
    });

    it('clips a longer text and opens it for good, tracking the first 20 characters without an id', async () => {
      await renderScreen(
        <MoreLessText truncate numberOfLines={3}>
          {LONG}
        </MoreLessText>,
      );
      // Five lines against a limit of 3 switch the text to its clipped form, which passes the
      // limit on to the text element.
      await fireEvent(screen.getByText(LONG), 'textLayout', lines(5));
      expect(screen.getByText(LONG).props.numberOfLines).toBe(3);

      await fireEvent.press(screen.getByText('Show more'));
      expect(screen.queryByText('Show more')).toBeNull();
      // The opened text is drawn by the branch that passes no numberOfLines, so the limit is gone
      // and not merely raised.
      expect(screen.getByText(LONG).props.numberOfLines).toBeUndefined();
      // a later layout of the whole text never clips it again
      await fireEvent(screen.getByText(LONG), 'textLayout', lines(5));
      expect(screen.queryByText('Show more')).toBeNull();

      const clicks = await uploadedEvents(server(), (event) => event.action === 'card_more_click');
      // No id was given, so the id sent is the start of the text, here "Your address appeare".
      expect(clicks.map((event) => event.glm_description)).toEqual([{ id: LONG.slice(0, 20) }]);
    });
  });

  describe('FAQ', () => {
    const items = [
      { id: 'q1', title: 'First?', subtitle: 'Answer one' },
      { id: 'q2', title: 'Second?', subtitle: 'Answer two' },
    ];

    it('keeps one answer open and tracks each change, with no id when closing', async () => {
      await renderScreen(<FAQ items={items} />);
      await fireEvent.press(screen.getByText('First?'));
      expect(screen.getByText('Answer one')).toBeTruthy();

      await fireEvent.press(screen.getByText('Second?'));
      expect(screen.queryByText('Answer one')).toBeNull();
      expect(screen.getByText('Answer two')).toBeTruthy();
      // getByTestId throws on two matches, so this also shows that only one item is marked as
      // open.
      expect(screen.getByTestId('faq.chevron-up')).toBeTruthy();

      await fireEvent.press(screen.getByText('Second?'));
      expect(screen.queryByText('Answer two')).toBeNull();

      const clicks = await uploadedEvents(server(), (event) => event.action === 'faq_item_click');
      // Three presses give three events: opening q1, switching to q2 and closing q2. The switch
      // reports just the item that opens, with no extra event for the one it closes.
      expect(clicks.map((event) => event.glm_description)).toEqual([{ id: 'q1' }, { id: 'q2' }, {}]);
    });
  });

  describe('SelectionCarousel', () => {
    const items = [
      { key: 'all', label: 'All', trackingInfo: { source: 'chips' } },
      { key: 'leaks', label: 'Leaks' },
    ];

    it("reports a press with its id and the chip's tracking, and hands on the key", async () => {
      const onItemPress = jest.fn();
      const { analytics } = await renderScreen(
        <SelectionCarousel id="filters" items={items} selectedItemKey="leaks" onItemPress={onItemPress} />,
      );
      await fireEvent.press(screen.getByTestId('filters.all'));
      expect(onItemPress).toHaveBeenCalledWith('all');
      // The event's id is the carousel's, not the chip's; what sets the chip apart is its
      // trackingInfo, merged in beside that id.
      expect(analytics.track).toHaveBeenCalledWith('item_press', { id: 'filters', source: 'chips' });
    });

    it('its chips are buttons named by their label that say which filter is on', async () => {
      await renderScreen(
        <SelectionCarousel id="filters" items={items} selectedItemKey="leaks" onItemPress={jest.fn()} />,
      );
      expect(screen.getByRole('button', { name: 'Leaks', selected: true })).toBeTruthy();
      expect(screen.getByRole('button', { name: 'All', selected: false })).toBeTruthy();
    });

    it('without onItemPress its chips take no press', async () => {
      const { analytics } = await renderScreen(<SelectionCarousel id="filters" items={items} />);
      await fireEvent.press(screen.getByText('All'));
      // Only item_press is ruled out, so other events tracked while the screen is drawn do not
      // fail the test.
      expect(analytics.track).not.toHaveBeenCalledWith('item_press', expect.anything());
      // The button role comes with the pressable settings, which are passed only when there is a
      // handler.
      expect(screen.queryAllByRole('button')).toHaveLength(0);
    });
  });

  describe('Badge', () => {
    // The second row leaves the scheme out, which must still give a matching pair of colours from
    // a default scheme.
    it.each([
      ['red', '#FEE2E2', '#DC2626'],
      [undefined, '#DBEAFE', '#2563EB'],
    ])(
      'with colour scheme %p draws shade 100 behind text in shade 600',
      async (colorScheme, background, text) => {
        await renderScreen(<Badge testID="badge" title="New" colorScheme={colorScheme} />);
        expect(StyleSheet.flatten(screen.getByTestId('badge').props.style).backgroundColor).toBe(background);
        expect(StyleSheet.flatten(screen.getByText('New').props.style).color).toBe(text);
      },
    );
  });

  describe('ResolvedIcon', () => {
    it.each([
      ['a name outside the line-icon set draws nothing', { name: 'NoSuchIcon' }, false],
      ['a line-icon name draws it', { name: 'ChevronRight' }, true],
      [
        'an asset that is not svg falls back to the name',
        { name: 'ChevronRight', asset: { src: '@assets/images/scan.png', type: 'png' } },
        true,
      ],
      ['an svg asset draws the picture', { asset: { src: '@assets/icons/check.svg', type: 'svg' } }, true],
    ])('%s', async (_case, props, drawn) => {
      await renderScreen(<ResolvedIcon testID="icon" {...props} />);
      // Lets pending promises settle inside act, so that a picture or icon set by such work is
      // drawn before it is looked for.
      await act(() => Promise.resolve());
      expect(screen.queryByTestId('icon') !== null).toBe(drawn);
    });
  });
});
