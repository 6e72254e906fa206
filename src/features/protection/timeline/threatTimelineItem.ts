import dayjs, { type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { z } from 'zod';

import { parseReply } from '@/core/query';
import { num, text } from '@/core/schemas';

dayjs.extend(utc);

/** One event of the server's threat timeline, as it is sent. */
export const threatTimelineItemSchema = z.looseObject({
  id: z.union([z.string(), z.number()]).transform(String),
  /** "blocked", "susp", "email"; other values may come and are shown by no view. */
  type: z.string(),
  /** UTC. */
  time: z.string(),
  sent: z.boolean().catch(false),
  /** Website events: the address without a scheme. */
  target: text,
  /** E-mail events: the e-mail's record as a JSON text. */
  details: z.string().nullish().catch(undefined),
});

export type ThreatTimelineItem = {
  id: string;
  type: string;
  time: Dayjs;
  /** The alert reached the user; views show only sent events. */
  sent: boolean;
  target?: string;
  details?: string | null;
};

/** The record inside an e-mail alert's `details`. */
export const emailAlertDetailsSchema = z.looseObject({
  email_address: text,
  /** Epoch seconds. */
  date: num,
  message_id: text,
  subject: text,
  from_addr: text,
  labels: z.array(z.string()).optional().catch(undefined),
  rules: z.array(z.unknown()).optional().catch(undefined),
});

export type EmailAlertDetails = z.output<typeof emailAlertDetailsSchema>;

export type EmailAlertItem = Omit<ThreatTimelineItem, 'details'> & { details: EmailAlertDetails };

/** Events that do not parse, or whose time is no moment, are left out. */
export function readTimeline(reply: unknown): ThreatTimelineItem[] {
  return parseReply(z.array(z.unknown()), reply).flatMap((entry) => {
    const parsed = threatTimelineItemSchema.safeParse(entry);
    if (!parsed.success) return [];
    const time = dayjs.utc(parsed.data.time);
    const { id, type, sent, target, details } = parsed.data;
    return time.isValid() ? [{ id, type, time, sent, target, details }] : [];
  });
}

/** The details text parsed, or null when it is no JSON record. */
export function parseEmailAlertDetails(details: string | null | undefined): EmailAlertDetails | null {
  if (!details) return null;
  try {
    const parsed = emailAlertDetailsSchema.safeParse(JSON.parse(details));
    return parsed.success ? parsed.data : null;
  } catch {
    return null;
  }
}
