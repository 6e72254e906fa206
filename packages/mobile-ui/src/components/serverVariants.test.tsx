/*
 * Guards the variant props against values that happen to be names of inherited object members. A
 * plain object answers a lookup of "constructor" with a function instead of undefined, so a
 * variant table could take such a value for a match. Each case builds one component with the value
 * under test, and every name in `INHERITED` is run through every case. The component must then
 * look as it does for any unknown value.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderWithUI, styleOf } from '../test/renderWithUI';
import { Badge } from './Badge/Badge';
import { Banner } from './Banner/Banner';
import { Button } from './Button';
import { Pimple } from './Icon/Pimple';
import { ItemCard } from './ItemCard/ItemCard';
import { Box } from './primitives/Box';
import { XStack, YStack } from './primitives/Stacks';
import { Headline, Text, Title } from './primitives/Text';
import { StatusIndicator } from './StatusIndicator/StatusIndicator';
import { Thumbnail } from './Thumbnail/Thumbnail';

// Names every object inherits; a server record spread onto a component may carry any of them.
const INHERITED = [
  'hasOwnProperty',
  'valueOf',
  'toLocaleString',
  'propertyIsEnumerable',
  '__defineGetter__',
  '__lookupGetter__',
  'constructor',
  '__proto__',
  'toString',
];

// Each case gives the value to one variant prop and names the look it keeps: that of any unknown value.
type Case = [string, (value: never) => ReactElement, Record<string, unknown>];

/**
 * The frame under test carries the id "frame", on the component itself or, for the Thumbnail, on
 * its container. The expected look is the fallback of each component: Text stays at the 14 on 21
 * of `body`, Title at the 18 of its default `md`, and ItemCard at the top padding of "lg". An
 * `undefined` entry matters as much as a number, since it shows that the variant added nothing.
 */
const cases: Case[] = [
  [
    'Button variant: the base look at the default size',
    (value) => <Button testID="frame" label="Go" variant={value} />,
    { height: 40, backgroundColor: undefined },
  ],
  [
    'Banner type: no tint',
    (value) => <Banner testID="frame" title="Go" type={value} />,
    { paddingTop: 16, backgroundColor: undefined },
  ],
  [
    'Badge size: no size padding',
    (value) => <Badge testID="frame" label="Go" size={value} />,
    { backgroundColor: '#2563EB', paddingTop: undefined },
  ],
  [
    'StatusIndicator type: the empty circle',
    (value) => <StatusIndicator testID="frame" type={value} />,
    { borderTopWidth: 1, backgroundColor: 'transparent' },
  ],
  ['Box hidden: shown', (value) => <Box testID="frame" hidden={value} />, { opacity: undefined }],
  ['Box center: not centred', (value) => <Box testID="frame" center={value} />, { alignItems: undefined }],
  [
    'XStack centerV: a plain row',
    (value) => <XStack testID="frame" centerV={value} />,
    { flexDirection: 'row', alignItems: undefined },
  ],
  [
    'YStack centerH: a plain column',
    (value) => <YStack testID="frame" centerH={value} />,
    { alignItems: undefined },
  ],
  [
    'Text titleLarge: the body look',
    (value) => (
      <Text testID="frame" titleLarge={value}>
        Go
      </Text>
    ),
    { fontSize: 14, lineHeight: 21 },
  ],
  [
    'Title sm: the default title',
    (value) => (
      <Title testID="frame" sm={value}>
        Go
      </Title>
    ),
    { fontSize: 18 },
  ],
  [
    'Headline center: not centred',
    (value) => (
      <Headline testID="frame" center={value}>
        Go
      </Headline>
    ),
    { textAlign: undefined },
  ],
  [
    'Pimple inline: at the corner',
    (value) => <Pimple testID="frame" inline={value} />,
    { position: 'absolute' },
  ],
  [
    'Thumbnail rounded: its own corners',
    (value) => <Thumbnail source={5} _container={{ testID: 'frame', rounded: value }} />,
    { borderTopLeftRadius: 6 },
  ],
  [
    'ItemCard variant: the "lg" paddings',
    (value) => <ItemCard testID="frame" title="Go" variant={value} />,
    { paddingTop: 32 },
  ],
];

// With 14 cases and 9 names this makes 126 tests, each with its own render.
describe.each(cases)('a %s', (_name, build, look) => {
  it.each(INHERITED)('for "%s"', async (value) => {
    await renderWithUI(build(value as never));
    // Just the keys named in the look are picked from the style, so other entries do not matter.
    // Picking them also turns a missing entry into `undefined`, which `toMatchObject` would not
    // accept for an absent key.
    const style = styleOf(screen.getByTestId('frame'));
    // `undefined` in the look means the style has no such entry
    expect(Object.fromEntries(Object.keys(look).map((key) => [key, style[key]]))).toEqual(look);
  });
});
