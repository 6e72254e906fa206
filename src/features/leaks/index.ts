export type {
  DataClassMapping,
  LeakDetails,
  LeakRecord,
  LeaksState,
  LeakState,
  ListedLeak,
  MonitoredAssetRecord,
} from './types';
export { leakDetailsSchema, leaksStateSchema } from './types';
export {
  parseLeaksState,
  resolveIcon,
  resolveSubtitle,
  selectLeaks,
  selectMonitoredAccounts,
  selectMonitoringState,
  validateDataclasses,
} from './leakSelectors';
export type { LeaksSelection, MonitoredAccounts, MonitoringState } from './leakSelectors';
export { useLeaks, useLeaksState, useMonitoredAccounts, useMonitoringState } from './useLeaks';
export { scSettingsFlagSchema, useWithArchive } from './scSettingsFlag';
export { BreachListItem } from './BreachListItem';
export { MonitoredAssetsList, renderMonitoredAssetsList } from './MonitoredAssetsList';
export type { MonitoredAssetTile } from './MonitoredAssetsList';
export * from './otp';
export {
  MonitorableAssetStatus,
  MonitorableAssetStep,
  MonitorableAssetType,
  useModifyActions,
  useMonitorableAssetMutation,
} from './monitorableAssets';
export type {
  AddMonitorableAssetDialogParams,
  MonitorableAsset,
  MonitorableAssetStepProps,
} from './monitorableAssets';
export {
  EmailVerificationDialog,
  EMAIL_VERIFICATION_CLOSE_DELAY_MS,
  EMAIL_VERIFICATION_MODES,
  INBOX_ADDRESSES,
  isEmailVerificationMode,
  useEmailVerification,
} from './verification';
export type { EmailVerificationMode, EmailVerificationParams } from './verification';
export { AddMonitoredEmailDialog } from './addEmail/AddMonitoredEmailDialog';
export { AddNumberFormScreen, ScanScreen } from './addNumber';
