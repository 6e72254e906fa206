import { defineBackgroundTasks } from '@/core/push';
import { registerServerDataRefreshers } from '@/core/query/server';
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
  registerServerDataRefreshers();
  registerProtection();
  registerSupport();
  registerOnboarding();
  registerPosture();
}
