/**
 * The bundles must not grow back: fails when the Android Hermes bundle or the web JavaScript is
 * larger than its ceiling. The ceilings sit just above the sizes last measured with
 * `npm run bench`; lower them as bundles shrink, down to the targets.
 *
 *   tsx scripts/check-bundle-size.ts android|web [export folder]
 */
import { statSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { filesUnder } from './filesUnder';

const MB = 1_000_000;
const LIMITS = {
  android: { suffix: '.hbc', target: 6.99 * MB, ceiling: 6.99 * MB },
  web: { suffix: '.js', target: 4.0 * MB, ceiling: 4.01 * MB },
} as const;

const platform = process.argv[2];
if (platform !== 'android' && platform !== 'web') {
  console.error('usage: check-bundle-size.ts android|web [export folder]');
  process.exit(2);
}
const limit = LIMITS[platform];
const root = resolve(__dirname, '..');
const exportDir = resolve(process.argv[3] ?? join(root, platform === 'android' ? 'dist-android' : 'dist'));
const files = filesUnder(join(exportDir, '_expo'), { missingOk: true }).filter((file) =>
  file.endsWith(limit.suffix),
);
if (files.length === 0) {
  console.error(`no ${limit.suffix} bundle in ${exportDir}`);
  process.exit(1);
}
const bytes = files.reduce((sum, file) => sum + statSync(file).size, 0);
const mb = (value: number) => `${(value / MB).toFixed(2)} MB`;
console.log(`${platform} bundle: ${mb(bytes)} (ceiling ${mb(limit.ceiling)}, target ${mb(limit.target)})`);
if (bytes > limit.ceiling) {
  console.error(`the ${platform} bundle grew past its ceiling`);
  process.exit(1);
}
