/*
 * Renders the toolkit's button and checks the final styles against the theme, variant by variant.
 * The tree has no LegacyKitProvider, so the context's default, legacyKitTheme, supplies the
 * values. The last case covers the Text component the label is built from.
 */
import { render, screen } from '@testing-library/react-native';

import { CoreUIProvider } from '@velmora/mobile-ui';

import { Button } from './Button';
import { legacyKitTheme } from './legacyKitTheme';
import { Text } from './Text';

async function draw(ui: React.ReactElement) {
  await render(<CoreUIProvider analytics={{ track: jest.fn() }}>{ui}</CoreUIProvider>);
}

describe('older toolkit Button', () => {
  it('with no variant draws a solid #181818 background and a semibold label', async () => {
    await draw(<Button testID="b">Continue</Button>);
    // Size `lg` is 4 steps by 5, at 4 points a step: 16 above and below, 20 at the sides. The
    // default scheme `black` resolves to text shade 900, not to the theme's #000000.
    expect(screen.getByTestId('b')).toHaveStyle({
      backgroundColor: '#181818',
      paddingTop: 16,
      paddingBottom: 16,
      paddingLeft: 20,
      paddingRight: 20,
    });
    expect(screen.getByText('Continue')).toHaveStyle({ fontFamily: 'InterSemiBold', color: '#FFFFFF' });
  });

  it('with the colour scheme primary uses shade 600 of the blue scale', async () => {
    await draw(
      <Button testID="b" colorScheme="primary">
        Go
      </Button>,
    );
    expect(screen.getByTestId('b')).toHaveStyle({ backgroundColor: legacyKitTheme.colors.primary[600] });
  });

  it('link has no padding, even when overrides ask for some, and takes the scheme colour', async () => {
    await draw(
      <Button testID="b" variant="link" colorScheme="primary" px={6} py={3}>
        Close
      </Button>,
    );
    // The overrides would come to 24 and 12 points, but the link style is merged last and resets
    // each edge as well as `padding`.
    expect(screen.getByTestId('b')).toHaveStyle({
      paddingTop: 0,
      paddingBottom: 0,
      paddingLeft: 0,
      paddingRight: 0,
      padding: 0,
    });
    expect(screen.getByText('Close')).toHaveStyle({ color: legacyKitTheme.colors.primary[600] });
  });

  it('outline draws a border and label in the scheme colour', async () => {
    await draw(
      <Button testID="b" variant="outline">
        Later
      </Button>,
    );
    // Outline replaces the size's vertical padding with 2.5 steps, so 10 points rather than the 16
    // of `lg`.
    expect(screen.getByTestId('b')).toHaveStyle({
      borderWidth: 1,
      borderColor: '#181818',
      paddingTop: 10,
      paddingBottom: 10,
    });
    expect(screen.getByText('Later')).toHaveStyle({ color: '#181818' });
  });

  it('text keeps its size when the system font size is raised', async () => {
    await draw(<Text>Body</Text>);
    expect(screen.getByText('Body').props.allowFontScaling).toBe(false);
  });
});
