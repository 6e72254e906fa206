import { z } from 'zod';

import { type ConfigState, useConfig } from '@/core/config';

/** `settings.connected_gmail`: the connected mailbox; e-mail protection needs the scope "MODIFY". */
export const connectedGmailSchema = z.looseObject({
  email: z.string(),
  allowed_scopes: z.array(z.string()).catch([]).default([]),
});

export type ConnectedGmail = z.output<typeof connectedGmailSchema>;

const parsed = new WeakMap<object, ConnectedGmail | null>();

/** Parsed once per stored record, so selectors keep their identity across syncs. */
export function readConnectedGmail(raw: unknown): ConnectedGmail | null {
  if (typeof raw !== 'object' || raw === null) return null;
  let entry = parsed.get(raw);
  if (entry === undefined) {
    const result = connectedGmailSchema.safeParse(raw);
    entry = result.success ? result.data : null;
    parsed.set(raw, entry);
  }
  return entry;
}

const selectConnectedGmail = (config: ConfigState) => readConnectedGmail(config.settings?.connected_gmail);

/** The connected mailbox, or null when none is connected. */
export function useConnectedGmail(): ConnectedGmail | null {
  return useConfig(selectConnectedGmail);
}
