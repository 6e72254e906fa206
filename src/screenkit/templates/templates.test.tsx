import { render, screen } from '@testing-library/react-native';

import { Analytics } from '@/core/analytics';
import { CoreUIProvider } from '@velmora/mobile-ui';

import { withApiBackend } from '@test/api';

import {
  configureTemplateEngine,
  deepTemplate,
  defaultTemplateFunctions,
  getPartifiedTextParts,
  template,
  TextWithBold,
} from '.';

type Tracked = { action: string; description: unknown };

function trackedErrors(spy: jest.SpyInstance): Tracked[] {
  return spy.mock.calls
    .map(([action, description]) => ({ action, description }) as Tracked)
    .filter((event) => event.action === 'mobile_error');
}

withApiBackend();

describe('template', () => {
  let track: jest.SpyInstance;
  beforeEach(() => {
    track = jest.spyOn(Analytics, 'track');
  });
  afterEach(() => track.mockRestore());

  it.each([
    ['${ctx.name} is required.', { name: 'Email' }, 'Email is required.'],
    ['${ctx.name} is required.', {}, ' is required.'],
    ['Welcome, ${ctx.account.first_name}', { account: {} }, 'Welcome'],
    ['Welcome to Velmora, ${ctx.account.first_name}', { account: { first_name: '' } }, 'Welcome to Velmora'],
    ['Welcome, ${ctx.account.first_name}', { account: { first_name: 'Nia' } }, 'Welcome, Nia'],
    ['${ctx.a}, ${ctx.b}.', { a: 'x' }, 'x, .'],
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

  it("keeps a failing function's own message, which may quote a context value, out of the report", () => {
    configureTemplateEngine({
      functions: {
        ...defaultTemplateFunctions,
        strict: (value: unknown) => {
          throw new Error(`cannot use ${String(value)}`);
        },
      },
    });
    try {
      const text = 'Hi ${strict(ctx.email)}';
      expect(template(text, { email: 'ann@mail.example' })).toBe(text);
      const [error] = trackedErrors(track);
      expect(error.description).toMatchObject({ extra: { placeholder: '${strict(ctx.email)}' } });
      expect(JSON.stringify(error.description)).not.toContain('ann@mail');
    } finally {
      configureTemplateEngine({ functions: defaultTemplateFunctions });
    }
  });

  it('a missing deep path leaves the whole text unfilled and is reported once over two calls', () => {
    const text = '${ctx.name} lives in ${ctx.address.city}';
    const context = { name: 'Ann Lee', email: 'ann@mail.example', phone: '+15550100' };
    expect(template(text, context)).toBe(text);
    expect(template(text, context)).toBe(text);
    const errors = trackedErrors(track);
    expect(errors).toHaveLength(1);
    expect(errors[0].description).toMatchObject({
      name: 'TemplateError',
      code: 'TEMPLATE_ERROR',
      extra: { value: text, placeholder: '${ctx.address.city}', contextKeys: ['name', 'email', 'phone'] },
    });
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['${ctx.profile.name}', { email: 'ann@mail.example' }, '${ctx.profile.name}'],
    ['Hi ${capitalize(ctx.missing)}', { phone: '+15550100' }, '${capitalize(ctx.missing)}'],
    ['${ctx.a + 1}', { a: 'ann@mail.example' }, '${ctx.a + 1}'],
  ])('reports %j by its placeholder and key names, never a context value', (text, context, placeholder) => {
    expect(template(text, context)).toBe(text);
    const [error] = trackedErrors(track);
    expect(error.description).toMatchObject({ extra: { placeholder, contextKeys: Object.keys(context) } });
    const withoutText = JSON.stringify({ ...(error.description as object), extra: undefined });
    expect(withoutText).not.toMatch(/ann@mail|\+15550100|Ann/);
    expect(JSON.stringify(error.description)).not.toMatch(/\+15550100/);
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

  it.each([
    ['constructor', 'constructors'],
    ['Constructor', 'Constructors'],
    ['toString', 'toStrings'],
    ['__proto__', '__proto__S'],
    ['hasOwnProperty', 'hasOwnProperties'],
    ['valueOf', 'valueOfs'],
  ])('pluralizes the object-member name %j as an ordinary word', (word, expected) => {
    expect(template('${pluralize(ctx.word, 2)}', { word })).toBe(expected);
    expect(trackedErrors(track)).toHaveLength(0);
  });

  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty', 'valueOf'])(
    'reads no inherited member %s of the context, only its own',
    (name) => {
      expect(template(`[\${ctx.${name}}]`, {})).toBe('[]');
      // a path through a missing member leaves the template unfilled
      expect(template(`\${ctx.${name}.name}`, {})).toBe(`\${ctx.${name}.name}`);
      expect(template(`[\${ctx.${name}}]`, { [name]: 'own' })).toBe('[own]');
    },
  );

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
