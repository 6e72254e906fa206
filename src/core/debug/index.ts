export { isDebugAvailable } from './isDebugAvailable';
export { useDebugAvailable } from './useDebugAvailable';
