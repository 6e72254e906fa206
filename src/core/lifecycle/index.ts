export type { AppLifecycleState } from './AppLifecycleState';
export { useAppLifecycleStore } from './useAppLifecycleStore';
export type { AppLifecycleStore } from './useAppLifecycleStore';
