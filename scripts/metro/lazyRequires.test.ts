/*
 * Checks that a module's side effects are judged by its own package's marking inside the
 * serializer's inlining step and transitively elsewhere. The modules and graphs are hand-made, but
 * their paths point into the installed packages, so the package.json files that decide the answer
 * are real. Installing the judgement replaces a function on the shared `sideEffects` object and
 * nothing here puts it back, so the tests call it through that object instead of keeping a
 * reference of their own.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

type Judge = (options: object, graph: unknown, value: unknown) => [boolean, string[]];

// eslint-disable-next-line @typescript-eslint/no-require-imports
const sideEffects = require('@expo/metro-config/build/serializer/sideEffects') as {
  hasSideEffectWithDebugTrace: Judge;
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { judgeInliningByOwnSideEffects, ownSideEffects, RECONCILE_STEP } = require('./lazyRequires') as {
  judgeInliningByOwnSideEffects: () => void;
  ownSideEffects: (file: string) => boolean;
  RECONCILE_STEP: string;
};

/**
 * Found from zod's resolved package.json: from `<root>/node_modules/zod/package.json`, its
 * directory and one step up give `<root>/node_modules`.
 */
const NODE_MODULES = join(dirname(require.resolve('zod/package.json')), '..');
const ROOT = join(NODE_MODULES, '..');
const inModules = (file: string) => join(NODE_MODULES, file);

/**
 * Holds just what the judgements read. The `js/module` output matters: without it the own-marking
 * judgement answers false before it looks at the path.
 */
const module = (path: string, dependencies: string[] = []) => ({
  path,
  output: [{ type: 'js/module' }],
  dependencies: new Map(dependencies.map((dep) => [dep, { absolutePath: dep, data: { name: dep } }])),
});

/** An app module that imports the animation library's entry, whose package marks it. */
function graph() {
  const entry = inModules('react-native-reanimated/lib/module/index.js');
  const screen = module(join(ROOT, 'src/features/home/Screen.tsx'), [entry]);
  const modules = new Map([
    [screen.path, screen],
    [entry, module(entry)],
  ]);
  return { graph: { dependencies: modules }, screen };
}

describe('inline requires judged by a module’s own side effects', () => {
  it.each([
    ['a file its package lists', inModules('react-native-reanimated/lib/module/index.js'), true],
    [
      'a file its package does not list',
      inModules('react-native-reanimated/lib/module/hook/index.js'),
      false,
    ],
    ['a package that lists none', inModules('zod/v4/classic/schemas.js'), false],
    ['a package without the field', inModules('axios/index.js'), false],
    ['the app’s own source', join(ROOT, 'src/core/config/config.ts'), false],
  ])('%s', (_, file, expected) => {
    expect(ownSideEffects(file)).toBe(expected);
  });

  it('serves the serializer’s inlining step only; tree shaking keeps the transitive judgement', () => {
    judgeInliningByOwnSideEffects();
    const inTreeShaking = graph();
    // The screen's own source is unmarked; the true comes from the animation library's entry below
    // it, so this call went to the transitive judgement.
    expect(sideEffects.hasSideEffectWithDebugTrace({}, inTreeShaking.graph, inTreeShaking.screen)[0]).toBe(
      true,
    );

    const inReconcile = graph();
    // The arrow function takes its name from the computed key, so the step's name appears in the
    // stack trace, which is where the installed judgement looks for it. Calling the judgement
    // directly would get the transitive answer.
    const step = {
      [RECONCILE_STEP]: () =>
        sideEffects.hasSideEffectWithDebugTrace({}, inReconcile.graph, inReconcile.screen),
    };
    expect(step[RECONCILE_STEP]()[0]).toBe(false);
  });

  it.each([
    ['React', inModules('react/index.js'), true],
    ['its element factory', inModules('react/jsx-runtime.js'), true],
    ['another package', inModules('zod/v4/classic/schemas.js'), false],
  ])('keeps %s required where it is imported, as plain inline requires do', (_, file, eager) => {
    judgeInliningByOwnSideEffects();
    // The graph can stay empty because, under the step's name, the answer depends on the module's
    // output type and path alone.
    const step = {
      [RECONCILE_STEP]: () =>
        sideEffects.hasSideEffectWithDebugTrace({}, { dependencies: new Map() }, module(file)),
    };
    expect(step[RECONCILE_STEP]()[0]).toBe(eager);
  });

  // a bundler update that stops calling through the module, or renames the step, would leave the
  // requires eager again without any error
  it('still finds the serializer calling the judgement through its module, under that step’s name', () => {
    const file = require.resolve(`@expo/metro-config/build/serializer/${RECONCILE_STEP}`);
    expect(readFileSync(file, 'utf8')).toContain('(0, sideEffects_1.hasSideEffectWithDebugTrace)(');
  });
});
