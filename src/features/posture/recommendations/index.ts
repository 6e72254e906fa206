export {
  DEFAULT_SECONDARY_ACTION,
  getPrimaryAction,
  getSecondaryAction,
  isResolverReco,
} from './recoActions';
export type { SecondaryActionProps } from './recoActions';
export { scheduleRecoFeedbackDialog } from './recoFeedback';
export { trackRecoInteracted, useRecoInteractedTracking } from './recoInteracted';
export { addRecoToStatusGroup, removeRecoFromStatusGroup, withRecoState } from './recoStatusGroups';
export { useRecoActionHandler, useRecoActions, useRecoActionStart } from './useRecoActions';
export type { UseRecoActionsOptions } from './useRecoActions';
export { useRecoHandlerByFuncKey } from './useRecoHandlerByFuncKey';
export { useRecoMutations } from './useRecoMutations';
export type { ResolveByResolverInput } from './useRecoMutations';
export { useRecosStateChangeObserver } from './useRecosStateChangeObserver';
