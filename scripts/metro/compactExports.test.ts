/*
 * Runs modules through the minifier and compares them with the same modules put through Terser
 * alone, both by their text and by what they export when run. Sources are built as strings in the
 * serializer's shape, minified, then evaluated in a fresh vm context whose `__d` captures the
 * factory so that the test can call it as the runtime would. Cases that must stay untouched mostly
 * look at the output of `compactExports` alone, before Terser renames anything. Source maps are
 * checked by looking up where known pieces of the output came from.
 */
import { readFileSync } from 'node:fs';
import { runInNewContext } from 'node:vm';

import { SourceMapConsumer } from 'source-map';

type Minified = { code: string; map?: { mappings: string; sources: string[]; names: string[] } };
/**
 * The export is the minifier function itself, with the compaction step and the path of the
 * polyfill hung on it as properties.
 */
type Minifier = ((options: object) => Promise<Minified>) & {
  compactExports: (code: string, map: unknown, filename: string) => { code: string };
  EXPORT_HELPERS: string;
};

// eslint-disable-next-line @typescript-eslint/no-require-imports
const minifier = require('./compactExports') as Minifier;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const terser = require('metro-minify-terser') as (options: object) => Promise<Minified>;

// Expo's production settings for Terser.
const CONFIG = {
  mangle: { toplevel: false },
  output: { ascii_only: true, quote_style: 3, wrap_iife: true },
  sourceMap: { includeSources: false },
  toplevel: false,
  compress: { reduce_funcs: false },
};

/**
 * The text ends in a semicolon, so a case that needs the call as an expression has to cut off the
 * last character.
 */
const getter = (name: string, value: string) =>
  `Object.defineProperty(exports, "${name}", { enumerable: true, get: function () { return ${value}; } });`;

/** A module as the serializer hands it to the minifier, with its exports written as getters. */
const wrapped = (body: string[]) =>
  [
    '__d(function (global, _$$_REQUIRE, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {',
    '  "use strict";',
    "  Object.defineProperty(exports, '__esModule', { value: true });",
    ...body.map((line) => `  ${line}`),
    '});',
  ].join('\n');

/**
 * The getters stand before the variables they return, which works because a getter's body runs
 * only when the export is read. `bump` changes `count` after the module has run, so the tests can
 * tell a live binding from a copied value.
 */
const MODULE = wrapped([
  getter('count', 'count'),
  getter('bump', 'bump'),
  getter('helper', '_$$_REQUIRE(_dependencyMap[0]).helper'),
  getter('default', '_default'),
  'let count = 0;',
  'function bump() { count += 1; }',
  'const _default = "the default";',
]);

/**
 * Runs a minified module after the bundle's polyfill, in a context of its own, and returns its
 * exports, with `helper` as what its dependency exports.
 */
function evaluate(code: string): Record<string, unknown> {
  // Nothing is shared between two calls: each gets new globals, so the shared functions defined
  // for one module cannot leak into the next.
  const context: Record<string, unknown> = {};
  context.global = context;
  // The polyfill has to come first, because a compacted module calls `__es$` and `__ex$` as soon
  // as its factory runs.
  runInNewContext(readFileSync(minifier.EXPORT_HELPERS, 'utf8'), context);
  let factory: ((...args: unknown[]) => void) | undefined;
  // Only keeps the factory; running it is left to the call below, which supplies the arguments.
  context.__d = (f: typeof factory) => {
    factory = f;
  };
  runInNewContext(code, context);
  const module = { exports: {} as Record<string, unknown> };
  const dependency = { helper: 'from the dependency' };
  factory?.({}, () => dependency, null, null, module, module.exports, [0]);
  // Read from `module` again, since a module may have assigned a new object to `module.exports`.
  return module.exports;
}

/**
 * Goes through all the steps: compaction, Terser, then the parentheses around the factory.
 */
const minify = (code: string, map?: object) =>
  minifier({ code, map, filename: 'module.js', reserved: [], config: CONFIG });

