import { defineBackgroundNotificationTask } from './backgroundNotificationTask';
import { defineRefreshFlagsTask } from './backgroundTasks';

/**
 * Both background tasks, defined once at the entry before the root component: a launch by the
 * system (a push, the scheduler) must find them defined.
 */
export function defineBackgroundTasks(): void {
  defineBackgroundNotificationTask();
  defineRefreshFlagsTask();
}
