/*
 * Keeps the scheduler's task registrations in line with a server flag and holds the body of the
 * task itself. A sync compares the flag with two pieces of state, the scheduler's own
 * registrations and the interval last stored in AsyncStorage, then registers, replaces or removes
 * each known task. The task's run fetches fresh config and passes its flag to the same sync, so a
 * run can change or end its own schedule. Storage failures are tracked and absorbed, while
 * scheduler failures leave the sync as rejections.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as BackgroundTask from 'expo-background-task';
import * as TaskManager from 'expo-task-manager';
import { z } from 'zod';

import { Analytics } from '@/core/analytics';
import { Api, hitResponseHandler } from '@/core/api';
import { getErrorSummary } from '@/core/errors';
import { flagsOf, parseFlag } from '@/core/flags';

export const REFRESH_FLAGS_TASK_NAME = 'refresh_flags';
/**
 * The sync loops over this list, not over the flag's, so a name in the flag that is missing here
 * has no effect.
 */
export const BACKGROUND_TASK_IDS: readonly string[] = [REFRESH_FLAGS_TASK_NAME];
export const BACKGROUND_TASKS_INTERVAL_KEY = 'background_tasks_minimum_interval';

/** The flag `background_tasks`; the interval goes to the scheduler in its own unit. */
export const backgroundTasksFlagSchema = z
  .object({ minimumInterval: z.number().nullish(), enabledTasks: z.array(z.string()).nullish() })
  .optional();

export type BackgroundTasksFlag = NonNullable<z.output<typeof backgroundTasksFlagSchema>>;

/**
 * Yields undefined for a missing entry, unreadable text, zero or a failed read: "900" gives 900,
 * "0" gives undefined. A flag without an interval compares equal to that.
 */
async function readStoredInterval(): Promise<number | undefined> {
  try {
    const text = await AsyncStorage.getItem(BACKGROUND_TASKS_INTERVAL_KEY);
    const value = text === null ? NaN : Number(text);
    return Number.isFinite(value) && value !== 0 ? value : undefined;
  } catch (e) {
    Analytics.track('background_task_storage_error', { operation: 'read', e: getErrorSummary(e) });
    return undefined;
  }
}

/**
 * Removes the entry for undefined, since String(undefined) would store a word. After a failed
 * write the old value stays, so the next sync may see a change again and register anew.
 */
async function storeInterval(minimumInterval: number | undefined): Promise<void> {
  try {
    if (minimumInterval === undefined) await AsyncStorage.removeItem(BACKGROUND_TASKS_INTERVAL_KEY);
    else await AsyncStorage.setItem(BACKGROUND_TASKS_INTERVAL_KEY, String(minimumInterval));
  } catch (e) {
    Analytics.track('background_task_storage_error', { operation: 'write', e: getErrorSummary(e) });
  }
}

function register(task: string, minimumInterval: number | undefined): Promise<void> {
  // Without an interval the option is left out altogether, which leaves the choice to the
  // scheduler.
  return BackgroundTask.registerTaskAsync(task, minimumInterval === undefined ? {} : { minimumInterval });
}

/** Keeps the scheduler's registrations as the flag says. Scheduler failures reach the caller. */
async function sync(flag: BackgroundTasksFlag = {}): Promise<void> {
  // Turns null into undefined; a null would differ from the undefined of an empty store and look
  // like a change on every sync.
  const minimumInterval = flag.minimumInterval ?? undefined;
  const enabledTasks = Array.isArray(flag.enabledTasks) ? flag.enabledTasks : [];
  // Leaves before the stored interval is updated, so a later sync can still notice the change.
  if ((await BackgroundTask.getStatusAsync()) !== BackgroundTask.BackgroundTaskStatus.Available) return;

  // Read once before the loop and written only after it, so each task is judged against the same
  // old interval. With 900 stored and 1800 in the flag, a registered task is replaced.
  const intervalChanged = minimumInterval !== (await readStoredInterval());
  for (const task of BACKGROUND_TASK_IDS) {
    const listed = enabledTasks.includes(task);
    const registered = await TaskManager.isTaskRegisteredAsync(task);
    if (listed && !registered) {
      await register(task, minimumInterval);
      Analytics.track('background_task_registered', { task });
    } else if (listed && intervalChanged) {
      // The scheduler keeps a task's first interval, so a new one needs a fresh registration.
      await BackgroundTask.unregisterTaskAsync(task);
      await register(task, minimumInterval);
      Analytics.track('background_task_reregistered', { task });
    } else if (!listed && registered) {
      await BackgroundTask.unregisterTaskAsync(task);
      Analytics.track('background_task_unregistered', { task });
    }
  }
  // Comes last: if a scheduler call above throws, the old interval stays stored and the next sync
  // tries again. It is also stored when no task is listed.
  await storeInterval(minimumInterval);
}

export const backgroundTasksService = { sync };

/** One run of "refresh_flags": sync with the server, then follow the flag it may have changed. */
export async function runRefreshFlagsTask(): Promise<BackgroundTask.BackgroundTaskResult> {
  const task = REFRESH_FLAGS_TASK_NAME;
  Analytics.track('background_task_started', { task });
  try {
    const config = await hitResponseHandler(await Api.hit('mobile_background_task'));
    // Inside the try, so a scheduler failure during the sync also makes the run report Failed. An
    // undefined flag becomes {}, which unregisters the task.
    await sync(parseFlag('background_tasks', flagsOf(config).background_tasks, backgroundTasksFlagSchema));
    Analytics.track('background_task_succeeded', { task });
    return BackgroundTask.BackgroundTaskResult.Success;
  } catch (e) {
    Analytics.track('background_task_failed', { task, e: getErrorSummary(e) });
    return BackgroundTask.BackgroundTaskResult.Failed;
  }
}

/** Defines the task for the scheduler to launch; registering it is the sync's job. */
export function defineRefreshFlagsTask(): void {
  TaskManager.defineTask(REFRESH_FLAGS_TASK_NAME, runRefreshFlagsTask);
}
