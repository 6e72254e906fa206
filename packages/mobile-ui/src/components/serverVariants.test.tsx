import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderWithUI, styleOf } from '../test/renderWithUI';
import { Badge } from './Badge/Badge';
import { Banner } from './Banner/Banner';
import { Button } from './Button';
import { StatusIndicator } from './StatusIndicator/StatusIndicator';

// Names every object inherits; a server record may carry any of them as a variant value.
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

type Case = [string, (name: string) => ReactElement, Record<string, unknown>];

const cases: Case[] = [
  [
    'Button variant: the base look at the default size',
    (name) => <Button testID="frame" label="Go" variant={name} />,
    { height: 40, backgroundColor: undefined },
  ],
  [
    'Banner type: no tint',
    (name) => <Banner testID="frame" title="Go" type={name as never} />,
    { paddingTop: 16, backgroundColor: undefined },
  ],
  [
    'Badge size: no size padding',
    (name) => <Badge testID="frame" label="Go" size={name as never} />,
    { backgroundColor: '#2563EB', paddingTop: undefined },
  ],
  [
    'StatusIndicator type: the empty circle',
    (name) => <StatusIndicator testID="frame" type={name as never} />,
    { borderTopWidth: 1, backgroundColor: 'transparent' },
  ],
];

describe.each(cases)('a %s', (_name, build, look) => {
  it.each(INHERITED)('for "%s"', async (name) => {
    await renderWithUI(build(name));
    const style = styleOf(screen.getByTestId('frame'));
    // `undefined` in the look means the style has no such entry
    expect(Object.fromEntries(Object.keys(look).map((key) => [key, style[key]]))).toEqual(look);
  });
});
