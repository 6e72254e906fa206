import { template } from '@/screenkit';

export type ShareMessageContext = { url: string; license?: string; first_name?: string };

/** The share message; a template that cannot be filled is reported once and used as written. */
export function fillShareMessage(shareMessage: string | undefined, context: ShareMessageContext): string {
  if (!shareMessage) return '';
  return template(shareMessage, context) as string;
}

/** The platform's form of a text message link. */
export const SMS_BODY_PREFIX = { android: 'sms:?body=', other: 'sms:&body=' } as const;
export const WHATSAPP_PREFIX = 'whatsapp://send?text=';
