import type { AlertRecord } from '@/screenkit';

/** The alerts of a failed Gmail connection when the screen's entry configures none. */
export const DEFAULT_ALERT_BY_ERROR_CODE: Record<string, AlertRecord> = {
  gmail_invalid_domain: {
    title: 'This email isn’t supported yet',
    subtitle: 'We currently support Gmail accounts only. Try connecting a Gmail address instead.',
  },
  MISSING_SCOPES: {
    title: 'Missing Permissions',
    subtitle:
      'Velmora’s Email Security feature requires access to your Gmail account. Try linking your Gmail account again.',
  },
};
