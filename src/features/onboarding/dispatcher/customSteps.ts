import type { ComponentType } from 'react';

import type { HandlerByFuncKey } from '@/screenkit';

/** What every registered custom step receives; later members replace earlier ones. */
export type CustomStepProps = {
  defaultHandlerByFuncKey: HandlerByFuncKey;
  isActive: boolean;
  next: () => void;
  skip: () => void;
  [serverProp: string]: unknown;
  groupKey?: string;
};

/** The names a step configuration may give in `component`. */
export const CUSTOM_STEP_NAMES = [
  'BrowsingProtectionIntro',
  'ConnectDesktopIntro',
  'CriticalAlertsIntro',
  'FoundConnections',
  'ConnectionsCount',
  'CompletionStep',
  'ConnectionsSelection',
  'NotificationsPermissionIntro',
  'ConnectGmailIntro',
  'SettingExpectations',
  'SmsFilteringIntro',
  'VpnBrowsingProtectionIntro',
  'CallScreeningIntro',
] as const;

export type CustomStepName = (typeof CUSTOM_STEP_NAMES)[number];

/**
 * The app's own onboarding steps by name; each is added by the module that builds it, and a
 * name without an entry is reported as unknown.
 */
export const CUSTOM_STEP_COMPONENTS: Partial<Record<CustomStepName, ComponentType<CustomStepProps>>> = {};

/** The registered step of a configured name, or nothing for a name the app does not know. */
export function customStepComponent(name: unknown): ComponentType<CustomStepProps> | undefined {
  if (typeof name !== 'string' || !(CUSTOM_STEP_NAMES as readonly string[]).includes(name)) return undefined;
  return CUSTOM_STEP_COMPONENTS[name as CustomStepName];
}
