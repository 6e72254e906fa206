/*
 * Turns a device's protections into capability rows and tells whether all of them are set up. For
 * another device the configured rows pass through unchanged. For this phone, `content` and the two
 * callbacks go into `useFeatures`, and the features it returns are walked in `priorities` order,
 * given texts and a press handler, then sorted with the open ones first. Browsing protection takes
 * its state and handler from the set-up route instead when that route is a VPN.
 */
import { useCallback, useMemo } from 'react';
import { isOwnKey, ownValue } from '@velmora/mobile-ui';

import {
  type ActionByFeatureKey,
  useBrowsingProtection,
  useBrowsingProtectionSetupRoute,
  useFeatures,
  useNotificationsPermission,
} from '@/features/protection';

import type { CantAskPermissionAlert, FeatureContent, SectionItem } from './schemas';

/**
 * Used when no priorities are given. `call_screening` has built-in texts but is not listed here,
 * so it shows only when the given priorities name it.
 */
export const DEFAULT_FEATURE_PRIORITIES = [
  'notifications_permission',
  'browsing_protection',
  'sms_filtering',
];

/**
 * Fallback texts, used field by field: a server entry with only a title still takes its button
 * label from here.
 */
const BUILT_IN_TEXTS: Partial<Record<string, { title: string; ctaLabel: string }>> = {
  call_screening: { title: 'Call Screening', ctaLabel: 'Not Installed' },
  browsing_protection: { title: 'Browsing Protection', ctaLabel: 'Not Installed' },
  sms_filtering: { title: 'SMS Protection', ctaLabel: 'Not Installed' },
  notifications_permission: { title: 'Notifications on', ctaLabel: 'Enable' },
};

export const CANT_ASK_PERMISSION_ALERT = {
  title: 'Enable Notifications',
  body: 'Turn on from Settings \u2192 Notifications',
  ctaLabel: 'Enable Notifications',
};

/**
 * `isActive` is set on the phone's own rows, where it decides order and completeness; configured
 * rows have only `state`.
 */
export type DeviceFeatureItem = SectionItem & { isActive?: boolean };

export type UseDeviceFeaturesOptions = {
  isCurrentDevice: boolean;
  staticNonCurrentDeviceFeatures: SectionItem[];
  cantAskPermissionAlert?: CantAskPermissionAlert;
  content?: Partial<Record<string, FeatureContent>>;
  priorities?: string[];
};

/**
 * One shared object as the default, so that the memos depending on `content` do not recompute on
 * every render.
 */
const NO_CONTENT: Partial<Record<string, FeatureContent>> = {};

/**
 * An active row drops its label and handler, so a finished capability offers nothing to press.
 */
export function generateItem({
  id,
  isActive,
  title,
  ctaLabel,
  onPress,
  badge,
}: Omit<DeviceFeatureItem, 'state'> & { isActive: boolean }): DeviceFeatureItem {
  return isActive
    ? { id, isActive, title, state: 'done', badge }
    : { id, isActive, title, state: 'open', ctaLabel, onPress, badge };
}