describe('compacted export getters', () => {
  it('define the same live exports, and the same module mark, as the calls they replace', async () => {
    // The baseline is the same module and settings without compaction, so any difference comes
    // from the minifier's own steps.
    const plain = await terser({ code: MODULE, reserved: [], config: CONFIG });
    const compact = await minify(MODULE);
    expect(compact.code).not.toContain('defineProperty');
    expect(compact.code.length).toBeLessThan(plain.code.length * 0.7);

    const expected = evaluate(plain.code);
    const exports = evaluate(compact.code);
    expect(Object.keys(exports)).toEqual(Object.keys(expected));
    // `__esModule` is not enumerable, so Object.keys leaves it out and it is added by hand.
    for (const name of ['__esModule', ...Object.keys(expected)]) {
      // The fallback to an empty object turns a missing export into a failed comparison instead of
      // an error while destructuring.
      const { get, value, ...flags } = Object.getOwnPropertyDescriptor(exports, name) ?? {};
      const {
        get: plainGet,
        value: plainValue,
        ...plainFlags
      } = Object.getOwnPropertyDescriptor(expected, name) ?? {};
      // The getters are different function objects in the two results, so only their type is
      // compared, while the flags and any plain value must be equal. The name is included so that
      // a failure shows which export it concerns.
      expect([name, flags, typeof get, value]).toEqual([name, plainFlags, typeof plainGet, plainValue]);
    }
    expect(exports).toMatchObject({ count: 0, helper: 'from the dependency', default: 'the default' });
    // Reading `count` again after the call gives 1 only if the export still goes through its
    // getter.
    (exports.bump as () => void)();
    expect(exports.count).toBe(1);
  });

  const pair = [getter('x', 'x'), getter('y', 'y'), 'const x = 1, y = 2;'];
  // The last column lists the exports that must still be compacted. One odd getter leaves `x` and
  // `y` shortened, whereas a local `Object` or `__ex$` blocks every getter in the module, because
  // the names no longer mean the globals.
  it.each([
    ['a getter that reads `this`', wrapped([...pair, getter('special', 'this.special')]), ['x', 'y']],
    [
      'a getter with a function inside',
      wrapped([...pair, getter('special', '(function () { return this; })()')]),
      ['x', 'y'],
    ],
    ['getters of a local `Object`', wrapped(['const Object = globalThis.Object;', ...pair]), []],
    ['getters beside a local of the shared name', wrapped(['var __ex$ = null;', ...pair]), []],
    [
      'a getter whose call result is used',
      wrapped([...pair, `const target = ${getter('special', 'x').slice(0, -1)};`]),
      ['x', 'y'],
    ],
    ['a script that is no module definition', pair.join('\n'), []],
  ])('leave alone %s', (_case, code, compacted) => {
    const result = minifier.compactExports(code, null, 'module.js').code;
    // Not every case has a `special` export, so names absent from the source are skipped;
    // otherwise each name must be compacted exactly when it is listed.
    for (const name of ['x', 'y', 'special'].filter((name) => code.includes(`"${name}"`))) {
      expect([name, result.includes(`__ex$(exports, "${name}"`)]).toEqual([name, compacted.includes(name)]);
    }
  });

  it('keep the source map leading to the original export lines', async () => {
    const source = MODULE;
    // Each line of the module maps to the line ten lines further down its source.
    const mappings = source
      .split('\n')
      .map((_line, index) => (index === 0 ? 'AAUA' : 'AACA'))
      .join(';');
    const map = { version: 3, sources: ['module.js'], names: [], mappings, sourcesContent: [source] };
    const result = await minify(source, map);
    const consumer = await new SourceMapConsumer(result.map as never);
    const at = result.code.indexOf('"helper"');
    // Lines count from 1 and columns from 0 in this library, so the index in the one-line output
    // serves directly as the column.
    const original = consumer.originalPositionFor({ line: 1, column: at });
    const helperLine = source.split('\n').findIndex((line) => line.includes('"helper"')) + 1;
    expect(original).toMatchObject({ source: 'module.js', line: helperLine + 10 });
  });
});

