/*
 * These tests cover the small visual marks: Icon, Avatar, StackAvatar, Badge, Thumbnail and
 * Banner. They mostly settle which prop wins when several compete and what is left when a name,
 * colour or size is unknown. Each test renders through `renderWithUI`, then reads styles by test
 * id or text and icons through `drawnIcons`; the StackAvatar tests walk the rendered tree instead,
 * to find the pictures and their frames.
 */
import { screen } from '@testing-library/react-native';

import { getToken } from '../config/getToken';
import { drawnIcons, renderWithUI, styleOf } from '../test/renderWithUI';
import { Avatar } from './Avatar/Avatar';
import { StackAvatar } from './Avatar/StackAvatar';
import { Badge } from './Badge/Badge';
import { Banner } from './Banner/Banner';
import { Icon } from './Icon/Icon';
import { Thumbnail } from './Thumbnail/Thumbnail';

describe('Icon', () => {
  it('renders nothing at all, not even a frame, for a name outside the set', async () => {
    // The spy keeps the expected warning out of the test output and records it for the check
    // below. It is restored at the end so that later tests get the real `console.warn`.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { toJSON } = await renderWithUI(<Icon icon="NoSuchIcon" _container={{ testID: 'frame' }} />);
    expect(screen.queryByTestId('frame')).toBeNull();
    // `children` is null when a node has none, so `?? []` lets null and an empty list both count
    // as nothing drawn.
    expect((toJSON() as { children: unknown[] | null }).children ?? []).toEqual([]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('NoSuchIcon'));
    warn.mockRestore();
  });

  // Theme names work with or without "$". A raw code such as "#FF0000" is not passed through: it
  // ends in the same "#09090B" as giving no colour.
  it.each([
    ['a theme name with "$"', '$link', '#2563EB'],
    ['a bare theme name', 'successMedium', '#16A34A'],
    ['a raw colour code, which falls back to "$color"', '#FF0000', '#09090B'],
    ['no colour', undefined, '#09090B'],
  ])('draws %s', async (_name, color, stroke) => {
    await renderWithUI(<Icon icon="Check" color={color} />);
    expect(drawnIcons()).toEqual([{ color: stroke, size: getToken('$size.1.5') }]);
  });

  it('sizes its frame to the icon and adds the dot with pimple', async () => {
    await renderWithUI(<Icon icon="Bell" size="$2" pimple _container={{ testID: 'frame' }} />);
    const frame = screen.getByTestId('frame');
    // The frame takes its width from the same `size` token as the icon, and its relative position
    // gives the dot a corner to be placed against.
    expect(styleOf(frame)).toMatchObject({ position: 'relative', width: getToken('$2', 'size') });
    expect(drawnIcons()[0].size).toBe(getToken('$2', 'size'));
    // The two children are the icon and the dot.
    expect(frame.children).toHaveLength(2);
  });
});

describe('Avatar', () => {
  // In the first row `assetSource` is present but undefined, and the initials still stay hidden.
  // The presence of the prop therefore decides, not its value, and a picture that has no address
  // yet does not fall back to initials.
  it.each([
    [
      'assetSource without a source, even beside initials: an empty circle',
      { assetSource: undefined, initials: 'AB' },
      null,
    ],
    ['initials beside an icon: the initials', { initials: 'AB', icon: 'User' }, 'AB'],
  ])('shows %s', async (_name, props, text) => {
    await renderWithUI(<Avatar testID="avatar" {...props} />);
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText('AB')).toBeNull();
    // This holds for both rows: in the second one the "User" icon has to give way to the initials.
    expect(drawnIcons()).toEqual([]);
  });

  // As with `assetSource`, an `icon` key without a value still selects the icon look, so the grey
  // fill remains while no icon is drawn in it.
  it('keeps the grey icon frame for an icon prop without a name', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderWithUI(<Avatar icon={undefined} _iconContainer={{ testID: 'fill' }} />);
    expect(styleOf(screen.getByTestId('fill')).backgroundColor).toBe('#F3F4F6');
    expect(drawnIcons()).toEqual([]);
    warn.mockRestore();
  });

  // The names "sm" and "lg" give 32 and 40, a token gives its own number, and anything else ends
  // at 36.
  it.each([
    ['sm', 32],
    ['lg', 40],
    ['$2', getToken('$2', 'size')],
    [undefined, 36],
    // a name every object inherits is no size of the table
    ['constructor', 36],
  ] as const)('with size %s is %s wide and high', async (size, px) => {
    await renderWithUI(<Avatar testID="avatar" size={size as never} icon="User" />);
    expect(styleOf(screen.getByTestId('avatar'))).toMatchObject({ width: px, height: px });
  });
});

