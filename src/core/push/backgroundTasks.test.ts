/*
 * Runs the refresh task and its sync against a fake scheduler and a demo API backend, then checks
 * what the scheduler holds, which interval text is in AsyncStorage and which events were tracked.
 * The scheduler is reset before each test, but nothing here removes a task definition, so the test
 * that expects none must run before any call that defines them. Within one test, state carries
 * over from sync to sync, and the multi-step cases depend on that.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as TaskManager from 'expo-task-manager';

import { Config } from '@/core/config';
import {
  BACKGROUND_NOTIFICATION_TASK,
  BACKGROUND_TASKS_INTERVAL_KEY,
  backgroundTasksService,
  BackgroundTasksFlag,
  defineBackgroundTasks,
  REFRESH_FLAGS_TASK_NAME,
  runRefreshFlagsTask,
} from '@/core/push';

import { withApiBackend } from '@test/api';
import { fakeScheduler, registerTaskAsync, unregisterTaskAsync } from '@test/mocks/backgroundTask';
import { flushAnalyticsAfterEach, trackedEvents } from '@test/trackedEvents';

/**
 * Keeps other tracked events out of the exact list comparisons below.
 */
const TASK_EVENTS = /^background_task_/;

describe('background tasks', () => {
  const server = withApiBackend('demo');
  flushAnalyticsAfterEach();

  beforeEach(() => {
    fakeScheduler.reset();
    jest.clearAllMocks();
  });

  // Only the action names, in the order tracked, so a missing, extra or misplaced event fails the
  // comparison.
  const taskEvents = async () =>
    (await trackedEvents(server())).filter((e) => TASK_EVENTS.test(e.action)).map((e) => e.action);

  it('defines both tasks when the entry asks, not as a side effect of loading the module', () => {
    // The import of the push module has already run at this point, so a definition made while
    // loading would show up here.
    expect(TaskManager.isTaskDefined(REFRESH_FLAGS_TASK_NAME)).toBe(false);
    expect(TaskManager.isTaskDefined(BACKGROUND_NOTIFICATION_TASK)).toBe(false);
    defineBackgroundTasks();
    expect(TaskManager.isTaskDefined(REFRESH_FLAGS_TASK_NAME)).toBe(true);
    expect(TaskManager.isTaskDefined(BACKGROUND_NOTIFICATION_TASK)).toBe(true);
  });

  it('follows the flag from sync to sync', async () => {
    // Each row starts from what the row before left behind, so the order matters: register at 900,
    // repeat with no effect, move to 1800, drop the task, repeat with no effect.
    const steps: [BackgroundTasksFlag, number | undefined, string | null, string[]][] = [
      // flag, registered interval afterwards, stored text, events
      [{ enabledTasks: ['refresh_flags'], minimumInterval: 900 }, 900, '900', ['background_task_registered']],
      [{ enabledTasks: ['refresh_flags'], minimumInterval: 900 }, 900, '900', []],
      [
        { enabledTasks: ['refresh_flags'], minimumInterval: 1800 },
        1800,
        '1800',
        ['background_task_reregistered'],
      ],
      [{}, undefined, null, ['background_task_unregistered']],
      [{}, undefined, null, []],
    ];
    for (const [flag, interval, stored, events] of steps) {
      jest.clearAllMocks();
      // Without this, the events of earlier rows would still be counted in this one.
      server().clearRequests();
      await backgroundTasksService.sync(flag);
      expect(fakeScheduler.registered.get(REFRESH_FLAGS_TASK_NAME)?.minimumInterval).toBe(interval);
      expect(await AsyncStorage.getItem(BACKGROUND_TASKS_INTERVAL_KEY)).toBe(stored);
      expect(await taskEvents()).toEqual(events);
    }
  });

  // The first sync registers. The second reads "0" as undefined, finds 0 !== undefined and
  // replaces the registration, which makes one unregister and two register calls in total.
  it('treats a stored "0" as none, so an interval of 0 re-registers every time', async () => {
    await backgroundTasksService.sync({ enabledTasks: ['refresh_flags'], minimumInterval: 0 });
    expect(await AsyncStorage.getItem(BACKGROUND_TASKS_INTERVAL_KEY)).toBe('0');
    await backgroundTasksService.sync({ enabledTasks: ['refresh_flags'], minimumInterval: 0 });
    expect(unregisterTaskAsync).toHaveBeenCalledTimes(1);
    expect(registerTaskAsync).toHaveBeenCalledTimes(2);
  });

  it('changes nothing while background tasks are not available', async () => {
    await AsyncStorage.setItem(BACKGROUND_TASKS_INTERVAL_KEY, '900');
    // With this status sync returns before it touches the scheduler or storage, so the 900 stored
    // above survives although the flag says 1800.
    fakeScheduler.status = 1;
    await backgroundTasksService.sync({ enabledTasks: ['refresh_flags'], minimumInterval: 1800 });
    expect(fakeScheduler.registered.size).toBe(0);
    expect(await AsyncStorage.getItem(BACKGROUND_TASKS_INTERVAL_KEY)).toBe('900');
  });

  it('a run syncs with the server and follows the flags it brings', async () => {
    server().setScenario({
      state: { flags: { background_tasks: { enabledTasks: ['refresh_flags'], minimumInterval: 720 } } },
    });
    expect(await runRefreshFlagsTask()).toBe(1);

    const [hit] = server().requests({ method: 'POST', path: '/v3/mobile/comm' });
    expect(hit.body).toMatchObject({ action: 'mobile_background_task' });
    expect(hit.body).not.toHaveProperty('payload');
    expect((await Config.getAll()).flags).toEqual({
      background_tasks: { enabledTasks: ['refresh_flags'], minimumInterval: 720 },
    });
    expect(fakeScheduler.registered.get(REFRESH_FLAGS_TASK_NAME)).toEqual({ minimumInterval: 720 });
    // The registration falls between start and success because the run awaits the sync before it
    // reports success.
    expect(await taskEvents()).toEqual([
      'background_task_started',
      'background_task_registered',
      'background_task_succeeded',
    ]);
  });

  it('a run whose hit fails reports failure to the scheduler', async () => {
    // The failed hit ends in the run's catch block, so the run resolves with a result instead of
    // rejecting.
    server().script({ 'POST /v3/mobile/comm': { status: 500, body: { code: 'DOWN' } } });
    expect(await runRefreshFlagsTask()).toBe(2);
    const events = await trackedEvents(server());
    expect(events.find((e) => e.action === 'background_task_failed')?.glm_description).toMatchObject({
      task: 'refresh_flags',
      e: expect.objectContaining({ name: 'AxiosError' }),
    });
  });
});
