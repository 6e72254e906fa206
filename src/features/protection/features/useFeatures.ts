/*
 * Builds one list of feature states from the settings, the plan, the integrations and the device
 * hooks, then splits it into maps by state. Narrow selectors read the config, and
 * `useSettingsMarks` bundles three of them into one stable object. `useFeatures` feeds these
 * values into a memoized list, where each built-in entry gets its set-up action from an override
 * or from a default navigation. `splitFeatures` then sorts the supported entries into active and
 * still to activate. Both memo steps depend on stable inputs, so an options object or array
 * created anew on each render rebuilds everything.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { z } from 'zod';
import { isOwnKey } from '@velmora/mobile-ui';

import { type ConfigState, useAccountsOnPlan, useConfig } from '@/core/config';
import { useCallScreeningQuery, useVpnBrowsingProtectionQuery } from '@/core/device';
import { useIntegrations } from '@/core/query/server';
import { isRecord } from '@/core/schemas';
import { type FlowAction, flowActionSchema, type HandlerByFuncKey, useOnActionClick } from '@/screenkit';

import { useBrowsingProtection } from '../browsingProtection';
import { useNotificationsPermission } from '../notifications';
import { useSMSProtectionState } from '../smsProtection';

/** The built-in features, in the registry's order. */
export const FEATURE_KEYS = [
  'active_connection',
  'browsing_protection',
  'call_screening',
  'critical_alerts',
  'desktop_extension',
  'email_protection',
  'invite_members',
  'notifications_permission',
  'sms_filtering',
] as const;

export type FeatureKey = (typeof FEATURE_KEYS)[number];

export type FeatureState = {
  /** A `FeatureKey`, or the key of a feature a caller adds. */
  key: FeatureKey | (string & {});
  isActive: boolean;
  /** Unsupported features take part in no split. */
  isSupported: boolean;
  /** Only "active_connection": the integrations query failed. */
  isError?: boolean;
  /** Only "active_connection": the integrations are not loaded yet. */
  isLoading?: boolean;
  /** What pressing the feature does; absent: the feature offers no action. */
  setup?: () => unknown;
};

/** Per state, the action that replaces the default set-up; null: no action at all. */
export const featureActionOverrideSchema = z.looseObject({
  active: flowActionSchema.nullable().optional(),
  inactive: flowActionSchema.nullable().optional(),
});
/**
 * A missing member and a null member differ: missing keeps the default set-up, null removes the
 * action.
 */
export type FeatureActionOverride = { active?: FlowAction | null; inactive?: FlowAction | null };

/**
 * The catch sits on the whole record, so when one entry fails to parse the map becomes {} and all
 * features keep their default actions.
 */
export const actionByFeatureKeySchema = z.record(z.string(), featureActionOverrideSchema).catch({});
export type ActionByFeatureKey = Partial<Record<string, FeatureActionOverride>>;

export type FeatureMap = Partial<Record<string, FeatureState>>;

export type Features = {
  features: FeatureState[];
  activeFeatures: FeatureMap;
  featuresToActivate: FeatureMap;
  supportedFeatures: FeatureMap;
};

/**
 * Both `actionByFeatureKey` and `additionalFeatures` are memo dependencies, so callers should pass
 * the same reference between renders while the content is unchanged.
 */
export type UseFeaturesOptions = {
  actionByFeatureKey?: ActionByFeatureKey;
  additionalFeatures?: FeatureState[];
  handlerByFuncKey?: HandlerByFuncKey;
};

/**
 * Shared constants as defaults: a literal {} or [] in the parameter list would be a new reference
 * on each render and defeat the memo.
 */
const NO_OVERRIDES: ActionByFeatureKey = {};
const NO_FEATURES: FeatureState[] = [];

type SettingsMarks = { net: boolean; alertsSetUp: boolean; hasDesktop: boolean };

