/*
 * Checks styling from the token tables up to rendered output. Token lookups run as plain calls,
 * while style props, theme colours and text presets are rendered through `renderWithUI` and read
 * back as resolved styles. Expected spacing comes from `getToken`, so those cases follow a changed
 * step, whereas colours and font metrics are written out and must be edited together with the
 * theme or the presets. The last case hands the font loading a fake loader.
 */
import { screen } from '@testing-library/react-native';

import { Box } from '../components/primitives/Box';
import { Text } from '../components/primitives/Text';
import { renderWithUI, styleOf } from '../test/renderWithUI';
import { loadFonts } from '../assets/fonts/loadFonts';
import { getToken, getTokens } from './getToken';
import { useTheme } from './useTheme';

describe('token lookups', () => {
  // The lookups in this table run while the tests are collected, not inside a test. "$size.1.5"
  // splits at its first dot into the scale "size" and the key "1.5", giving 24. "$1.5" also has a
  // dot, but "1" is no scale, so the whole name is looked up in the given scale and gives 24 too.
  it.each([
    ['a qualified space token equals the plain one', getToken('$space.page'), getToken('$page', 'space')],
    ['a negative space token is the negated step', getToken('$-3', 'space'), -getToken('$3', 'space')!],
    ['a qualified fractional size key', getToken('$size.1.5'), getToken('$1.5', 'size')],
    ['a number passes unchanged', getToken(24, 'size'), 24],
    ['no value gives no value', getToken(undefined), undefined],
    ['an unqualified token without a scale gives nothing', getToken('$page'), undefined],
    ['a name in no scale gives nothing', getToken('$nope', 'space'), undefined],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('gives space and size tokens as numbers, radius `none` square and `rounded` a pill', () => {
    const all = getTokens();
    expect(typeof all.space.page).toBe('number');
    // The sum is 16 + 10 + 4 = 30. Were the tokens strings, `+` would join them instead of adding.
    expect(getToken('$space.4')! + 10 + getToken('$space.1')!).toBe(all.space['4'] + 10 + all.space['1']);
    expect(all.radius.none).toBe(0);
    expect(all.radius.rounded).toBeGreaterThanOrEqual(999);
    expect(all.zIndex.max).toBeGreaterThan(all.zIndex['5']);
  });
});

describe('styles resolved in the light theme', () => {
  it('resolves space, semantic and palette tokens and both spellings of a style key', async () => {
    await renderWithUI(
      <>
        <Box testID="short" px="$page" mt="$-3" bg="$mutedForeground" borderColor="$gray200" />
        <Box testID="long" paddingHorizontal="$page" marginTop="$-3" />
      </>,
    );
    const short = styleOf(screen.getByTestId('short'));
    const long = styleOf(screen.getByTestId('long'));
    // `px` has to reach both sides as 16, and "$-3" has to come out as -12, the negated step 3.
    expect(short).toMatchObject({
      paddingLeft: getToken('$space.page'),
      paddingRight: getToken('$space.page'),
      marginTop: -getToken('$3', 'space')!,
      backgroundColor: '#71717A',
      borderTopColor: '#E5E7EB',
    });
    expect(long).toMatchObject({ paddingLeft: short.paddingLeft, marginTop: short.marginTop });
  });

  it('answers a colour by its bare and its "$" name', async () => {
    // Filled while `Probe` renders, because the theme can be read only through a hook; the
    // assertion runs after the render.
    const seen: Record<string, string | undefined> = {};
    function Probe() {
      const theme = useTheme();
      seen.color = theme.color.val;
      seen.$color = theme.$color.val;
      seen.gray200 = theme.gray200.val;
      seen.highlight = theme.$highlight.val;
      return null;
    }
    await renderWithUI(<Probe />);
    expect(seen).toEqual({ color: '#09090B', $color: '#09090B', gray200: '#E5E7EB', highlight: '#2563EB' });
  });
});

describe('text', () => {
  it.each([
    ['the default text', {}, { fontSize: 14, lineHeight: 21, fontFamily: 'InterRegular' }],
    ['"$bold" text', { fontWeight: '$bold' }, { fontFamily: 'InterBold' }],
    ['"$semibold" text', { fontWeight: '$semibold' }, { fontFamily: 'InterSemiBold' }],
    [
      'titleLarge replacing body',
      { titleLarge: true },
      { fontSize: 20, lineHeight: 28, fontFamily: 'InterSemiBold' },
    ],
    ['labelSmall on its own line height', { labelSmall: true }, { fontSize: 12, lineHeight: 12 }],
    ['"$sm" of the body scale', { fontSize: '$sm', lineHeight: '$sm' }, { fontSize: 14, lineHeight: 21 }],
  ] as const)('%s', async (_name, props, expected) => {
    // Only the listed style keys are compared, so a preset may set others without failing here.
    await renderWithUI(
      <Text testID="t" {...props}>
        Aa
      </Text>,
    );
    expect(styleOf(screen.getByTestId('t'))).toMatchObject(expected);
  });
});

describe('loadFonts', () => {
  it('registers the five Inter faces in one call and passes a loader failure on', async () => {
    const loadAsync = jest.fn().mockResolvedValue(undefined);
    await loadFonts({ loadAsync });
    expect(loadAsync).toHaveBeenCalledTimes(1);
    expect(Object.keys(loadAsync.mock.calls[0][0]).sort()).toEqual(
      ['InterBold', 'InterExtraBold', 'InterMedium', 'InterRegular', 'InterSemiBold'].sort(),
    );

    const failure = new Error('no font');
    // `toBe` asks for the very same error object, so wrapping the failure in a new error would
    // break this.
    await expect(loadFonts({ loadAsync: jest.fn().mockRejectedValue(failure) })).rejects.toBe(failure);
  });
});
