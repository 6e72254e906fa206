/*
 * Checks the layout and text primitives by the styles they end up with after tokens, variants and
 * shorthands are resolved. The first group covers sizes, centring, hiding and font scaling. The
 * second gives `View` fixed safe area insets and checks which edges receive them, and as what.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { getToken } from '../../config/getToken';
import { renderWithUI, styleOf } from '../../test/renderWithUI';
import { Box } from './Box';
import { XStack, YStack } from './Stacks';
import { Text, Title } from './Text';
import { View, type ViewProps } from './View';

/**
 * The element has to carry the test id "el", or the lookup throws.
 */
async function styleFor(element: ReactElement) {
  await renderWithUI(element);
  return styleOf(screen.getByTestId('el'));
}

describe('layout primitives', () => {
  // The two `centerV` rows differ on purpose: vertical is the cross axis of a row (`alignItems`)
  // but the main axis of a column (`justifyContent`). In the Title row, `sm` gives 16 on 24 and
  // the semibold face, and `center` is inherited from the base text.
  it.each([
    ['Box with a size token', <Box key="a" testID="el" size="$1.25" />, { width: 20, height: 20 }],
    ['Box with a number size', <Box key="b" testID="el" size={24} />, { width: 24, height: 24 }],
    ['hidden Box', <Box key="c" testID="el" hidden />, { opacity: 0 }],
    [
      'XStack centerV',
      <XStack key="d" testID="el" centerV />,
      { flexDirection: 'row', alignItems: 'center' },
    ],
    ['YStack centerV', <YStack key="e" testID="el" centerV />, { justifyContent: 'center' }],
    [
      'Title sm center',
      <Title key="f" testID="el" sm center />,
      { fontSize: 16, lineHeight: 24, textAlign: 'center', fontFamily: 'InterSemiBold' },
    ],
  ])('%s', async (_name, element, expected) => {
    expect(await styleFor(element)).toMatchObject(expected);
  });

  it('keeps a hidden box in the layout but out of touches', async () => {
    await renderWithUI(<Box testID="el" hidden w={10} h={10} />);
    const el = screen.getByTestId('el');
    expect(styleOf(el)).toMatchObject({ width: 10, height: 10 });
    // `pointerEvents` may arrive as a prop or as a style entry, and either place will do.
    expect(el.props.pointerEvents ?? styleOf(el).pointerEvents).toBe('none');
  });

  it('keeps Title at its size whatever the font scale, while Text may grow to 1.3 times', async () => {
    await renderWithUI(
      <>
        <Title testID="el">Heading</Title>
        <Text testID="body">Body</Text>
      </>,
    );
    expect(screen.getByTestId('el').props.allowFontScaling).toBe(false);
    // An unset prop passes too, since React Native scales text by default; only an explicit false
    // would stop it.
    expect(screen.getByTestId('body').props.allowFontScaling).not.toBe(false);
    expect(screen.getByTestId('body').props.maxFontSizeMultiplier).toBe(1.3);
  });
});

describe('View insets', () => {
  // Top and bottom differ so that swapped edges would fail. The provider sits inside the one from
  // `renderWithUI`, and the nearest provider wins.
  const insets = { top: 24, bottom: 10, left: 0, right: 0 };
  async function viewStyle(props: ViewProps) {
    await renderWithUI(
      <SafeAreaInsetsContext.Provider value={insets}>
        <View testID="el" {...props} />
      </SafeAreaInsetsContext.Provider>,
    );
    return styleOf(screen.getByTestId('el'));
  }

  // In the last row `mb` replaces the inset of 10 instead of being added to it, because `View`
  // spreads the caller's props after its inset props.
  it.each([
    ['safeArea as margins', { safeArea: true }, { marginTop: 24, marginBottom: 10 }],
    [
      'safeArea as paddings',
      { safeArea: true, safeAreaMode: 'padding' },
      { paddingTop: 24, paddingBottom: 10 },
    ],
    [
      'an explicit mb over the bottom inset',
      { safeAreaBottom: true, mb: '$4' },
      { marginBottom: getToken('$4', 'space') },
    ],
  ] as const)('applies %s', async (_name, props, expected) => {
    const style = await viewStyle(props as ViewProps);
    expect(style).toMatchObject({ backgroundColor: '#FFFFFF', ...expected });
  });

  // An edge that was not asked for gets no margin entry at all, not a margin of 0.
  it('applies no inset unless asked', async () => {
    const style = await viewStyle({ safeAreaTop: true });
    expect(style.marginTop).toBe(24);
    expect(style.marginBottom).toBeUndefined();
  });
});