/** The capability rows of a device: the phone's live protections, or the server's list for another. */
export function useDeviceFeatures({
  isCurrentDevice,
  staticNonCurrentDeviceFeatures,
  cantAskPermissionAlert,
  content = NO_CONTENT,
  priorities = DEFAULT_FEATURE_PRIORITIES,
}: UseDeviceFeaturesOptions): { deviceFeatures: DeviceFeatureItem[]; hasAllFeaturesSetup: boolean } {
  const { install } = useBrowsingProtection();
  const setupRoute = useBrowsingProtectionSetupRoute();
  const { navigateToSetup, vpnState } = setupRoute;
  const { askAgain, request, showSettingsAlert } = useNotificationsPermission(false);

  const installAndOpenBrowsingProtectionSetup = useCallback(() => {
    // The set-up screen follows the install itself; it opens at once.
    void install();
    navigateToSetup();
  }, [install, navigateToSetup]);

  // Taken out as plain strings so that the callback changes with the texts, not with the identity
  // of the alert object.
  const alertTitle = cantAskPermissionAlert?.title;
  const alertBody = cantAskPermissionAlert?.body;
  const alertCta = cantAskPermissionAlert?.ctaLabel;
  const requestNotificationsPermission = useCallback(() => {
    // The system prompt is requested only while it can still be asked for; after that the alert
    // leads to the app settings. Each text falls back alone: a configured title with no body shows
    // that title above the built-in body.
    if (askAgain) return request();
    showSettingsAlert({
      title: alertTitle ?? CANT_ASK_PERMISSION_ALERT.title,
      subtitle: alertBody ?? CANT_ASK_PERMISSION_ALERT.body,
      buttons: [
        {
          text: alertCta ?? CANT_ASK_PERMISSION_ALERT.ctaLabel,
          funcKey: 'openAppSettings',
          id: 'open_app_settings',
        },
      ],
    });
    return undefined;
  }, [askAgain, request, showSettingsAlert, alertTitle, alertBody, alertCta]);

  // The property names are the keys under which `useFeatures` receives these callbacks, so
  // renaming one changes more than a local name.
  const handlerByFuncKey = useMemo(
    () => ({ installAndOpenBrowsingProtectionSetup, requestNotificationsPermission }),
    [installAndOpenBrowsingProtectionSetup, requestNotificationsPermission],
  );
  // A configured action serves the feature in either state.
  const actionByFeatureKey = useMemo(() => {
    // Features without a configured action get no entry here.
    const overrides: ActionByFeatureKey = {};
    for (const [key, entry] of Object.entries(content)) {
      if (entry?.action) overrides[key] = { active: entry.action, inactive: entry.action };
    }
    return overrides;
  }, [content]);
  const { supportedFeatures } = useFeatures({ actionByFeatureKey, handlerByFuncKey });

  const liveFeatures = useMemo(() => {
    if (!isCurrentDevice) return [];
    const items: DeviceFeatureItem[] = [];
    for (const key of priorities) {
      // A key that this phone does not support is skipped. A supported feature missing from
      // `priorities` gets no row either, and so does not count towards `hasAllFeaturesSetup`.
      if (!isOwnKey(supportedFeatures, key)) continue;
      const feature = supportedFeatures[key];
      if (!feature) continue;
      const entry = ownValue(content, key);
      const builtIn = ownValue(BUILT_IN_TEXTS, key);
      const title = entry?.title ?? builtIn?.title;
      // A key outside the built-in ones needs its texts from the server.
      if (title === undefined) continue;
      // With a VPN route, completeness and the press come from the route, and the feature's own
      // `isActive` and `setup` are ignored.
      const isVpnBrowsing = key === 'browsing_protection' && vpnState.isVpn;
      // The route's label wins over the server's, which wins over the built-in one.
      const routeLabel = key === 'browsing_protection' ? setupRoute.ctaLabel : undefined;
      const setup = feature.setup;
      items.push(
        generateItem({
          id: key,
          isActive: isVpnBrowsing ? vpnState.isComplete : feature.isActive,
          title,
          ctaLabel: routeLabel ?? entry?.ctaLabel ?? builtIn?.ctaLabel,
          onPress: isVpnBrowsing ? () => navigateToSetup() : setup ? () => void setup() : undefined,
          badge: entry?.badge,
        }),
      );
    }
    // Open rows come first, and `filter` keeps the priority order within each group. With the
    // default priorities and only notifications active, the order is browsing protection, SMS,
    // notifications.
    return [...items.filter((item) => !item.isActive), ...items.filter((item) => item.isActive)];
  }, [
    isCurrentDevice,
    priorities,
    supportedFeatures,
    content,
    vpnState.isVpn,
    vpnState.isComplete,
    setupRoute.ctaLabel,
    navigateToSetup,
  ]);

  // An empty list counts as fully set up in both branches, since `every` is true for it. The memo
  // keeps the result's identity while its inputs stay the same.
  return useMemo(() => {
    if (!isCurrentDevice) {
      return {
        deviceFeatures: staticNonCurrentDeviceFeatures,
        hasAllFeaturesSetup: staticNonCurrentDeviceFeatures.every((item) => item.state === 'done'),
      };
    }
    return {
      deviceFeatures: liveFeatures,
      hasAllFeaturesSetup: liveFeatures.every((item) => item.isActive),
    };
  }, [isCurrentDevice, staticNonCurrentDeviceFeatures, liveFeatures]);
}
