// expo-background-task and the registry of expo-task-manager have no JS implementation under Jest:
// a scheduler kept in memory. Tests read and set it through `fakeScheduler`.
const TaskManager = jest.requireActual('expo-task-manager') as typeof import('expo-task-manager');

export const BackgroundTaskStatus = { Restricted: 1, Available: 2 } as const;
export const BackgroundTaskResult = { Success: 1, Failed: 2 } as const;

export const fakeScheduler = {
  status: BackgroundTaskStatus.Available as number,
  registered: new Map<string, { minimumInterval?: number }>(),
  reset() {
    fakeScheduler.status = BackgroundTaskStatus.Available;
    fakeScheduler.registered.clear();
  },
};

export const getStatusAsync = jest.fn(async () => fakeScheduler.status);

export const registerTaskAsync = jest.fn(
  async (taskName: string, options: { minimumInterval?: number } = {}) => {
    if (!TaskManager.isTaskDefined(taskName)) throw new Error(`Task '${taskName}' is not defined.`);
    if (fakeScheduler.registered.has(taskName)) return;
    fakeScheduler.registered.set(taskName, options);
  },
);

export const unregisterTaskAsync = jest.fn(async (taskName: string) => {
  fakeScheduler.registered.delete(taskName);
});

export const triggerTaskWorkerForTestingAsync = jest.fn(async () => true);

/** expo-task-manager as it is, except that the registry is the fake scheduler's. */
export function taskManagerMock() {
  return {
    ...TaskManager,
    isTaskRegisteredAsync: jest.fn(async (taskName: string) => fakeScheduler.registered.has(taskName)),
    unregisterTaskAsync: jest.fn(async (taskName: string) => {
      fakeScheduler.registered.delete(taskName);
    }),
  };
}
