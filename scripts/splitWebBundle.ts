/**
 * Splits a web export's entry bundle into several deferred scripts of about `PART_BYTES` each.
 *
 * A browser compiles separate scripts on separate threads while they download, and one script of
 * several megabytes keeps the page waiting for a single compile before any module runs. The parts
 * run in document order and only the last one holds the entry's `__r` calls, so every module is
 * defined before the first one runs, as with one script.
 *
 *   tsx scripts/splitWebBundle.ts dist
 */
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Script } from 'node:vm';

import { decodeSegment, encodeSegment } from './metro/vlq';

export const PART_BYTES = 1_000_000;

const SCRIPT_DIR = '/_expo/static/js/web/';
// The export's own tag for a bundle: `<script src="/_expo/static/js/web/index-<hash>.js" defer></script>`.
const ENTRY_TAG = /<script src="\/_expo\/static\/js\/web\/([\w.-]+\.js)" defer><\/script>/g;
const SOURCE_MAP_COMMENT = /^\/\/# sourceMappingURL=/;
// The first statement of a bundle, before the module runtime.
const RUNTIME_START = 'var __BUNDLE_START_TIME__';

type SourceMap = { version: number; mappings: string; [key: string]: unknown };

/** Lines where a part may start: a module definition right after a finished statement. */
function cutPoints(lines: string[], partBytes: number): number[] {
  const total = lines.reduce((sum, line) => sum + line.length + 1, 0);
  const parts = Math.ceil(total / partBytes);
  const cuts: number[] = [];
  let offset = 0;
  for (let i = 0; i < lines.length && cuts.length < parts - 1; i++) {
    const due = (total * (cuts.length + 1)) / parts;
    if (offset >= due && i > 0 && lines[i].startsWith('__d(') && lines[i - 1].trimEnd().endsWith(';')) {
      cuts.push(i);
    }
    offset += lines[i].length + 1;
  }
  return cuts;
}

/**
 * A map's mappings cut at the same lines as its code. Source, line, column and name are relative
 * to the previous segment across lines, so each part starts again from zero.
 */
function splitMappings(mappings: string, cuts: number[]): string[] {
  const lines = mappings.split(';');
  const absolute = [0, 0, 0, 0];
  const decoded = lines.map((line) => {
    // The generated column restarts on each line; the other fields carry on.
    let column = 0;
    return line === ''
      ? []
      : line
          .split(',')
          .map((segment) =>
            decodeSegment(segment).map((field, i) =>
              i === 0 ? (column += field) : (absolute[i - 1] += field),
            ),
          );
  });
  const bounds = [0, ...cuts, lines.length];
  return bounds.slice(0, -1).map((start, part) => {
    const last = [0, 0, 0, 0];
    return decoded
      .slice(start, bounds[part + 1])
      .map((segments) => {
        let column = 0;
        return segments
          .map((fields) =>
            encodeSegment(
              fields.map((field, i) => {
                const previous = i === 0 ? column : last[i - 1];
                if (i === 0) column = field;
                else last[i - 1] = field;
                return field - previous;
              }),
            ),
          )
          .join(',');
      })
      .join(';');
  });
}

const contentHash = (text: string) => createHash('md5').update(text).digest('hex');

/** Splits one bundle; returns the parts' file names in order, or the bundle's own when it is small. */
function splitBundle(dir: string, file: string, partBytes: number): string[] {
  const path = join(dir, file);
  const code = readFileSync(path, 'utf8');
  const lines = code.split('\n');
  // Only a whole bundle is split, one that starts the runtime and ends running the entry: a part of
  // an earlier split is neither, so a second run leaves the parts as they are.
  const whole = code.startsWith(RUNTIME_START) && lines.some((line) => line.startsWith('__r('));
  const cuts = whole ? cutPoints(lines, partBytes) : [];
  if (cuts.length === 0) return [file];

  const mapPath = `${path}.map`;
  const map = existsSync(mapPath) ? (JSON.parse(readFileSync(mapPath, 'utf8')) as SourceMap) : undefined;
  const partMappings = map ? splitMappings(map.mappings, cuts) : undefined;

  const bounds = [0, ...cuts, lines.length];
  const stem = file.replace(/-[0-9a-f]+\.js$/, '');
  const parts = bounds.slice(0, -1).map((start, part) => {
    // The map comment names the whole bundle's map; each part names its own.
    const text = lines
      .slice(start, bounds[part + 1])
      .map((line) => (SOURCE_MAP_COMMENT.test(line) ? '' : line))
      .join('\n');
    const name = `${stem}-${contentHash(text)}.js`;
    // A cut inside a statement would leave a page that runs nothing: the build stops instead.
    try {
      void new Script(text, { filename: name });
    } catch (error) {
      throw new Error(`part ${part + 1} of ${file} does not parse on its own: ${String(error)}`);
    }
    return { name, text };
  });
  for (const [part, { name, text }] of parts.entries()) {
    if (map && partMappings) {
      writeFileSync(
        join(dir, `${name}.map`),
        JSON.stringify({ ...map, file: name, mappings: partMappings[part] }),
      );
      writeFileSync(join(dir, name), `${text}\n//# sourceMappingURL=${SCRIPT_DIR}${name}.map`);
    } else {
      writeFileSync(join(dir, name), text);
    }
  }
  rmSync(path);
  if (map) rmSync(mapPath);
  return parts.map(({ name }) => name);
}

/** Splits every large entry bundle that the export's page loads, and names the parts in the page. */
export function splitWebBundle(distDir: string, partBytes = PART_BYTES): { bundles: number; parts: number } {
  const htmlPath = join(distDir, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  const scriptDir = join(distDir, ...SCRIPT_DIR.split('/').filter(Boolean));
  const tags = [...html.matchAll(ENTRY_TAG)];
  if (tags.length === 0) throw new Error(`${htmlPath} loads no bundle from ${SCRIPT_DIR}`);
  let bundles = 0;
  let parts = 0;
  let page = html;
  for (const [tag, file] of tags) {
    const names = splitBundle(scriptDir, file, partBytes);
    if (names.length > 1) bundles++;
    parts += names.length;
    page = page.replace(
      tag,
      names.map((name) => `<script src="${SCRIPT_DIR}${name}" defer></script>`).join(''),
    );
  }
  writeFileSync(htmlPath, page);
  return { bundles, parts };
}

if (process.argv[1] && /splitWebBundle\.ts$/.test(process.argv[1])) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: tsx scripts/splitWebBundle.ts <web export dir>');
    process.exit(2);
  }
  const { bundles, parts } = splitWebBundle(dir);
  console.log(`split ${bundles} bundle(s) into ${parts} script(s)`);
}
