export { Config, ConfigStore } from './config';
export type { ConfigWrite } from './config';
export { CONFIG_KEYS, ConfigKey, configDefaults, DEFAULT_CONFIG } from './configKey';
export type { AccountSettings, ConfigData, ConfigMode, ConfigState, Settings } from './configKey';
export { decodeToken } from './decodeToken';
export type { TokenClaims } from './decodeToken';
export { mergeJson } from './mergeJson';
export { ConfigStoreContext, createConfigStore, publishConfig, useConfig } from './configStore';
export type { ConfigStoreApi } from './configStore';
export {
  accountsOnPlanSchema,
  readAccountsOnPlan,
  selectAccountsOnPlan,
  useAccountsOnPlan,
} from './accountsOnPlan';
export type { AccountsOnPlan, PlanMember } from './accountsOnPlan';
