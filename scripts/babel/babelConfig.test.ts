/*
 * Runs a small animated hook through the app's real Babel configuration, once as Android and once
 * as web, and compares the generated code. Only the caller's platform differs between the two
 * runs, so any difference in output comes from it.
 */
import { transformSync } from '@babel/core';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * The source file sits in a temporary folder outside this root, so the transform is given the root
 * and the configuration path explicitly.
 */
const ROOT = join(__dirname, '..', '..');

const SOURCE = `
import { useAnimatedStyle } from 'react-native-reanimated';
export function useSlide(offset) {
  return useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));
}
`;

// the worklet transform reads the file it is given
const FILE = join(mkdtempSync(join(tmpdir(), 'worklets-')), 'slide.ts');
writeFileSync(FILE, SOURCE);

/** The app's own Babel configuration, as the bundler calls it for one platform. */
const transform = (platform: string) =>
  transformSync(SOURCE, {
    filename: FILE,
    cwd: ROOT,
    root: ROOT,
    configFile: join(ROOT, 'babel.config.js'),
    babelrc: false,
    caller: { name: 'metro', bundler: 'metro', platform, isDev: false } as never,
  })?.code ?? '';

describe('worklets in the bundles', () => {
  it('keeps the source text the native UI runtime needs on Android', () => {
    const code = transform('android');
    expect(code).toContain('__workletHash');
    expect(code).toMatch(/code:\s*"function/);
  });

  it('still makes worklets for the web, without their source text, which browsers never read', () => {
    const code = transform('web');
    // The hash proves the worklet transform ran, so the two absences below cannot come from it
    // being skipped.
    expect(code).toContain('__workletHash');
    expect(code).not.toMatch(/code:\s*"function/);
    expect(code).not.toContain('__initData');
  });
});
