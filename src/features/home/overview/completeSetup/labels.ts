/** Row labels when the server gives none at all. */
export const DEFAULT_LABEL_BY_FEATURE_KEY: Readonly<Record<string, string>> = {
  notifications_permission: 'Alerts notifications',
  sms_filtering: 'Text message filter',
  email_protection: 'Email security',
  browsing_protection: 'Browsing Protection',
  active_connection: 'First connection',
  critical_alerts: 'Critical alerts ',
  desktop_extension: 'Protect your computer ',
  invite_members: 'Invite members',
  call_screening: 'Call screening',
};
