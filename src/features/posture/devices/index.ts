export { AddDeviceButton, DeviceCard } from './DeviceCard';
export type { AddDeviceButtonProps, DeviceCardProps } from './DeviceCard';
export { DevicesTabPage } from './DevicesTabPage';
export { devicesScreenFlagsSchema } from './schemas';
export type { DeviceItem } from './schemas';
export { useDevicesTabPage } from './useDevicesTabPage';
