export { useProtectionSetting, useProtectionSettings } from './useProtectionSettings';
export type { ProtectionChange, ProtectionSettings } from './useProtectionSettings';
