/*
 * Calling the one function here ties onboarding into the rest of the app in three places: the
 * table of custom step components, the welcome progress for sheets, and the app reset. The steps
 * enter the table through the call, not through the import.
 */
import { appResetRegistry } from '@/core/logout';
import { registerSheetWelcomeProgress } from '@/screenkit';

import { CompletionStep } from './completion/CompletionStep';
import { ConnectionsCount } from './connections/ConnectionsCount';
import { ConnectionsSelection } from './connections/ConnectionsSelection';
import { FoundConnections } from './connections/found';
import { CriticalAlertsIntro } from './criticalAlerts';
import { CUSTOM_STEP_COMPONENTS } from './dispatcher';
import { useOnboardingStateStore } from './persistence';
import {
  BrowsingProtectionIntro,
  CallScreeningIntro,
  ConnectDesktopIntro,
  ConnectGmailIntro,
  NotificationsPermissionIntro,
  SettingExpectations,
  SmsFilteringIntro,
  VpnBrowsingProtectionIntro,
} from './steps';
import { useWelcomeProgressForSheet } from './welcome/sheetWelcomeProgress';

/** The onboarding position, forgotten by the app reset (its stored copy goes with the store); the set-up steps. */
export function registerOnboarding(): void {
  // The shorthand keys are the names a configured step gives as its `component`, for example
  // `ConnectDesktopIntro`, so renaming a component changes the name the configuration must send.
  // Assigning into the existing object also reaches modules that already hold it.
  Object.assign(CUSTOM_STEP_COMPONENTS, {
    BrowsingProtectionIntro,
    CallScreeningIntro,
    CompletionStep,
    ConnectDesktopIntro,
    ConnectGmailIntro,
    ConnectionsCount,
    ConnectionsSelection,
    CriticalAlertsIntro,
    FoundConnections,
    NotificationsPermissionIntro,
    SettingExpectations,
    SmsFilteringIntro,
    VpnBrowsingProtectionIntro,
  });
  registerSheetWelcomeProgress(useWelcomeProgressForSheet);
  // The state is read inside the callback, so the reset acts on the store as it is at that moment.
  appResetRegistry.registerResetStep('onboardingStore', () => useOnboardingStateStore.getState().reset());
  appResetRegistry.registerStore('onboardingState', useOnboardingStateStore);
}
