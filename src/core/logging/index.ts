// The app's development console lines (events, timings, start-up steps). No imports of the app:
// the test set-up turns it off before any of the app loads.
import { DEV_LINES_DEFAULT } from './devLinesDefault';

let enabled = DEV_LINES_DEFAULT;

/** Turns the development lines on or off; warnings about real failures are not among them. */
export function setDevLogging(on: boolean): void {
  enabled = on;
}

export const devLog = {
  info(...args: unknown[]): void {
    if (enabled) console.log(...args);
  },
  /** A tracked error, shown loudly while developing; the error report itself goes elsewhere. */
  error(...args: unknown[]): void {
    if (enabled) console.error(...args);
  },
};
