import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Every file below `dir`, depth first. A missing folder is an error unless the caller says it may
 * be absent: a check that walks nothing must not pass for having found nothing wrong.
 */
export function filesUnder(dir: string, options: { missingOk?: boolean } = {}): string[] {
  if (!existsSync(dir)) {
    if (options.missingOk) return [];
    throw new Error(`no folder ${dir}`);
  }
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}
