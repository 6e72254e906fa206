// The screen kit: what server-configured feature screens are built from.
export * from './actions';
export * from './alerts';
export * from './assets';
export * from './flags';
export * from './fte';
export * from './hooks';
export * from './templates';
export * as LegacyKit from './legacyKit';
export { legacyKitTheme, LegacyKitProvider } from './legacyKit';
