export { alert, alertAsync, dismissAllAlerts, dismissAllAlertsAsync, toast, toastAsync } from './alert';
export type { AlertOptions, AlertPreset, ToastOptions } from './alert';
export { ToastStandInHost } from './ToastStandInHost';
