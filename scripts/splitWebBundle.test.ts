/*
 * Runs the splitter on a small hand-written web export in a temporary directory and judges the
 * parts by what they do: executed in page order in one global scope, they must leave the same log
 * as the uncut bundle. The sample bundle is a runtime, then module definitions, then the calls
 * that start it. `dist` is made anew before each test and removed after it; writeExport fills it,
 * the splitter changes it in place, and pageScripts reads back which scripts the page now loads.
 */
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createContext, runInContext, Script } from 'node:vm';

import { SourceMapConsumer, SourceMapGenerator } from 'source-map';

import { splitWebBundle } from './splitWebBundle';

const SCRIPT_DIR = '/_expo/static/js/web/';
const BUNDLE = 'index-0123456789abcdef0123456789abcdef.js';

// A runtime of the bundle's shape: modules are defined first and run only when required.
const RUNTIME = [
  'var __BUNDLE_START_TIME__=0,log=[];',
  '!(function(g){var defs={};g.__d=function(f,id){defs[id]=f};g.__r=function(id){var m={exports:{}};defs[id](g.__r,m);return m.exports}})(globalThis);',
];
/**
 * Requiring a module pushes its name to `log`, so the log records what ran and in which order; a
 * definition alone leaves no trace.
 */
const module = (id: number, body: string) => `__d(function(r,m){${body}},${id},[]);`;
const MODULES = [
  ...Array.from({ length: 12 }, (_, i) => module(i + 1, `log.push("m${i + 1}");m.exports=${i + 1};`)),
  // One module over several lines, one of them starting the way a definition does.
  `__d(function(r,m){var pad="${'-'.repeat(200)}",parts=[`,
  '__d("not a definition"),',
  '"x"];log.push("multi:"+parts.length);m.exports=r(3)+r(5);},13,[]);',
  ...Array.from({ length: 12 }, (_, i) => module(i + 14, `log.push("m${i + 14}");m.exports=r(13)+${i};`)),
];
/**
 * The runtime caches nothing, so module 13 runs twice: `__r(13)` logs multi:2, m3, m5, and
 * `__r(25)` logs m25 and then those three again.
 */
const TAIL = ['__r(13);', '__r(25);', `//# sourceMappingURL=${SCRIPT_DIR}${BUNDLE}.map`, '//# debugId=abc'];
const CODE = [...RUNTIME, ...MODULES, ...TAIL].join('\n');
// Four parts' worth.
const PART = Math.ceil(CODE.length / 4) + 1;
const PAGE = `<html><head></head><body><div id="root"></div><script src="${SCRIPT_DIR}${BUNDLE}" defer></script>\n</body></html>`;

let dist: string;
const scriptDir = () => join(dist, '_expo', 'static', 'js', 'web');

function writeExport(code = CODE, page = PAGE) {
  mkdirSync(scriptDir(), { recursive: true });
  writeFileSync(join(scriptDir(), BUNDLE), code);
  writeFileSync(join(dist, 'index.html'), page);
}

const pageScripts = () =>
  [...readFileSync(join(dist, 'index.html'), 'utf8').matchAll(/<script src="([^"]+)" defer><\/script>/g)].map(
    (match) => match[1].replace(SCRIPT_DIR, ''),
  );

/** Runs scripts one after another in one global scope, as a page runs its deferred scripts. */
function run(scripts: string[]): unknown[] {
  // A fresh context for each call: the runtime's `var log` and `__d` carry over from one script to
  // the next, but nothing leaks into the run it is compared with.
  const context = createContext({});
  for (const script of scripts) runInContext(script, context);
  return runInContext('log', context) as unknown[];
}

beforeEach(() => {
  dist = mkdtempSync(join(tmpdir(), 'split-'));
});
afterEach(() => rmSync(dist, { recursive: true, force: true }));

