export { userRecordingService } from './userRecordingService';
export { recordingSessionService } from './recordingSessionService';
export { RecordingSessionHandler } from './RecordingSessionHandler';
export type { RecordingSessionHandlerProps } from './RecordingSessionHandler';
export { SensitiveView } from './SensitiveView';
export { markViewSensitive } from './sensitiveViews';
export { SENSITIVE_VIEW_RULES } from './recorderModules';
export { recordingSessionFlagSchema, smartlookFlagSchema } from './flags';
export type { SmartlookFlag, RecordingSessionFlag } from './flags';
