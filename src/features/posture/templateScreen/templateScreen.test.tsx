/*
 * Checks the template page in two ways. Cases about what is shown go through renderPage, which
 * mounts the page in a route stack and searches the screen; cases about the margin and the scroll
 * state run the hook by itself, because those values have no text to look for. Both read the same
 * ACTIONS list. Analytics is paused before the first test and stays so for the whole run.
 */
import { Analytics } from '@/core/analytics';
import { act, fireEvent, renderHook, screen, within } from '@testing-library/react-native';

import type { FlowAction } from '@/screenkit';

import { renderRouteStack } from '@test/routeStack';
import { TemplateScreen } from './TemplateScreen';
import { type TemplateScreenProps, useTemplateScreen } from './useTemplateScreen';

// No backend here: nothing is uploaded.
beforeAll(() => Analytics.pause());

/**
 * One more entry than MAX_ACTIONS in the hook, so its slice(0, 2) has something to cut: 'Third'
 * must not appear in either layout.
 */
const ACTIONS: FlowAction[] = [
  { id: 'a', label: 'First', type: 'func', funcKey: 'first' },
  { id: 'b', label: 'Second', type: 'func', funcKey: 'second' },
  { id: 'c', label: 'Third', type: 'func', funcKey: 'third' },
];

async function renderPage(props: TemplateScreenProps) {
  await renderRouteStack({ Page: () => <TemplateScreen hideNavigation {...props} /> });
}

/**
 * Only the height matters to these cases. The object is a small part of a real layout event, hence
 * the `as never` at the calls.
 */
const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 400, height } } });

describe('TemplateScreen', () => {
  // 'wide' is a legal value, since the variant type takes any string; the exact text 'concise'
  // alone selects the inline layout.
  it.each([
    ['concise', 'concise', true],
    ['absent', undefined, false],
    ['another text', 'wide', false],
  ])(
    'with the variant %s shows two of three actions, inline only when concise',
    async (_name, variant, inline) => {
      await renderPage({ title: 'Page', actions: ACTIONS, variant });
      expect(screen.getByText('First')).toBeTruthy();
      expect(screen.getByText('Second')).toBeTruthy();
      expect(screen.queryByText('Third')).toBeNull();
      // Inline actions scroll with the content; the others stand below it.
      const scrolling = within(screen.getByTestId('template_screen.content'));
      expect(scrolling.queryByText('First') !== null).toBe(inline);
    },
  );

  // The fallback index is the position in the whole list, not a count of unnamed sections: the
  // fourth entry becomes section-3, not section-1.
  it('keys sections by id, else title, else their index, and runs a func action through the handlers', async () => {
    const first = jest.fn();
    await renderPage({
      sections: [
        { description: 'one' },
        { title: 'Two' },
        { id: 'three', description: 'three' },
        { description: 'four' },
      ],
      actions: ACTIONS,
      handlerByFuncKey: { first },
    });
    for (const key of ['section-0', 'Two', 'three', 'section-3']) {
      expect(screen.getByTestId(`template_screen.section.${key}`)).toBeTruthy();
    }
    await fireEvent.press(screen.getByText('First'));
    expect(first).toHaveBeenCalledWith(expect.objectContaining({ id: 'a' }));
  });

  // The value of x is itself a placeholder. One pass gives 'Hi Ann, ${ctx.name}'; a second pass
  // would turn it into 'Hi Ann, Ann'.
  it.each([
    ['fills placeholders from the context', { name: 'Ann', x: '${ctx.name}' }, 'Hi Ann, ${ctx.name}'],
    ['without a context shows them as written', undefined, 'Hi ${ctx.name}, ${ctx.x}'],
  ])('%s, once', async (_name, templateContext, shown) => {
    await renderPage({ title: 'Hi ${ctx.name}, ${ctx.x}', templateContext });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // The second row is the edge case: a concise page without actions has nothing inline, so it
  // keeps '$6'.
  it.each([
    ['concise with actions', 'concise', ACTIONS, undefined],
    ['concise without actions', 'concise', undefined, '$6'],
    ['extended with actions', undefined, ACTIONS, '$6'],
  ])(
    '%s: the content keeps its bottom margin unless the actions stand inline',
    async (_n, variant, actions, mb) => {
      const { result } = await renderHook(() => useTemplateScreen({ variant, actions }));
      expect(result.current._content.mb).toBe(mb);
    },
  );

  it('the shadow over fixed actions stays until the content is scrolled to its end', async () => {
    const { result } = await renderHook(() => useTemplateScreen({ actions: ACTIONS }));
    await act(async () => {
      // 800 of content in a container of 500 leaves 300 out of sight, so the end is not reached
      // until the offset is 300 (300 + 500 = 800).
      result.current.handleContainerLayoutChange(layout(500) as never);
      result.current.handleContentLayoutChange(layout(800) as never);
    });
    expect(result.current.hasReachedScrollEnd).toBe(false);
    await act(async () =>
      result.current.handleScroll({
        nativeEvent: {
          contentOffset: { y: 300 },
          contentSize: { height: 800 },
          layoutMeasurement: { height: 500 },
        },
      } as never),
    );
    expect(result.current.hasReachedScrollEnd).toBe(true);
    // Content that shrinks to 300 fits into 500: there is nothing left to scroll, and the end must
    // still count as reached.
    await act(async () => result.current.handleContentLayoutChange(layout(300) as never));
    expect(result.current).toMatchObject({ hasReachedScrollEnd: true, canScroll: false });
  });
});
