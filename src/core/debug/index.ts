export { isDebugAvailable } from './isDebugAvailable';
