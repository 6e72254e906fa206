type Work<T> = Promise<T> | (() => Promise<T>);

const DEFAULT_TIMEOUT_MS = 1000;

/** The work's result, or a rejection "Timeout after <ms>ms" when it takes longer. */
export function withTimeout<T>(work: Work<T>, ms: number = DEFAULT_TIMEOUT_MS): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`Timeout after ${ms}ms`)), ms);
  });
  // A function that throws at once counts as a rejected work.
  const promise = new Promise<T>((resolve, reject) => {
    try {
      Promise.resolve(typeof work === 'function' ? work() : work).then(resolve, reject);
    } catch (error) {
      reject(error);
    }
  });
  // The timer is dropped once the race is decided, so it holds nothing (a test, a process) open.
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

/** As `withTimeout`, resolving with nothing instead of any rejection. */
export async function withSuppressTimeout<T>(work: Work<T>, ms?: number): Promise<T | undefined> {
  try {
    return await withTimeout(work, ms);
  } catch {
    return undefined;
  }
}
