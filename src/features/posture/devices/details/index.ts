export { DeviceDetailsScreen } from './DeviceDetailsScreen';
export { DeviceSummaryCard } from './DeviceSummaryCard';
export { ItemsSection } from './ItemsSection';
export type { SectionItem } from './schemas';
export { useDeviceDetailsScreen } from './useDeviceDetailsScreen';
export { useDeviceFeatures } from './useDeviceFeatures';
export { useDeviceItems } from './useDeviceItems';
