export { debugEnabledFlagSchema, isDebugAvailable, useDebugAvailable } from './isDebugAvailable';
