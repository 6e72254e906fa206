import { lottieFile, type LottieFile } from '../components/Asset/lottieFile';
import { LAST_FRAMES } from './animationFrames';
import browsingProtection from './animations/onboarding/browsing_protection.lottie';
import callScreening from './animations/onboarding/call_screening.lottie';
import confetti from './animations/onboarding/confetti.lottie';
import criticalAlerts from './animations/onboarding/critical_alerts.lottie';
import desktopExtension from './animations/onboarding/desktop_extension.lottie';
import emailProtection from './animations/onboarding/email_protection.lottie';
import intro from './animations/onboarding/intro.lottie';
import inviteMembers from './animations/onboarding/invite_members.lottie';
import loader from './animations/onboarding/loader.lottie';
import notificationsPermission from './animations/onboarding/notifications_permission.lottie';
import smsFiltering from './animations/onboarding/sms_filtering.lottie';
import stepIndicator from './animations/onboarding/step_indicator.lottie';

export type { LottieFile } from '../components/Asset/lottieFile';

/** An animation in the Lottie JSON format. */
export type LottieAnimation = { v: string; layers: unknown[]; [member: string]: unknown };

/**
 * The built-in vector animations, by key. They ship as files beside the code, so neither bundle
 * carries them and each is read only when first shown.
 */
export const assets: Record<string, LottieFile> = Object.freeze({
  'animations/onboarding/intro.json': lottieFile(intro, LAST_FRAMES.intro),
  'animations/onboarding/notifications_permission.json': lottieFile(
    notificationsPermission,
    LAST_FRAMES.notifications_permission,
  ),
  'animations/onboarding/sms_filtering.json': lottieFile(smsFiltering, LAST_FRAMES.sms_filtering),
  'animations/onboarding/call_screening.json': lottieFile(callScreening, LAST_FRAMES.call_screening),
  'animations/onboarding/critical_alerts.json': lottieFile(criticalAlerts, LAST_FRAMES.critical_alerts),
  'animations/onboarding/email_protection.json': lottieFile(emailProtection, LAST_FRAMES.email_protection),
  'animations/onboarding/invite_members.json': lottieFile(inviteMembers, LAST_FRAMES.invite_members),
  'animations/onboarding/loader.json': lottieFile(loader, LAST_FRAMES.loader),
  'animations/onboarding/confetti.json': lottieFile(confetti, LAST_FRAMES.confetti),
  'animations/onboarding/desktop_extension.json': lottieFile(desktopExtension, LAST_FRAMES.desktop_extension),
  'animations/onboarding/browsing_protection.json': lottieFile(
    browsingProtection,
    LAST_FRAMES.browsing_protection,
  ),
  'animations/onboarding/step_indicator.json': lottieFile(stepIndicator, LAST_FRAMES.step_indicator),
});