describe('compacted module factories', () => {
  /** The factory the minified module passes to the runtime. */
  function factoryOf(code: string): (...args: unknown[]) => void {
    let factory: ((...args: unknown[]) => void) | undefined;
    // No polyfill is loaded here, so modules given to this function must not contain definitions
    // that would be compacted into calls of the shared functions.
    runInNewContext(code, { __d: (f: typeof factory) => (factory = f) });
    if (!factory) throw new Error('no module was defined');
    return factory;
  }

  /** What the module exports when the runtime calls its factory as it does. */
  function run(code: string): unknown {
    const module = { exports: {} as unknown };
    factoryOf(code)(
      { name: 'global' },
      () => ({ helper: 'dependency' }),
      null,
      null,
      module,
      module.exports,
      [0],
    );
    return module.exports;
  }

  // Leaves out the `__esModule` mark that `wrapped` writes, since compacting it would call a
  // function this context does not have.
  const factory = (body: string) =>
    [
      '__d(function (global, _$$_REQUIRE, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {',
      '  "use strict";',
      `  ${body}`,
      '});',
    ].join('\n');

  // The number is the position of the last parameter read: `module` is fifth of seven. Reading
  // `_dependencyMap`, the seventh, keeps all of them, even unread ones before it, because only
  // trailing parameters can go without shifting the others.
  it.each([
    ['reads only the module object', 'module.exports = { answer: 42 };', 5],
    ['reads a dependency', 'module.exports = _$$_REQUIRE(_dependencyMap[0]).helper;', 7],
    ['reads the global object', 'module.exports = global.name;', 5],
    [
      'keeps a function with a `this` and `arguments` of its own',
      'function own() { return [typeof this, arguments.length]; } module.exports = own.call({}, 1, 2);',
      5,
    ],
  ])('become arrows without unread parameters when the module %s', async (_case, body, kept) => {
    const code = factory(body);
    const plain = await terser({ code, reserved: [], config: CONFIG });
    const compact = await minify(code);
    const arrow = factoryOf(compact.code);
    // Arrow functions have no `prototype` property, while ordinary function expressions do, which
    // tells the two apart without reading the text.
    expect(arrow.prototype).toBeUndefined();
    expect(arrow.length).toBe(kept);
    expect(compact.code.length).toBeLessThan(plain.code.length);
    expect(run(compact.code)).toEqual(run(plain.code));
  });

  // As an arrow, the factory would take these from outside itself or fail to compile. The class
  // field's `this` is really the instance, but the minifier counts it as the factory's own and
  // keeps the function.
  it.each([
    ['its own `this`', 'module.exports = typeof this;'],
    ['its own `arguments`', 'module.exports = arguments.length;'],
    ['`new.target`', 'module.exports = typeof new.target;'],
    [
      'a class field that reads `this`',
      'class A { self = this; } module.exports = new A().self instanceof A;',
    ],
  ])('stay functions when the module reads %s', async (_case, body) => {
    const code = factory(body);
    const plain = await terser({ code, reserved: [], config: CONFIG });
    const compact = await minify(code);
    expect(factoryOf(compact.code).prototype).toBeDefined();
    expect(run(compact.code)).toEqual(run(plain.code));
  });
});

describe('shared import helpers', () => {
  // the two helpers as the serializer writes them into the modules that import
  const HELPERS = [
    'function _interopNamespace(e) {',
    '  if (e && e.__esModule) return e;',
    '  var n = {};',
    '  if (e) Object.keys(e).forEach(function (k) {',
    '    var d = Object.getOwnPropertyDescriptor(e, k);',
    '    Object.defineProperty(n, k, d.get ? d : { enumerable: true, get: function () { return e[k]; } });',
    '  });',
    '  n.default = e;',
    '  return n;',
    '}',
    'function _interopDefault(e) {',
    '  return e && e.__esModule ? e : { default: e };',
    '}',
  ];
  // The helpers are called above their declarations, which works because function declarations are
  // hoisted.
  const IMPORTS = [
    'var ns = _interopNamespace(_$$_REQUIRE(_dependencyMap[0]));',
    'var def = _interopDefault(_$$_REQUIRE(_dependencyMap[0]));',
    'module.exports = { named: ns.helper, whole: ns.default, def: def.default };',
  ];

  it('are called in place of the copies, with the same result', async () => {
    const code = wrapped([...IMPORTS, ...HELPERS]);
    const plain = await terser({ code, reserved: [], config: CONFIG });
    const compact = await minify(code);
    expect(compact.code).not.toContain('__esModule?');
    expect(compact.code).toContain('__imn$(');
    expect(compact.code).toContain('__imd$(');
    const expected = { named: 'from the dependency', whole: { helper: 'from the dependency' } };
    // The dependency carries no `__esModule` mark, so both helpers wrap it and the whole object
    // ends up under `default`; that is why `def` equals `whole`.
    expect(evaluate(plain.code)).toEqual({ ...expected, def: expected.whole });
    expect(evaluate(compact.code)).toEqual(evaluate(plain.code));
  });

  // A single unsuitable use keeps the copy for the entire module: in the second case the call in
  // IMPORTS could have been shared, yet it stays because of the one inside `inner`.
  it.each([
    ['a copy that the module reassigns', [...HELPERS, '_interopDefault = null;']],
    [
      'a copy used where a local has the shared name',
      [...HELPERS, 'function inner(__imd$) { return _interopDefault(1); }'],
    ],
    ['a copy that differs', HELPERS.map((line) => line.replace('default: e', 'default: e, extra: true'))],
  ])('leave alone %s', (_case, helpers) => {
    // Looks at the text before Terser, which would shorten the function's name.
    const result = minifier.compactExports(wrapped([...IMPORTS, ...helpers]), null, 'module.js').code;
    expect(result).toContain('function _interopDefault');
  });
});

