/*
 * Drives the carousel through its test id with made-up scroll events and watches the page reports.
 * No real scrolling happens in the test, so each offset is computed from the same window width
 * that the component divides by. The cases cover when swiping is allowed, how offsets round to
 * pages, and how a caller's index takes effect.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { Carousel } from './Carousel';

type Page = { title: string };
const PAGES: Page[] = [{ title: 'One' }, { title: 'Two' }, { title: 'Three' }];
const renderPage = (page: Page) => <Text>{page.title}</Text>;

const scrollTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('carousel'), { nativeEvent: { contentOffset: { x, y: 0 } } });

describe('Carousel', () => {
  const { width } = Dimensions.get('window');

  it.each([
    ['one page cannot be scrolled', PAGES.slice(0, 1), false],
    ['two pages can', PAGES.slice(0, 2), true],
  ])('%s', async (_, data, scrollable) => {
    await render(<Carousel data={data} renderItem={renderPage} />);
    expect(screen.getByTestId('carousel').props.scrollEnabled).toBe(scrollable);
  });

  // Offsets of 0.6, 1.4 and 1.6 widths round to pages 1, 1 and 2; the second adds no report
  // because the page is unchanged.
  it('reports -1 at first without an index, then the page nearest to the offset', async () => {
    const onPageChange = jest.fn();
    await render(<Carousel data={PAGES} renderItem={renderPage} onPageChange={onPageChange} />);
    expect(onPageChange.mock.calls).toEqual([[-1]]);
    await act(async () => scrollTo(width * 0.6));
    await act(async () => scrollTo(width * 1.4));
    await act(async () => scrollTo(width * 1.6));
    expect(onPageChange.mock.calls).toEqual([[-1], [1], [2]]);
  });

  // No scroll event is fired here: the new index itself sets the page and so causes the report.
  it("starts at the caller's index and moves when it changes", async () => {
    const onPageChange = jest.fn();
    const { rerender } = await render(
      <Carousel data={PAGES} index={1} renderItem={renderPage} onPageChange={onPageChange} />,
    );
    expect(onPageChange.mock.calls).toEqual([[1]]);
    await rerender(<Carousel data={PAGES} index={2} renderItem={renderPage} onPageChange={onPageChange} />);
    expect(onPageChange.mock.calls).toEqual([[1], [2]]);
  });
});
