/** The development lines of a freshly loaded module, in a bundle built for development or not. */
function linesPrinted(development: boolean): unknown[][] {
  const global = globalThis as { __DEV__?: boolean };
  const before = global.__DEV__;
  global.__DEV__ = development;
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  try {
    // DEV_LINES_DEFAULT is worked out once, as its module loads, so the flag is set first and the
    // logger then loads into a registry of its own; a copy loaded earlier would keep the earlier
    // answer.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { devLog } = require('./index') as typeof import('./index');
      devLog.info('Loading fonts');
      devLog.error('mobile_error', { code: 'X' });
    });
    // The calls are grouped by console method, log before error, and copied out before the finally
    // block restores the spies.
    return [...log.mock.calls, ...error.mock.calls];
  } finally {
    global.__DEV__ = before;
    log.mockRestore();
    error.mockRestore();
  }
}

describe('development lines', () => {
  it('are written by a development bundle and by no release build for the phone', () => {
    expect(linesPrinted(true)).toEqual([['Loading fonts'], ['mobile_error', { code: 'X' }]]);
    expect(linesPrinted(false)).toEqual([]);
  });
});
