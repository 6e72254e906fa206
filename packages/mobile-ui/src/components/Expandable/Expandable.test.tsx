import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithUI, styleOf } from '../../test/renderWithUI';
import { Text } from '../primitives/Text';
import { Expandable } from './Expandable';

describe('Expandable', () => {
  it('takes no height while collapsed, even once measured, but keeps its children mounted', async () => {
    await renderWithUI(
      <Expandable isExpanded={false}>
        <Text>body</Text>
      </Expandable>,
    );
    await act(async () => {
      fireEvent(screen.getByText('body').parent!, 'layout', { nativeEvent: { layout: { height: 40 } } });
    });
    expect(styleOf(screen.getByTestId('expandable'))).toMatchObject({ height: 0, overflow: 'hidden' });
    expect(screen.getByText('body')).toBeTruthy();
  });
});
