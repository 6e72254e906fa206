import { render, screen } from '@testing-library/react-native';

import { Analytics } from '@/core/analytics';
import { CoreUIProvider } from '@velmora/mobile-ui';

import { useApiBackend } from '../../../test/api';

import { deepTemplate, getPartifiedTextParts, template, TextWithBold } from '.';

type Tracked = { action: string; description: unknown };

function trackedErrors(spy: jest.SpyInstance): Tracked[] {
  return spy.mock.calls
    .map(([action, description]) => ({ action, description }) as Tracked)
    .filter((event) => event.action === 'mobile_error');
}

// eslint-disable-next-line react-hooks/rules-of-hooks
useApiBackend();

describe('template', () => {
  let track: jest.SpyInstance;
  beforeEach(() => {
    track = jest.spyOn(Analytics, 'track');
  });
  afterEach(() => track.mockRestore());

  it.each([
    ['${ctx.name} is required.', { name: 'Email' }, 'Email is required.'],
    ['${ctx.name} is required.', {}, ' is required.'],
    ['${ctx.name} is required.', undefined, '${ctx.name} is required.'],
    ['${ ctx.items[1].label }!', { items: [{ label: 'a' }, { label: 'b' }] }, 'b!'],
    [
      '${ctx.n} and ${ctx.ok} and ${ctx.list}',
      { n: 2.5, ok: false, list: [1, 'x'] },
      '2.5 and false and 1,x',
    ],
    ['Hello ${ctx.name', { name: 'x' }, 'Hello ${ctx.name'],
    ['<%= ctx.x %> and {{ctx.x}}', { x: 'run' }, '<%= ctx.x %> and {{ctx.x}}'],
  ])('%j with %j gives %j', (text, context, expected) => {
    expect(template(text, context)).toBe(expected);
  });

  it('inserts a context value once: its own placeholders stay literal', () => {
    expect(template('Hi ${ctx.name}', { name: '${ctx.y}', y: 'leaked' })).toBe('Hi ${ctx.y}');
  });

  it.each([
    ['${1+1}'],
    ['${ctx.a + ctx.b}'],
    ['${ctx.a == 1}'],
    ['${name}'],
    ['${ctx}'],
    ['${ctx.constructor.constructor("return 1")()}'],
    ['${process.exit()}'],
    ['${capitalize(ctx.name} is cut short'],
  ])('%j is not evaluated: the text stays unfilled and is reported', (text) => {
    const context = { a: 1, b: 2, name: 'x' };
    expect(template(text, context)).toBe(text);
    expect(trackedErrors(track)).toHaveLength(1);
  });

  it('a missing deep path leaves the whole text unfilled and is reported once over two calls', () => {
    const text = '${ctx.name} lives in ${ctx.address.city}';
    const context = { name: 'Ann', marker: 'deep-path-case' };
    expect(template(text, context)).toBe(text);
    expect(template(text, context)).toBe(text);
    const errors = trackedErrors(track);
    expect(errors).toHaveLength(1);
    expect(errors[0].description).toMatchObject({
      name: 'TemplateError',
      code: 'TEMPLATE_ERROR',
    });
    expect(JSON.stringify(errors[0].description)).toContain('deep-path-case');
  });

  it.each([
    ["${capitalize(ctx.kind, '_')}", { kind: 'data_leak_found' }, 'Data Leak Found'],
    ['${capitalize(ctx.who)}', { who: 'ann lee' }, 'Ann Lee'],
    ["${pluralize('leak', ctx.count, true)}", { count: 3 }, '3 leaks'],
    ["${pluralize('leak', ctx.count, true)}", { count: 1 }, '1 leak'],
    ["${pluralize('policy', 2)}", {}, 'policies'],
    ['${pluralize("person", 2, false)}', {}, 'people'],
    ["${formatDate(ctx.at, 'YYYY-MM-DD')}", { at: '2024-03-05T10:00:00' }, '2024-03-05'],
    ["${formatDate(ctx.at, 'YYYY')}!", { at: 'not a date' }, '!'],
    ['${formatNumber(ctx.n)}', { n: 1234567.5 }, '1,234,567.5'],
    ["${formatNumber(ctx.n, 'de-DE')}", { n: 1234 }, '1.234'],
    ['[${formatNumber(ctx.missing)}]', {}, '[]'],
    ['${capitalize(pluralize(ctx.word, 2))}', { word: 'box' }, 'Boxes'],
  ])('%j with %j gives %j', (text, context, expected) => {
    expect(template(text, context)).toBe(expected);
    expect(trackedErrors(track)).toHaveLength(0);
  });

  it('a failure inside a helper fails the template', () => {
    expect(template('${capitalize(ctx.nothing)}', {})).toBe('${capitalize(ctx.nothing)}');
    expect(trackedErrors(track)).toHaveLength(1);
  });

  it('deepTemplate fills every text of an action list and keeps handlers, numbers and booleans', () => {
    const onClick = jest.fn();
    const actions = [
      { id: 'a', label: 'Hi ${ctx.name}', destination: 'https://x.test/${ctx.name}', onClick, order: 1 },
      { id: 'b', _btn: { variant: 'link', isLoading: false, label: '${ctx.name}' } },
    ];
    const filled = deepTemplate(actions, { name: 'Ann' });
    expect(filled).toEqual([
      { id: 'a', label: 'Hi Ann', destination: 'https://x.test/Ann', onClick, order: 1 },
      { id: 'b', _btn: { variant: 'link', isLoading: false, label: 'Ann' } },
    ]);
    expect(filled[0].onClick).toBe(onClick);
    expect(filled).not.toBe(actions);
  });
});

describe('bold markup', () => {
  it.each([
    [
      'a **b** c',
      [
        { isBold: false, text: 'a ' },
        { isBold: true, text: 'b' },
        { isBold: false, text: ' c' },
      ],
    ],
    ['**word**', [{ isBold: true, text: 'word' }]],
    ['a ** b', [{ isBold: false, text: 'a ** b' }]],
    ['****', []],
    ['', [{ isBold: false, text: '' }]],
    [
      '**x** and \\"y\\"',
      [
        { isBold: true, text: 'x' },
        { isBold: false, text: ' and \\"y\\"' },
      ],
    ],
    [
      '** and \\"y\\"',
      [
        { isBold: false, text: '** and ' },
        { isBold: true, text: 'y' },
      ],
    ],
  ])('%j', (text, parts) => {
    expect(getPartifiedTextParts(text)).toEqual(parts);
  });

  it('TextWithBold draws bold parts with the bold weight', async () => {
    await render(
      <CoreUIProvider analytics={{ track: jest.fn() }}>
        <TextWithBold testID="t" text="Your **3 leaks** were found" />
      </CoreUIProvider>,
    );
    expect(screen.getByTestId('t')).toHaveTextContent('Your 3 leaks were found');
    const bold = screen.getByText('3 leaks');
    const plain = screen.getByText('Your ');
    expect(bold).toHaveStyle({ fontFamily: 'InterSemiBold' });
    expect(plain).not.toHaveStyle({ fontFamily: 'InterSemiBold' });
  });
});
