export { AccountCard, CollectedDataChipsCardSection, getHeldDataChipsLabels } from './accounts';
export type { AccountCardProps, AccountItem } from './accounts';
export { ItemStateIndicator } from './accountDetails';
export * from './persistentBanner';
export { TemplateScreen, useTemplateScreen } from './templateScreen';
export type { TemplateScreenProps, TemplateScreenSection } from './templateScreen';
export { registerPosture } from './registerPosture';
export { postureRoutes } from './routes';
export {
  isResolverReco,
  scheduleRecoFeedbackDialog,
  trackRecoInteracted,
  useRecoActionHandler,
  useRecoActions,
  useRecoHandlerByFuncKey,
  useRecoInteractedTracking,
  useRecoMutations,
  useRecosStateChangeObserver,
} from './recommendations';
