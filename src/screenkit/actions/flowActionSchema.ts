import { z } from 'zod';

import type { FlowAction } from './FlowAction';

const record = z.record(z.string(), z.unknown());

/** A field that falls back to its default when the server sends the wrong kind of value. */
const optionalString = z.string().optional().catch(undefined);

/**
 * An action record as the server sends it. Only the fields the dispatcher reads are checked; a
 * field of the wrong kind is dropped rather than failing the whole record.
 */
export const flowActionSchema = z
  .looseObject({
    id: optionalString,
    label: optionalString,
    type: optionalString,
    destination: optionalString,
    funcKey: optionalString,
    ufcId: optionalString,
    params: record.optional().catch(undefined),
    actionPayload: record.optional().catch(undefined),
    refreshOnClose: z.boolean().optional().catch(undefined),
  })
  // Remote data never carries code: a server `onClick` must not take over the action.
  .transform(({ onClick: _dropped, ...action }): FlowAction => action);

/** A list of server actions; entries that are not action records are skipped. */
export const flowActionListSchema = z
  .array(z.unknown())
  .catch([])
  .transform((entries) =>
    entries.flatMap((entry) => {
      const parsed = flowActionSchema.safeParse(entry);
      return parsed.success ? [parsed.data] : [];
    }),
  );
