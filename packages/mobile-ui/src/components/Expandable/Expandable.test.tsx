/*
 * Checks the height Expandable gives its outer box as it is measured, opened and closed. Layout
 * events are fired by hand, since the test renderer computes no layout, and the style is read from
 * the rendered box.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CoreUIProvider } from '../../context/CoreUIProvider';
import { renderWithUI, styleOf } from '../../test/renderWithUI';
import { keepSharedValues } from '../../test/stableSharedValues';
import { Text } from '../primitives/Text';
import { Expandable } from './Expandable';

/**
 * Builds the whole tree anew for each state, so every re-render reaches Expandable even when
 * isExpanded is unchanged.
 */
const ui = (isExpanded: boolean) => (
  <CoreUIProvider analytics={{ track: jest.fn() }}>
    <Expandable isExpanded={isExpanded}>
      <Text>body</Text>
    </Expandable>
  </CoreUIProvider>
);

/**
 * Fires on the text's parent, since the layout handler belongs to the box around the children, not
 * to the text.
 */
async function measure(height: number) {
  await act(async () => {
    fireEvent(screen.getByText('body').parent!, 'layout', { nativeEvent: { layout: { height } } });
  });
}

describe('Expandable', () => {
  beforeEach(keepSharedValues);
  afterEach(() => jest.restoreAllMocks());

  it('takes no height while collapsed, even once measured, but keeps its children mounted', async () => {
    await renderWithUI(
      <Expandable isExpanded={false}>
        <Text>body</Text>
      </Expandable>,
    );
    // A measurement of 40 is stored, but the target height stays 0 while isExpanded is false.
    await measure(40);
    expect(styleOf(screen.getByTestId('expandable'))).toMatchObject({ height: 0, overflow: 'hidden' });
    expect(screen.getByText('body')).toBeTruthy();
  });

  // The animation mock lands on its target at once; the style shows it from the next render on.
  it.each([
    ['stays closed once measured', [false], [40], 0],
    ['opens to its content', [true], [40], 40],
    ['follows its content while open', [true], [40, 60], 60],
    ['opens to the new height after its content changed while closed', [false, true], [40, 60], 60],
    ['closes again', [true, false], [40], 0],
  ])('%s', async (_name, states, heights, expected) => {
    // All heights arrive under the first state, and the remaining states follow. For [false, true]
    // with [40, 60], the closed box ends up with 60 measured, and opening then aims at 60.
    const { rerender } = await renderWithUI(<></>);
    await rerender(ui(states[0]));
    for (const height of heights) await measure(height);
    for (const state of states.slice(1)) await rerender(ui(state));
    // Repeats the last state: no effect dependency changes, so no new animation starts and only
    // the style is read afresh.
    await rerender(ui(states[states.length - 1]));
    expect(styleOf(screen.getByTestId('expandable')).height).toBe(expected);
  });
});
