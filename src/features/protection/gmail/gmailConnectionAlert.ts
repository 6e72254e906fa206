/*
 * Turns the reason of a failed Gmail connection into an alert. One table of texts, the entry's own
 * or the defaults, feeds both paths: most reasons go to the alert hook as an error code, while
 * missing permissions builds its alert here because its second button must run the caller's
 * `retry`. That path also tracks the showing and both buttons.
 */
import { useCallback } from 'react';

import { Analytics } from '@/core/analytics';
import { type AlertRecord, useAlert } from '@/screenkit';

import { GmailAuthorizationErrorReason } from './gmailService';

/**
 * A key of the alert table, not a failure reason: the reason that leads here reads
 * 'gmail_missing_scopes', so a lookup by reason would not find this entry.
 */
const MISSING_SCOPES_KEY = 'MISSING_SCOPES';

/** The alerts of a failed Gmail connection when the screen's entry configures none. */
export const DEFAULT_GMAIL_ALERTS: Record<string, AlertRecord> = {
  gmail_invalid_domain: {
    title: 'This email isn’t supported yet',
    subtitle: 'We currently support Gmail accounts only. Try connecting a Gmail address instead.',
  },
  [MISSING_SCOPES_KEY]: {
    title: 'Missing Permissions',
    subtitle:
      'Velmora’s Email Security feature requires access to your Gmail account. Try linking your Gmail account again.',
  },
};

type AlertsByCode = Record<string, AlertRecord | null | undefined>;

/**
 * What a failed Gmail connection shows: for missing permissions an alert with "OK" and "Try Again"
 * (which runs `retry`), for any other reason the alert configured for its code.
 */
export function useGmailConnectionAlert(configured: AlertsByCode | undefined) {
  // A configured table replaces the defaults as a whole; only the missing-permissions texts fall
  // back one by one, below.
  const alertByErrorCode = configured ?? DEFAULT_GMAIL_ALERTS;
  const { triggerAlert } = useAlert({ alertByErrorCode });
  return useCallback(
    (reason: string, retry: () => unknown) => {
      // 'gmail_invalid_domain', for example, leaves through this branch and `retry` is not used.
      if (reason !== GmailAuthorizationErrorReason.MISSING_SCOPES) {
        triggerAlert({ errorCode: reason });
        return;
      }
      Analytics.track('email_protection_setup_alert_showed');
      const texts = alertByErrorCode[MISSING_SCOPES_KEY] ?? DEFAULT_GMAIL_ALERTS[MISSING_SCOPES_KEY];
      triggerAlert({
        alertProps: {
          title: texts.title,
          subtitle: texts.subtitle,
          actions: [
            {
              id: 'email_protection_setup_alert_ok',
              label: 'OK',
              type: 'func',
              onClick: () => Analytics.track('email_protection_setup_alert_ok_click'),
            },
            {
              id: 'email_protection_setup_alert_try_again',
              label: 'Try Again',
              type: 'func',
              onClick: async () => {
                Analytics.track('email_protection_setup_alert_try_again_click');
                await retry();
              },
            },
          ],
        },
      });
    },
    [alertByErrorCode, triggerAlert],
  );
}
