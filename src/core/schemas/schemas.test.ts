/*
 * Checks that after `configureSchemas` a schema can be built and parsed, with both a good and a
 * bad value, without a call to the global `Function` constructor.
 */
import { z } from 'zod';

import { configureSchemas } from '.';

describe('the schema settings', () => {
  it('parse objects without generating code', () => {
    const generated = jest.spyOn(globalThis, 'Function');
    configureSchemas();
    const schema = z.object({ name: z.string(), count: z.number().optional() });
    expect(schema.parse({ name: 'a', count: 1, extra: true })).toEqual({ name: 'a', count: 1 });
    expect(schema.safeParse({ name: 1 }).success).toBe(false);
    expect(generated).not.toHaveBeenCalled();
    generated.mockRestore();
  });
});
