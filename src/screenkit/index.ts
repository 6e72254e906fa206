// The screen kit: what server-configured feature screens are built from.
export * from './actions';
export * from './alerts';
export * from './assets';
export * from './bottomSheet';
export * from './cards';
export * from './dialogs';
export * from './chrome';
export * from './flags';
export * from './flow';
export * from './forms';
export * from './fte';
export * from './hooks';
export * from './icons';
export * from './templates';
export * as LegacyKit from './legacyKit';
export { legacyKitTheme, LegacyKitProvider } from './legacyKit';
export * from './routes';
