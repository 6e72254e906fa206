export { MonitoredAssetsScreen } from './MonitoredAssetsScreen';
export { MonitoringListItem } from './MonitoringListItem';
