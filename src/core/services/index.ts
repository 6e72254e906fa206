export { accountPostureService } from './accountPostureService';
export { activityEventsService } from './activityEventsService';
export { activityTimelineSettingsFlagSchema } from './activityTypes';
export type {
  ActivityCategory,
  ActivityEvent,
  ActivityTimelineParams,
  FlatCategorizedTimeline,
} from './activityTypes';
export { devicePostureService } from './devicePostureService';
export { integrationService } from './integrationService';
export { monitorableAssetsService, RATE_LIMIT_REASON } from './monitorableAssetsService';
export type {
  MonitorableAssetEntry,
  MonitorableAssetParams,
  MonitorableAssets,
} from './monitorableAssetsService';
export { overviewGraphsService } from './overviewGraphsService';
export type { OverviewGraphData, OverviewGraphPoint, OverviewGraphs } from './overviewGraphsService';
export type {
  AccountItemsReply,
  CategorizedAccounts,
  Integration,
  IntegrationId,
  IntegrationStatus,
  PostureDevice,
  PostureDeviceItem,
  RelatedAccountsQuery,
  SconCategory,
  SconItem,
  ServiceConnection,
} from './postureTypes';
export { recoService } from './recoService';
export { EMPTY_RECO_STATUS_GROUP } from './recoTypes';
export type {
  CategorizedRecosFlat,
  Reco,
  RecoAction,
  RecoCategory,
  RecoInfoRow,
  RecoState,
  RecoStatusGroup,
  RecoStatusKey,
} from './recoTypes';
