import browsingProtection from './animations/onboarding/browsing_protection.json';
import callScreening from './animations/onboarding/call_screening.json';
import confetti from './animations/onboarding/confetti.json';
import criticalAlerts from './animations/onboarding/critical_alerts.json';
import desktopExtension from './animations/onboarding/desktop_extension.json';
import emailProtection from './animations/onboarding/email_protection.json';
import intro from './animations/onboarding/intro.json';
import inviteMembers from './animations/onboarding/invite_members.json';
import loader from './animations/onboarding/loader.json';
import notificationsPermission from './animations/onboarding/notifications_permission.json';
import smsFiltering from './animations/onboarding/sms_filtering.json';
import stepIndicator from './animations/onboarding/step_indicator.json';

/** An animation in the Lottie JSON format. */
export type LottieAnimation = { v: string; layers: unknown[]; [member: string]: unknown };

/** The built-in vector animations, by key; parsed once and only read. */
export const assets: Record<string, LottieAnimation> = Object.freeze({
  'animations/onboarding/intro.json': intro,
  'animations/onboarding/notifications_permission.json': notificationsPermission,
  'animations/onboarding/sms_filtering.json': smsFiltering,
  'animations/onboarding/call_screening.json': callScreening,
  'animations/onboarding/critical_alerts.json': criticalAlerts,
  'animations/onboarding/email_protection.json': emailProtection,
  'animations/onboarding/invite_members.json': inviteMembers,
  'animations/onboarding/loader.json': loader,
  'animations/onboarding/confetti.json': confetti,
  'animations/onboarding/desktop_extension.json': desktopExtension,
  'animations/onboarding/browsing_protection.json': browsingProtection,
  'animations/onboarding/step_indicator.json': stepIndicator,
});
