/*
 * Renders a Divider without overrides and checks the theme's defaults: the margin of 4 steps
 * becomes 16 points, while the thickness of 0.5 is used unscaled.
 */
import { render, screen } from '@testing-library/react-native';

import { CoreUIProvider } from '@velmora/mobile-ui';

import { Divider } from './Divider';

describe('older toolkit Divider', () => {
  it('keeps four steps of the space scale above and below and is half a point thick', async () => {
    await render(
      <CoreUIProvider analytics={{ track: jest.fn() }}>
        <Divider testID="d" />
      </CoreUIProvider>,
    );
    expect(screen.getByTestId('d')).toHaveStyle({
      marginTop: 16,
      marginBottom: 16,
      height: 0.5,
      backgroundColor: '#ECECEC',
    });
  });
});