describe('splitting the web entry bundle', () => {
  it('loads the same modules in the same order from parts the page names in order', () => {
    writeExport();
    const expected = run([CODE]);

    expect(splitWebBundle(dist, PART)).toEqual({ bundles: 1, parts: 4 });

    const names = pageScripts();
    expect(names).toHaveLength(4);
    // The directory holds the parts and nothing else, so the original bundle file must be gone.
    expect(readdirSync(scriptDir()).sort()).toEqual([...names].sort());
    const parts = names.map((name) => readFileSync(join(scriptDir(), name), 'utf8'));
    for (const [i, part] of parts.entries()) {
      // Each part compiles on its own, named by its content.
      expect(() => new Script(part)).not.toThrow();
      expect(names[i]).toBe(`index-${createHash('md5').update(part).digest('hex')}.js`);
      // Only the last part runs anything.
      expect(part.includes('__r(13)')).toBe(i === parts.length - 1);
    }
    expect(parts[0].startsWith('var __BUNDLE_START_TIME__')).toBe(true);
    // This export was written without a map file, so the parts must not point at one, although the
    // bundle's last lines did.
    expect(parts.join('\n')).not.toContain('sourceMappingURL');
    expect(run(parts)).toEqual(expected);
    expect(expected).toContain('multi:2');
  });

  it('never cuts inside a module, whatever the part size', () => {
    const expected = run([CODE]);
    for (let parts = 2; parts <= 40; parts++) {
      // Clears the parts and page of the previous round; writeExport creates the directories
      // again, `dist` included.
      rmSync(dist, { recursive: true, force: true });
      writeExport();
      splitWebBundle(dist, Math.ceil(CODE.length / parts));
      const scripts = pageScripts().map((name) => readFileSync(join(scriptDir(), name), 'utf8'));
      // Even the largest size tried is only half the code, so a single script would mean that
      // nothing was split and the comparison below would prove nothing.
      expect(scripts.length).toBeGreaterThan(1);
      expect(run(scripts)).toEqual(expected);
    }
  });

  it('stops, leaving the export as it was, when a part would not parse on its own', () => {
    // A template text over lines, one of which ends a statement's way and the next starts a definition's.
    const lines = [
      ...RUNTIME,
      ...MODULES.slice(0, 12),
      '__d(function(r,m){m.exports=`text;',
      '__d(not code)`;},40,[]);',
      ...MODULES.slice(15),
      ...TAIL,
    ];
    // The two slices leave out the three lines of module 13, and definition 40 stands in their
    // place. The tail still requires 13, which does no harm because this test never runs the code.
    const code = lines.join('\n');
    let refused = 0;
    for (let parts = 2; parts <= 40; parts++) {
      rmSync(dist, { recursive: true, force: true });
      writeExport(code);
      try {
        splitWebBundle(dist, Math.ceil(code.length / parts));
      } catch (error) {
        expect(String(error)).toMatch(/does not parse on its own/);
        // The refusal must come before anything is written: the bundle is still the only script,
        // and the page is unchanged.
        expect(readdirSync(scriptDir())).toEqual([BUNDLE]);
        expect(readFileSync(join(dist, 'index.html'), 'utf8')).toBe(PAGE);
        refused++;
      }
    }
    // Only some part sizes put a cut inside the template text, and the others may split without an
    // error. Without this count the test would pass even if no size ever reached the checks in the
    // catch block.
    expect(refused).toBeGreaterThan(0);
  });

  it('leaves a bundle within the part size as it is, and a second run changes nothing', () => {
    writeExport();
    // The default part size applies here and is larger than the sample. `bundles` counts what this
    // run split, while `parts` also counts a script left whole, hence 0 and 1.
    expect(splitWebBundle(dist)).toEqual({ bundles: 0, parts: 1 });
    expect(pageScripts()).toEqual([BUNDLE]);
    expect(readFileSync(join(scriptDir(), BUNDLE), 'utf8')).toBe(CODE);

    splitWebBundle(dist, PART);
    const page = readFileSync(join(dist, 'index.html'), 'utf8');
    const files = readdirSync(scriptDir()).sort();
    // Parts are never split again, not even with a smaller part size.
    expect(splitWebBundle(dist, Math.ceil(PART / 2))).toEqual({ bundles: 0, parts: 4 });
    expect(readFileSync(join(dist, 'index.html'), 'utf8')).toBe(page);
    expect(readdirSync(scriptDir()).sort()).toEqual(files);
  });

  it("gives each part a source map that maps its lines where the bundle's map did", async () => {
    writeExport();
    const lines = CODE.split('\n');
    // Each line's start maps to its own line of one source, its tenth and twentieth columns to
    // another's; every third line is named. The fields run on from line to line, so a part must restart them.
    const generator = new SourceMapGenerator({ file: BUNDLE });
    lines.forEach((_, n) => {
      generator.addMapping({
        generated: { line: n + 1, column: 0 },
        original: { line: n + 1, column: 0 },
        source: 'a.ts',
        ...(n % 3 === 0 ? { name: `n${n}` } : {}),
      });
      generator.addMapping({
        generated: { line: n + 1, column: 10 },
        original: { line: n + 1, column: 4 },
        source: 'b.ts',
      });
      generator.addMapping({
        generated: { line: n + 1, column: 20 },
        original: { line: n + 1, column: 8 },
        source: 'b.ts',
      });
    });
    // The map has to lie beside the bundle under its name plus `.map` before the split, since the
    // parts' maps are derived from it.
    writeFileSync(join(scriptDir(), `${BUNDLE}.map`), generator.toString());

    splitWebBundle(dist, PART);

    const names = pageScripts();
    expect(
      readdirSync(scriptDir())
        .filter((file) => file.endsWith('.map'))
        .sort(),
    ).toEqual(names.map((name) => `${name}.map`).sort());
    // Counts lines of the whole bundle and runs on across the parts, while `i` starts again in
    // each part: the lookup uses the part's line and the expected origin uses the bundle's.
    let line = 0;
    for (const name of names) {
      const part = readFileSync(join(scriptDir(), name), 'utf8').split('\n');
      expect(part[part.length - 1]).toBe(`//# sourceMappingURL=${SCRIPT_DIR}${name}.map`);
      const map = await new SourceMapConsumer(
        JSON.parse(readFileSync(join(scriptDir(), `${name}.map`), 'utf8')),
      );
      for (let i = 0; i < part.length - 1; i++, line++) {
        expect(map.originalPositionFor({ line: i + 1, column: 0 })).toEqual({
          source: 'a.ts',
          line: line + 1,
          column: 0,
          name: line % 3 === 0 ? `n${line}` : null,
        });
        // Column 12 has no mapping of its own, so the lookup falls back to the nearest one on its
        // left, at column 10, which leads to column 4 of b.ts. In the same way column 25 falls
        // back to 20, which leads to column 8.
        expect(map.originalPositionFor({ line: i + 1, column: 12 })).toMatchObject({
          source: 'b.ts',
          line: line + 1,
          column: 4,
        });
        expect(map.originalPositionFor({ line: i + 1, column: 25 })).toMatchObject({
          source: 'b.ts',
          line: line + 1,
          column: 8,
        });
      }
    }
    expect(line).toBe(lines.length);
  });

  it('refuses a page that loads no bundle from the export', () => {
    // The bundle is on disk as usual and only the page fails to name it, so finding a script in
    // the directory must not be enough.
    writeExport(CODE, '<html><body><script src="/other.js"></script></body></html>');
    expect(() => splitWebBundle(dist)).toThrow(/index\.html loads no bundle from \/_expo\/static\/js\/web\//);
  });
});
