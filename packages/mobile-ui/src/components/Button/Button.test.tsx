/*
 * Checks the button family through what is really rendered: icons drawn with their resolved size
 * and colour, flattened styles, and the role, name and state seen by accessibility queries. Each
 * test awaits renderWithUI before it queries the screen. Expected colours are resolved hex values,
 * so a change of theme tokens shows up here as well.
 */
import { screen } from '@testing-library/react-native';

import { getToken } from '../../config/getToken';
import { drawnIcons, renderWithUI, styleOf } from '../../test/renderWithUI';
import { Button } from '.';

describe('Button', () => {
  // The loader takes the place of the leading icon, so it borrows that icon's size, then the
  // trailing icon's, and falls back to 20 only when there is neither.
  it.each([
    ['with icon: the icon size', { icon: 'Plus', iconSize: '$2' }, getToken('$2', 'size')],
    ['with only iconAfter: its size', { iconAfter: 'ChevronRight' }, getToken('$1', 'size')],
    ['without icons: 20 pixels', {}, 20],
  ] as const)('sizes the loader %s', async (_name, props, expected) => {
    await renderWithUI(<Button label="Go" showLoader {...props} />);
    const icons = drawnIcons();
    // The loader is drawn in the leading slot, so it is the first icon in the list.
    expect(icons[0].size).toBe(expected);
    // the trailing icon stays while loading
    expect(icons).toHaveLength('iconAfter' in props ? 2 : 1);
  });

  it('shows children in place of the label, and draws icons in the variant colour', async () => {
    // An empty fragment is enough: it is neither null nor undefined, so it replaces the label
    // although it draws nothing.
    await renderWithUI(
      <Button label="Label" variant="destructive" icon="Check">
        <></>
      </Button>,
    );
    expect(screen.queryByText('Label')).toBeNull();
    expect(drawnIcons()[0].color).toBe('#FFFFFF');
  });

  it('gives an unknown variant the base look, the default size and "$color" icons', async () => {
    // "sparkly" is in neither variant table, so no background is set and the icon gets no colour
    // from the button. The height of 40 comes from the default "md" size, which does not depend on
    // the variant.
    await renderWithUI(<Button label="Odd" variant="sparkly" icon="Check" testID="b" />);
    const frame = styleOf(screen.getByTestId('b'));
    expect(frame).toMatchObject({ height: 40, borderTopLeftRadius: getToken('$1.5', 'radius') });
    expect(frame.backgroundColor).toBeUndefined();
    expect(drawnIcons()[0].color).toBe('#09090B');
  });

  it('lets caller style props win over the variant and size tables, but not the disabled opacity', async () => {
    // Covers three routes at once: h and px go to the frame after its variants, fontSize is split
    // off to the label, and opacity 0.9 loses to the 0.5 that is applied last.
    await renderWithUI(
      <Button label="Go" variant="outlined" h={60} px={3} opacity={0.9} disabled fontSize="$xs" testID="b" />,
    );
    expect(styleOf(screen.getByTestId('b'))).toMatchObject({ height: 60, paddingLeft: 3, opacity: 0.5 });
    expect(styleOf(screen.getByText('Go'))).toMatchObject({ fontSize: 12 });
    expect(screen.getByText('Go').props.allowFontScaling).toBe(false);
  });

  it.each([
    ['without color: the priority colour', {}, '#2563EB'],
    ['with color: that colour whatever the priority', { color: '$gray500', priority: 'tertiary' }, '#6B7280'],
  ] as const)('Button.Link labels %s', async (_name, props, colour) => {
    await renderWithUI(<Button.Link label="More" {...props} />);
    expect(styleOf(screen.getByText('More')).color).toBe(colour);
  });

  it('keeps the tertiary underline when a colour is given', async () => {
    await renderWithUI(<Button.Link label="More" priority="tertiary" color="$link" />);
    expect(styleOf(screen.getByText('More')).textDecorationLine).toBe('underline');
  });

  // The name column is a pattern only for the loading case, where it is anchored at the end
  // because the glyph comes before the label.
  it.each([
    ['a labelled button', <Button key="b" label="Save" onPress={() => undefined} />, 'Save', false],
    ['a disabled one', <Button key="b" label="Save" disabled onPress={() => undefined} />, 'Save', true],
    // the spinner's glyph joins the name here; a screen reader skips it, being aria-hidden
    ['a loading one', <Button key="b" label="Save" showLoader onPress={() => undefined} />, /Save$/, true],
    ['a link', <Button.Link key="b" label="More" onPress={() => undefined} />, 'More', false],
    ['an icon named by aria-label', <Button.Icon key="b" icon="X" aria-label="Close" />, 'Close', false],
  ])(
    '%s is one button by its name, saying whether it is disabled',
    async (_name, element, name, disabled) => {
      await renderWithUI(element);
      // Counting the matches catches an inner element that also claims the button role, which
      // would make a screen reader stop twice.
      expect(screen.getAllByRole('button')).toHaveLength(1);
      expect(screen.getByRole('button', { name, disabled })).toBeTruthy();
    },
  );

  it('Button.Icon lets _icon colour win over color', async () => {
    await renderWithUI(<Button.Icon icon="X" color="$link" _icon={{ color: '$red600' }} />);
    // Comparing the whole list also proves that exactly one icon is drawn, at the default size.
    expect(drawnIcons()).toEqual([{ color: '#DC2626', size: getToken('$1.5', 'size') }]);
  });
});
