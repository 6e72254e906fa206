import { appResetRegistry, type CleanUpContext } from '@/core/logout';
import { registerNotificationPermissionHook, registerSheetHandlers } from '@/screenkit';

import { uninstallBrowsingProtection } from './browsingProtection';
import { resetOnboardingSetupFrictionSession } from './friction';
import { useNotificationsPermission } from './notifications';
import { resetSMSProtectionState } from './smsProtection';
import { useAllowListSheetHandlers } from './whitelist';

/** What the core and the screen kit run of this feature: the logout and sign-in clean-ups, the sheet handlers, the dispatcher's notification permission. */
export function registerProtection(): void {
  const uninstall = ({ queryClient }: CleanUpContext) => uninstallBrowsingProtection(queryClient);
  appResetRegistry.registerLogoutCleanUp('browsingProtectionUninstall', uninstall);
  // The SMS filter is the other platform's.
  appResetRegistry.registerLogoutCleanUp(
    'smsProtectionReset',
    ({ queryClient }) => resetSMSProtectionState(queryClient),
    ['ios'],
  );
  // Whoever used the device before loses their protection at a sign-in.
  appResetRegistry.registerSignInCleanUp('browsingProtectionUninstall', uninstall);
  appResetRegistry.registerResetStep('setupFriction', resetOnboardingSetupFrictionSession);
  registerSheetHandlers('protection', useAllowListSheetHandlers);
  registerNotificationPermissionHook(useNotificationsPermission);
}
