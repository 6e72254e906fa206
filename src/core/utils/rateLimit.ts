const DEFAULT_COOLDOWN_SECONDS = 30;

// Last run per key, for the life of the script runtime only.
const lastRunAt = new Map<string, number>();

export const rateLimit = {
  /** Strictly more than the cool-down must have passed. */
  canExecute(key: string, cooldownSeconds = DEFAULT_COOLDOWN_SECONDS): boolean {
    const last = lastRunAt.get(key);
    return last === undefined || Date.now() - last > cooldownSeconds * 1000;
  },

  isCoolingDown(key: string, cooldownSeconds = DEFAULT_COOLDOWN_SECONDS): boolean {
    return !rateLimit.canExecute(key, cooldownSeconds);
  },

  getCooldownSecondsLeft(key: string, cooldownSeconds = DEFAULT_COOLDOWN_SECONDS): number {
    const last = lastRunAt.get(key);
    if (last === undefined) return 0;
    const secondsPassed = Math.floor((Date.now() - last) / 1000);
    return Math.max(0, cooldownSeconds - secondsPassed);
  },

  markExecute(key: string): void {
    lastRunAt.set(key, Date.now());
  },
};

export type RateLimitHandle = {
  canExecute: () => boolean;
  isCoolingDown: () => boolean;
  getCooldownSecondsLeft: () => number;
  markExecute: () => void;
};

const handles = new Map<string, RateLimitHandle>();

/** One handle per key: the first call fixes its cool-down, later calls get the same handle. */
export function getRateLimit(key: string, cooldownSeconds = DEFAULT_COOLDOWN_SECONDS): RateLimitHandle {
  let handle = handles.get(key);
  if (!handle) {
    handle = {
      canExecute: () => rateLimit.canExecute(key, cooldownSeconds),
      isCoolingDown: () => rateLimit.isCoolingDown(key, cooldownSeconds),
      getCooldownSecondsLeft: () => rateLimit.getCooldownSecondsLeft(key, cooldownSeconds),
      markExecute: () => rateLimit.markExecute(key),
    };
    handles.set(key, handle);
  }
  return handle;
}
