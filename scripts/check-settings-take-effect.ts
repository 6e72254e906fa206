// Two web exports of a one-file app with two values of a setting: each bundle must carry its own
// value, which it does not when the bundler's shared transform cache ignores the settings.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const PROJECT = join(__dirname, 'settings-check');
const EXPO_CLI = require.resolve('expo/bin/cli');
/**
 * Neither value may contain the other, since the check looks for plain substrings.
 */
const VALUES = ['http://127.0.0.1:43375', 'http://127.0.0.1:41111'];

function bundleText(dir: string): string {
  const js = join(dir, '_expo', 'static', 'js', 'web');
  // The newline keeps a match from forming across the seam of two files. An empty folder gives an
  // empty text, which then fails the check for the export's own value.
  return readdirSync(js)
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(join(js, file), 'utf8'))
    .join('\n');
}

const work = mkdtempSync(join(tmpdir(), 'settings-check-'));
let failed = false;
try {
  for (const [index, value] of VALUES.entries()) {
    const out = join(work, String(index));
    // The exports run one after the other, so the second meets whatever cache the first left
    // behind.
    const run = spawnSync(process.execPath, [EXPO_CLI, 'export', '--platform', 'web', '--output-dir', out], {
      cwd: PROJECT,
      env: { ...process.env, CI: '1', EXPO_PUBLIC_API_BASE_URL: value },
      encoding: 'utf8',
    });
    // The status is null when a signal ended the process or it never started, and that counts as a
    // failure too.
    if (run.status !== 0) {
      console.error(`${run.stdout}\n${run.stderr}`);
      throw new Error(`the export with ${value} failed`);
    }
    const text = bundleText(out);
    const others = VALUES.filter((other) => other !== value && text.includes(other));
    if (!text.includes(value) || others.length > 0) {
      console.error(`the export with ${value} carries ${others.join(', ') || 'neither value'}`);
      failed = true;
    } else {
      console.log(`the export with ${value} carries its own value`);
    }
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
// Exiting only here lets the finally block remove the work folder first; process.exit inside the
// try would skip it.
process.exit(failed ? 1 : 0);
