export { OTPInput, NUMBER_OF_CHARS } from './OTPInput';
export type { OTPInputProps } from './OTPInput';
export { CharGrid } from './CharGrid';
export type { CharGridProps } from './CharGrid';
export { InsertionPoint } from './InsertionPoint';