describe('StackAvatar', () => {
  const logo = { uri: 'https://cdn.example/logo.png' };
  const face = { uri: 'https://cdn.example/face.png' };

  // This is just enough of the `toJSON` tree to walk it; plain strings among the children are
  // text.
  type Node = { props: Record<string, unknown> & { style?: unknown }; children: (Node | string)[] | null };
  // each drawn picture's address, with the frame two levels up (an avatar's circle)
  function pictures() {
    const out: { uri: unknown; ring: Record<string, unknown> }[] = [];
    const walk = (node: Node, parents: Node[]) => {
      // A `contentFit` prop is what tells a picture from the other nodes.
      if (node.props.contentFit) {
        const [{ uri }] = node.props.source as { uri: string }[];
        // `parents` ends with the direct parent, so the second to last entry is the grandparent.
        // With fewer than two ancestors the index finds nothing and the node's own style is used.
        out.push({ uri, ring: styleOf(parents[parents.length - 2] ?? node) });
      }
      // Text children are skipped because they have no props. Each child gets a new copy of the
      // ancestor list, so siblings cannot disturb each other's path.
      node.children?.forEach((child) => typeof child === 'object' && walk(child, [...parents, node]));
    };
    walk(screen.toJSON() as Node, []);
    return out;
  }

  it('lays a small round picture over the lower right corner of the primary', async () => {
    await renderWithUI(<StackAvatar primaryAssetSource={logo} secondaryAssetSource={face} />);
    // The walk goes depth first in drawing order, so the primary must be drawn before the
    // secondary, which also puts the secondary on top.
    const [primary, secondary] = pictures();
    expect([primary.uri, secondary.uri]).toEqual([logo.uri, face.uri]);
    // the "sm" avatar, over the corner, ringed in the page colour
    expect(secondary.ring).toMatchObject({
      width: 32,
      position: 'absolute',
      bottom: -2,
      right: -8,
      borderTopWidth: 2,
      borderTopColor: '#FFFFFF',
    });
  });

  // Margins of 2 and 8 match the distances by which the corner picture sticks out in the test
  // above (`bottom: -2`, `right: -8`). The layout therefore keeps the same space when there is no
  // secondary picture.
  it.each([
    ['an image alone, in the box that keeps room for the corner', {}, { marginBottom: 2, marginRight: 8 }],
    ['an avatar for another type', { primaryAssetType: 'avatar', _avatar: { size: 'lg' } }, { width: 40 }],
  ])('shows the primary as %s', async (_name, props, frame) => {
    await renderWithUI(<StackAvatar primaryAssetSource={logo} {...props} />);
    const drawn = pictures();
    // Comparing the full list also proves that no second picture is drawn.
    expect(drawn.map(({ uri }) => uri)).toEqual([logo.uri]);
    expect(drawn[0].ring).toMatchObject(frame);
  });
});

describe('Badge', () => {
  // With a "highlight" severity the variant makes no difference. Without one, "secondary" gives
  // the pale blue fill, and an unknown severity gives the solid blue one.
  it.each([
    ['highlight default', { severity: 'highlight' }, '#F3E8FF', '#6B21A8'],
    ['highlight secondary', { severity: 'highlight', variant: 'secondary' }, '#F3E8FF', '#6B21A8'],
    ['secondary without a severity', { variant: 'secondary' }, '#DBEAFE', '#1E40AF'],
    ['an unknown severity', { severity: 'odd' }, '#2563EB', '#1E40AF'],
  ] as const)('colours %s', async (_name, props, bg, text) => {
    await renderWithUI(<Badge testID="badge" label="New" {...props} />);
    expect(styleOf(screen.getByTestId('badge')).backgroundColor).toBe(bg);
    expect(styleOf(screen.getByText('New')).color).toBe(text);
  });

  // The caller's `bg` replaces the fill that the badge would choose itself, while `size` still
  // sets the label to 14 on a line of 14.
  it('lets a caller bg win and sets the label by size', async () => {
    await renderWithUI(<Badge testID="badge" label="New" size="md" bg="$white" />);
    expect(styleOf(screen.getByTestId('badge'))).toMatchObject({ backgroundColor: '#FFFFFF' });
    expect(styleOf(screen.getByText('New'))).toMatchObject({ fontSize: 14, lineHeight: 14 });
  });
});

describe('Thumbnail and Banner', () => {
  it('draws the thumbnail asset 24 pixels square by default', async () => {
    // A number is the form in which React Native refers to a bundled asset.
    await renderWithUI(<Thumbnail source={5} _image={{ testID: 'image' }} />);
    expect(styleOf(screen.getByTestId('image'))).toMatchObject({ width: 24, height: 24 });
  });

  // A banner with neither title nor subtitle must still keep its tint and `$4` padding; the two
  // icons are "Info" and the chevron.
  it('shows icon and chevron in a padded box without title or subtitle', async () => {
    await renderWithUI(<Banner testID="banner" icon="Info" showChevron type="success" />);
    expect(styleOf(screen.getByTestId('banner'))).toMatchObject({
      backgroundColor: '#DCFCE7',
      paddingTop: getToken('$4', 'space'),
    });
    expect(drawnIcons()).toHaveLength(2);
  });
});