// Primitives only: a sync that rewrites other settings re-renders no reader.
const selectNet = (config: ConfigState) => {
  // Only a strict true counts here; a missing or non-record `protection`, or a value such as 1,
  // reads as false.
  const protection = config.settings?.protection;
  return isRecord(protection) && protection.net === true;
};
const selectAlertsSetUp = (config: ConfigState) => {
  // Unlike `net`, any truthy mark counts, so 1 or a non-empty string also means the alerts are set
  // up.
  const seen = config.settings?.seen;
  return isRecord(seen) && Boolean(seen.complete_phone_alerts_setup);
};
const selectHasDesktop = (config: ConfigState) => Boolean(config.settings?.has_desktop);
const selectDesktopDismissed = (config: ConfigState) => config.dismissed?.DesktopExtension === true;
const selectEmailDismissed = (config: ConfigState) => config.dismissed?.EmailProtection === true;

function useSettingsMarks(): SettingsMarks {
  const net = useConfig(selectNet);
  const alertsSetUp = useConfig(selectAlertsSetUp);
  const hasDesktop = useConfig(selectHasDesktop);
  // The object itself is a dependency of the feature list, so it must keep its identity until one
  // of the three booleans changes.
  return useMemo(() => ({ net, alertsSetUp, hasDesktop }), [net, alertsSetUp, hasDesktop]);
}

/** Walks the features in order; a later feature of one key replaces an earlier one in its own map. */
export function splitFeatures(features: FeatureState[]): Omit<Features, 'features'> {
  const activeFeatures: FeatureMap = {};
  const featuresToActivate: FeatureMap = {};
  for (const feature of features) {
    if (!feature.isSupported) continue;
    if (feature.isActive) activeFeatures[feature.key] = feature;
    else featuresToActivate[feature.key] = feature;
  }
  // The inactive map is spread last. If one key occurs both active and inactive, both split maps
  // hold it and `supportedFeatures` shows the inactive entry. Its keys run active first, not in
  // list order.
  return {
    activeFeatures,
    featuresToActivate,
    supportedFeatures: { ...activeFeatures, ...featuresToActivate },
  };
}

/**
 * Which protections and account features are active, supported, and what setting each one up
 * does, derived on every render from the settings, the integrations and the device states.
 */
