// The twelve built-in animations, in the order of the design system's asset map.
import type { Animation } from './lottie';
import { browsingProtection } from './onboarding/browsingProtection';
import { callScreening } from './onboarding/callScreening';
import { confetti } from './onboarding/confetti';
import { criticalAlerts } from './onboarding/criticalAlerts';
import { desktopExtension } from './onboarding/desktopExtension';
import { emailProtection } from './onboarding/emailProtection';
import { intro } from './onboarding/intro';
import { inviteMembers } from './onboarding/inviteMembers';
import { loader } from './onboarding/loader';
import { notificationsPermission } from './onboarding/notificationsPermission';
import { smsFiltering } from './onboarding/smsFiltering';
import { stepIndicator } from './onboarding/stepIndicator';

/**
 * The trailing slash is part of the value, so a name appended directly gives a path such as
 * animations/onboarding/intro.
 */
export const ANIMATION_FOLDER = 'animations/onboarding/';

/**
 * Each entry holds a reference to its build function, so loading the list calls none of them and
 * the caller decides when an animation is built. The type ties neither half to the other: a
 * repeated name, or a name beside another animation's function, still compiles, so check both when
 * adding an entry.
 */
export const catalogue: { name: string; build: () => Animation }[] = [
  { name: 'intro', build: intro },
  { name: 'notifications_permission', build: notificationsPermission },
  { name: 'sms_filtering', build: smsFiltering },
  { name: 'call_screening', build: callScreening },
  { name: 'critical_alerts', build: criticalAlerts },
  { name: 'email_protection', build: emailProtection },
  { name: 'invite_members', build: inviteMembers },
  { name: 'loader', build: loader },
  { name: 'confetti', build: confetti },
  { name: 'desktop_extension', build: desktopExtension },
  { name: 'browsing_protection', build: browsingProtection },
  { name: 'step_indicator', build: stepIndicator },
];