describe('factories in parentheses', () => {
  // Over several lines after minifying: Terser keeps the licence comment on a line of its own.
  const SOURCE = wrapped([
    '/** @license kept */',
    getter('count', 'count'),
    'let count = 0;',
    'module.exports.total = function total(a, b) { return a + b + count; };',
  ]);
  const identity = (source: string) => ({
    version: 3,
    sources: ['module.js'],
    names: [],
    // Each line maps to the same line of the source.
    mappings: source
      .split('\n')
      .map((_line, index) => (index === 0 ? 'AAAA' : 'AACA'))
      .join(';'),
    sourcesContent: [source],
  });

  type Mapping = {
    generatedLine: number;
    generatedColumn: number;
    originalLine: number;
    originalColumn: number;
  };
  // Describes each mapping by the two characters at its generated position and by its original
  // position. Generated columns are left out on purpose, since the parentheses move them, but a
  // mapping shifted wrongly would show other characters.
  async function mappingsOf(result: { code: string; map?: unknown }) {
    const consumer = await new SourceMapConsumer(result.map as never);
    const lines = result.code.split('\n');
    const all: { at: string; original: string }[] = [];
    consumer.eachMapping((m: Mapping) => {
      all.push({
        at: lines[m.generatedLine - 1].slice(m.generatedColumn, m.generatedColumn + 2),
        original: `${m.originalLine}:${m.originalColumn}`,
      });
    });
    return all;
  }

  it('wrap the factory, with the same exports and every mapping still on its token', async () => {
    const compacted = minifier.compactExports(SOURCE, identity(SOURCE), 'module.js');
    // Repeats the minifier's steps up to the parentheses, giving the exact text and map they are
    // added to.
    const bare = await terser({ ...compacted, filename: 'module.js', reserved: [], config: CONFIG });
    const result = await minify(SOURCE, identity(SOURCE));

    // The second parenthesis here opens the arrow's parameter list, so the factory itself is still
    // bare.
    expect(bare.code.startsWith('__d((')).toBe(true);
    // The first 4 characters are `__d(` and the last closing parenthesis ends that call, so what
    // lies between is the factory.
    expect(result.code).toBe(
      `__d((${bare.code.slice(4, bare.code.lastIndexOf(')'))})${bare.code.slice(bare.code.lastIndexOf(')'))}`,
    );
    // Guards the sample itself: columns are shifted line by line, and a single line of output
    // would not try that.
    expect(result.code.split('\n').length).toBeGreaterThan(1);
    const exports = evaluate(result.code);
    expect(exports.count).toBe(0);
    expect((exports.total as (a: number, b: number) => number)(1, 2)).toBe(3);
    // The same mappings, each at the text it marked before the parentheses went in.
    expect(await mappingsOf(result)).toEqual(await mappingsOf(bare));
  });

  it('leave a script that defines no module as Terser writes it', async () => {
    // Without `__d(` in it, the script passes both the compaction and the wrapping step unchanged.
    const code = 'var x = (function () { return 1; })();';
    const bare = await terser({ code, reserved: [], config: CONFIG });
    expect((await minify(code)).code).toBe(bare.code);
  });
});
