export { CoreUIProvider } from './CoreUIProvider';
export type { CoreUIProviderProps } from './CoreUIProvider';
export { MobileUiContext, useMobileUiContext } from './MobileUiContext';
export type { MobileUiContextValue } from './MobileUiContext';
export { usePress } from './usePress';
export type { PressEventName, UsePressOptions } from './usePress';
export type { AnalyticsSink, TrackingInfo, TrackingRecord } from './TrackingInfo';