export function useFeatures({
  actionByFeatureKey = NO_OVERRIDES,
  additionalFeatures = NO_FEATURES,
  handlerByFuncKey,
}: UseFeaturesOptions = {}): Features {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { handleClick } = useOnActionClick({ handlerByFuncKey });
  const marks = useSettingsMarks();
  const desktopDismissed = useConfig(selectDesktopDismissed);
  const emailDismissed = useConfig(selectEmailDismissed);
  const plan = useAccountsOnPlan();
  const integrations = useIntegrations();
  const { enabled: browsingEnabled } = useBrowsingProtection({ loadOnFocus: false });
  const { data: vpnState } = useVpnBrowsingProtectionQuery();
  // The state alone: the full hook's own effects (permission events) belong to its one holder.
  const { data: callScreeningState } = useCallScreeningQuery();
  // This object is new on each render, so the memo below lists its two booleans instead. Until the
  // state arrives both are false, which keeps call screening out of the split maps.
  const callScreening = {
    isActive: callScreeningState?.isActive ?? false,
    isSupported: callScreeningState?.isSupported ?? false,
  };
  const { granted: notificationsGranted } = useNotificationsPermission(false);
  const sms = useSMSProtectionState();

  const list = integrations.integrations;
  const integrationsError = integrations.isError;
  // A refetch after a failure also counts as loading, so `isError` and `isLoading` can both be
  // true during a retry.
  const integrationsLoading = integrations.isLoading || (integrations.isError && integrations.isFetching);
  const isManager = plan?.is_manager === true;
  // Without a plan the defaults are one seat and none left, and `isManager` is false, so inviting
  // reads as unsupported.
  const maxSeats = plan?.max_seats ?? 1;
  const seatsLeft = plan?.seats_left ?? 0;

  const features = useMemo((): FeatureState[] => {
    const go = (route: string, params?: object) => () => navigation.navigate(route, params);
    // Picks the action for the feature's present state: the override's action if there is one,
    // nothing if it is null, otherwise the default. For example, { inactive: null } on an active
    // feature still gives the default, since only `active` is looked up.
    const resolve = (key: FeatureKey, isActive: boolean, fallback: () => unknown) => {
      const override = actionByFeatureKey[key];
      const member = isActive ? 'active' : 'inactive';
      if (!override || !isOwnKey(override, member) || override[member] === undefined) return fallback;
      const action = override[member];
      if (action === null) return undefined;
      return () => handleClick(action);
    };
    // `setup` comes after `extra` in the object, so an extra member can't replace the resolved
    // action.
    const feature = (
      key: FeatureKey,
      isActive: boolean,
      isSupported: boolean,
      fallback: () => unknown,
      extra: Partial<FeatureState> = {},
    ): FeatureState => ({ key, isActive, isSupported, ...extra, setup: resolve(key, isActive, fallback) });

    const connected = (list ?? []).some((integration) => integration.status === 'ACTIVE');
    // Narrower than `connected`: an active integration with another id activates the connection
    // feature but leaves e-mail protection inactive.
    const gmailActive = (list ?? []).some(
      (integration) => integration.id === 'gmail' && integration.status === 'ACTIVE',
    );
    // Inviting counts as done once no seat is left: a manager with 5 seats and 2 left still has it
    // to activate, with 0 left it is active, and with 1 seat in total it is unsupported.
    const inviteSupported = isManager && maxSeats > 1;

    // The order follows `FEATURE_KEYS`, and callers' features come last, so one reusing a built-in
    // key replaces it in a split map they share. Browsing protection has a single entry whose
    // state and route depend on `isVpn`; without the VPN it needs both the device state and the
    // `net` setting.
    return [
      feature('active_connection', connected, true, go('Integrations'), {
        isError: integrationsError,
        isLoading: integrationsLoading,
      }),
      vpnState.isVpn
        ? feature('browsing_protection', vpnState.isComplete, true, go('VpnBrowsingProtectionSetupDialog'))
        : feature('browsing_protection', browsingEnabled && marks.net, true, go('BrowsingProtection')),
      feature(
        'call_screening',
        callScreening.isActive,
        callScreening.isSupported,
        go('Onboarding', {
          groupKey: 'call_screening',
          screenKey: 'call_screening_intro',
          source: 'overview',
        }),
      ),
      feature(
        'critical_alerts',
        marks.alertsSetUp,
        true,
        go('Welcome', { screen: 'CriticalAlerts', params: { source: 'overview_source' } }),
      ),
      feature('desktop_extension', marks.hasDesktop, !desktopDismissed, go('ConnectedDevices')),
      feature('email_protection', gmailActive, !emailDismissed, go('EmailProtection')),
      feature('invite_members', inviteSupported && seatsLeft === 0, inviteSupported, go('InviteMember')),
      feature(
        'notifications_permission',
        notificationsGranted,
        true,
        go('BottomSheet', { dismissOnPress: true, source_key: 'enable_push_notifications' }),
      ),
      feature('sms_filtering', sms.isSupported && sms.enabled, sms.isSupported, go('SmsProtection')),
      ...additionalFeatures,
    ];
  }, [
    actionByFeatureKey,
    additionalFeatures,
    browsingEnabled,
    callScreening.isActive,
    callScreening.isSupported,
    desktopDismissed,
    emailDismissed,
    handleClick,
    integrationsError,
    integrationsLoading,
    isManager,
    list,
    marks,
    maxSeats,
    navigation,
    notificationsGranted,
    seatsLeft,
    sms.enabled,
    sms.isSupported,
    vpnState.isComplete,
    vpnState.isVpn,
  ]);

  // Callers get the same object, maps included, until the list itself is rebuilt.
  return useMemo(() => ({ features, ...splitFeatures(features) }), [features]);
}
