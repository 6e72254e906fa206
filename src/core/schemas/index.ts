import { z } from 'zod';

export { assetSource, flag, isPlainObject, isRecord, listOf, num, record, text } from './remote';

/**
 * The schema library's settings, made by the entry before any schema is built: schemas parse
 * with the runtime parser rather than generating a parser with `new Function` on their first
 * parse, which costs start-up time and is refused where code generation is not allowed.
 */
export function configureSchemas(): void {
  z.config({ jitless: true });
}
