export { showSystemAlert } from './showSystemAlert';
export { SystemAlertHost } from './SystemAlertHost';
export { alertButtonStyle } from './types';
export type { SystemAlertButton, SystemAlertButtonStyle, SystemAlertRequest } from './types';
