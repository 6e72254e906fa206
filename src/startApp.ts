import { defineBackgroundTasks } from '@/core/push';
import { registerSyncRefreshers } from '@/core/queries';
import { registerOnboarding } from '@/features/onboarding';
import { registerPosture } from '@/features/posture';
import { registerProtection } from '@/features/protection';
import { registerSupport } from '@/features/support';

/**
 * The process-wide registrations, made once by the entry before the root component: the
 * background tasks (a launch by the system must find them), the refreshes after a sync, and what
 * the features hand to the core and the screen kit (clean-ups, stores, sheet handlers).
 */
export function startApp(): void {
  defineBackgroundTasks();
  registerSyncRefreshers();
  registerProtection();
  registerSupport();
  registerOnboarding();
  registerPosture();
}
