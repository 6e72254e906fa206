import { z } from 'zod';

import { text } from '@/core/schemas';

const record = z.record(z.string(), z.unknown());

/** The chat's entry under `home_stack`; a field of the wrong kind counts as absent. */
export const zendeskChatFlagsSchema = z.object({
  url: text,
  errorState: record.optional().catch(undefined),
  id: text,
  fab: record.optional().catch(undefined),
  csat_dialog_key: text,
});

export type ZendeskChatFlags = z.infer<typeof zendeskChatFlagsSchema>;

export function parseZendeskChatFlags(flags: unknown): ZendeskChatFlags {
  const parsed = zendeskChatFlagsSchema.safeParse(flags);
  return parsed.success ? parsed.data : {};
}
