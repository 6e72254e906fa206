export { LeakInfoScreen } from './LeakInfoScreen';
export { ArchivedLeaksScreen } from './ArchivedLeaksScreen';
export { DataClassesDialog } from './DataClassesDialog';
export { DataClassesList } from './DataClassesList';
export { RevealInput } from './RevealInput';
export { UnauthorizedError, useLeakDetails } from './useLeakDetails';
export { isPasswordPage } from './dataClassEntries';
