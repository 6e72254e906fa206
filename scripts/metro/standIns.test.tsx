import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { STAND_INS, standInFor } = require('./standIns') as {
  STAND_INS: { from: string; requests: string[]; to: string | null }[];
  standInFor: (origin: string, request: string) => string | null | undefined;
};

const NODE_MODULES = join(dirname(require.resolve('zod/package.json')), '..');

describe('bundle stand-ins', () => {
  // a library update that renames or drops the import would leave the stand-in silently unused
  it.each(STAND_INS.flatMap((entry) => entry.requests.map((request) => [entry.from, request] as const)))(
    '%s still imports %s',
    (from, request) => {
      const source = readFileSync(join(NODE_MODULES, from), 'utf8');
      // The request is escaped so that its dots and slashes match literally, and the quotes on
      // both sides make it match whole: './BarChart' is not satisfied by an import of
      // './BarChart/RenderStackBars'.
      expect(source).toMatch(new RegExp(`from ['"]${request.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}['"]`));
    },
  );

  // a stand-in missing a name the importer takes would hand it `undefined` without a build error
  const namedImports = STAND_INS.flatMap((entry) =>
    entry.to === null
      ? []
      : entry.requests.map((request) => [entry.from, request, entry.to as string] as const),
  ).flatMap(([from, request, to]) => {
    const source = readFileSync(join(NODE_MODULES, from), 'utf8');
    const quoted = request.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
    const names = [
      ...source.matchAll(new RegExp(`import\\s*\\{([^}]*)\\}\\s*from\\s*['"]${quoted}['"]`, 'g')),
    ]
      .flatMap((match) => match[1].split(','))
      .map((name) => name.trim().split(/\s+as\s+/)[0])
      .filter((name) => name !== '' && !name.startsWith('type '));
    // A request without named imports, such as an `export * from`, makes no case, as there would
    // be no name to check.
    return names.length === 0 ? [] : [[from, request, to, names] as const];
  });

  it.each(namedImports)('the stand-in for %s → %s exports what it imports', (_from, _request, to, names) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const stand = require(to) as Record<string, unknown>;
    for (const name of names) expect(stand).toHaveProperty(name);
  });

  it.each([
    ['reanimatedWebLayout', 'startWebLayoutAnimation'],
    ['tamaguiInnerOffset', 'useInnerOffset'],
  ])('%s throws if a phone build ever reaches it', (file, name) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const stand = require(`./standIns/${file}`) as Record<string, () => unknown>;
    // Calling without arguments is enough, because these exports throw before they would look at
    // any.
    expect(() => stand[name]()).toThrow(/not part of this build/);
  });

  it('the feedback-widget host draws only the app', async () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { FeedbackWidgetProvider } = require('./standIns/sentryFeedbackProvider') as {
      FeedbackWidgetProvider: (props: { children: ReactNode }) => ReactNode;
    };
    await render(
      <FeedbackWidgetProvider>
        <Text>app</Text>
      </FeedbackWidgetProvider>,
    );
    // A single Text at the root, not an array or a wrapping element, shows that the host adds
    // nothing of its own around its children.
    expect(screen.toJSON()).toMatchObject({ type: 'Text', children: ['app'] });
  });

  it('replaces a request only where the listed file makes it', () => {
    // Both halves of the key must match. The cases below vary them in turn: the listed file and
    // request, another file with the same request, the same file with another request, and an
    // importer outside node_modules.
    const zodCore = join(NODE_MODULES, 'zod/v4/core/index.js');
    expect(standInFor(zodCore, '../locales/index.js')).toMatch(/zodLocales\.js$/);
    expect(standInFor(join(NODE_MODULES, 'zod/v4/core/schemas.js'), '../locales/index.js')).toBeUndefined();
    expect(standInFor(zodCore, './schemas.js')).toBeUndefined();
    expect(standInFor('/app/src/index.ts', '../locales/index.js')).toBeUndefined();
    // `null` and `undefined` are different answers: './Zoom' is listed and becomes an empty
    // module, while './Fade' from the same file is not listed and resolves as usual. A falsy check
    // would confuse the two.
    expect(
      standInFor(
        join(NODE_MODULES, 'react-native-reanimated/src/layoutReanimation/defaultAnimations/index.ts'),
        './Zoom',
      ),
    ).toBeNull();
    expect(
      standInFor(
        join(NODE_MODULES, 'react-native-reanimated/src/layoutReanimation/defaultAnimations/index.ts'),
        './Fade',
      ),
    ).toBeUndefined();
  });

  it('keeps every export of the schema compiler it stands in for, and parses on the runtime parser', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const real = require(join(NODE_MODULES, 'zod/v4/core/compile.cjs')) as Record<string, unknown>;
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const stand = require('./standIns/zodCompiler') as Record<string, unknown> & {
      compile: (schema: unknown, options?: { strict?: boolean }) => unknown;
      INVALID: symbol;
    };
    expect(Object.keys(stand).sort()).toEqual(
      Object.keys(real)
        .filter((k) => k !== '__esModule')
        .sort(),
    );
    expect(stand.INVALID).toBe(real.INVALID);
    const schema = {};
    expect(stand.compile(schema)).toBe(schema);
    expect(() => stand.compile(schema, { strict: true })).toThrow(/does not support/);
  });

  it('keeps the English messages the schema library registers itself, as the same module', () => {
    const stand = readFileSync(join(__dirname, 'standIns', 'zodLocales.js'), 'utf8');
    expect(stand).toMatch(/export \{ default as en \} from 'zod\/v4\/locales\/en\.js'/);
    const classic = readFileSync(join(NODE_MODULES, 'zod/v4/classic/schemas.js'), 'utf8');
    expect(classic).toMatch(/import en from "\.\.\/locales\/en\.js"/);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const importer = require('./standIns/zodFromJsonSchema') as { fromJSONSchema: () => unknown };
    expect(() => importer.fromJSONSchema()).toThrow(/not part of this build/);
  });
});
