export { buildParams } from './buildParams';
export { DebugScreenPicker } from './DebugScreenPicker';
export type { DebugScreenPickerProps } from './DebugScreenPicker';
export { debugScreenGroups, debugScreenParams, entryKey } from './debugScreenGroups';
export { filterGroups } from './filterGroups';
export { generatedDebugScreenGroups } from './generatedDebugScreenGroups';
export { navigateToEntry } from './navigateToEntry';
export { ParamField } from './ParamField';
export type { ParamFieldProps } from './ParamField';
export { ParamForm } from './ParamForm';
export type { ParamFormProps } from './ParamForm';
export type {
  DebugNavigation,
  DebugScreenEntry,
  DebugScreenGroup,
  DebugScreenParam,
  ParamValues,
} from './types';
