export {
  flatCategorizedActivityTimelineQuery,
  queryFlatCategorizedActivityTimeline,
  useFlatCategorizedActivityTimeline,
  useFlatCategorizedActivityTimelineFetch,
} from './activityTimelineQuery';
export { integrationsQuery, useIntegrations, useIntegrationsFetch } from './integrationsQuery';
export {
  monitorableAssetsQuery,
  useMonitorableAssets,
  useMonitorableAssetsFetch,
} from './monitorableAssetsQuery';
export { overviewGraphsQuery, useOverviewGraphs, useOverviewGraphsFetch } from './overviewGraphsQuery';
export { postureAccountsQuery, usePostureAccounts, usePostureAccountsFetch } from './postureAccountsQuery';
export { postureDevicesQuery, usePostureDevices, usePostureDevicesFetch } from './postureDevicesQuery';
export { recosQuery, useRecos, useRecosFetch } from './recosQuery';
export { usePostureFetch } from './usePostureFetch';
export { registerServerDataRefreshers } from './registerServerDataRefreshers';
