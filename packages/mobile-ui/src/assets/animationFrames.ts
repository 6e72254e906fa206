// Written by scripts/animations/build.ts from the catalogue; do not edit.

/** The last frame of each built-in animation, by name. */
export const LAST_FRAMES = {
  intro: 190.8,
  notifications_permission: 180.6,
  sms_filtering: 122.4,
  call_screening: 172.2,
  critical_alerts: 115.2,
  email_protection: 132.6,
  invite_members: 120,
  loader: 133.2,
  confetti: 112,
  desktop_extension: 97.8,
  browsing_protection: 112.2,
  step_indicator: 72,
} as const;
