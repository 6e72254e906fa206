// A release build prints no development lines: only the warnings of real failures.
export const DEV_LINES_DEFAULT: boolean = typeof __DEV__ !== 'undefined' && __DEV__;
