export { flagsOf, parseFlag, parseFlagOr, setMalformedFlagReporter } from './parseFlag';
export type { FlagSchema } from './parseFlag';
export { readFlag } from './readFlag';
export { useFlag } from './useFlag';
export { navigationFlagSchema } from './navigationFlag';
export type { NavigationFlag } from './navigationFlag';
