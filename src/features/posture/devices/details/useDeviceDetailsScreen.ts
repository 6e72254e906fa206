/*
 * Builds all that the device details screen renders for one device id. It finds the device in the
 * devices query, reads the flags of two screens, and passes both to `useDeviceFeatures` and
 * `useDeviceItems`; their two verdicts together decide the secured state and so the summary card's
 * colour. Without a matching device it goes back and reports an error. Two refs carry state
 * between renders without causing one: the latest report for the focus handler, and the first
 * report sent.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { ownValue } from '@velmora/mobile-ui';

import { Analytics } from '@/core/analytics';

import { usePostureDevices } from '@/core/query/server';
import type { PostureDevice, PostureDeviceItem, Reco } from '@/core/services';
import { template } from '@/core/templates';
import { useScreenFlags } from '@/screenkit';

import { useRecosStateChangeObserver } from '../../recommendations';
import { devicesScreenFlagsSchema } from '../schemas';
import { deviceDetailsFlagsSchema, type SectionItem } from './schemas';
import { useDeviceFeatures } from './useDeviceFeatures';
import { useDeviceItems } from './useDeviceItems';
import { postureErrors } from '../../errors';

/**
 * Shared empty lists keep one identity across renders; a fresh `[]` each time would change the
 * dependencies of the memos that take them.
 */
const NO_ITEMS: SectionItem[] = [];
const NO_DEVICE_ITEMS: PostureDeviceItem[] = [];
const NO_RECOS: Reco[] = [];

type ShownReport = {
  is_device_secured: boolean;
  /**
   * `id` is the row's title when the row has no id.
   */
  device_capabilities: { id: string; state: SectionItem['state'] }[];
};

/** One device's details: its summary, capabilities and items, from the cached device list. */
export function useDeviceDetailsScreen({ deviceId }: { deviceId: string }) {
  const navigation = useNavigation();
  const { devices, refetch } = usePostureDevices();
  const device: PostureDevice | undefined = useMemo(
    () => (devices ?? []).find((candidate) => candidate.id === deviceId),
    [devices, deviceId],
  );
  const flags = useScreenFlags('home_stack', 'DeviceDetails', deviceDetailsFlagsSchema);
  const devicesFlags = useScreenFlags('home_stack', 'Devices', devicesScreenFlagsSchema);

  // A list that holds no data yet counts as missing too, because `devices ?? []` finds nothing in
  // it.
  const missing = device === undefined;
  // Lets the effect go back and report once per mount; a second `goBack` would also leave the
  // screen underneath.
  const reported = useRef(false);
  useEffect(() => {
    if (!missing || reported.current) return;
    reported.current = true;
    navigation.goBack();
    Analytics.trackError(postureErrors().devicePosture.missingDevice(deviceId));
  }, [missing, deviceId, navigation]);

  const recommendations = device?.recommendations ?? NO_RECOS;
  const recoIds = useMemo(() => recommendations.map((reco) => reco.id), [recommendations]);
  const queryClient = useQueryClient();
  useRecosStateChangeObserver({
    recoIds,
    onChange: () => {
      // A change written by a reco action ahead of its reply: the action refreshes the devices
      // itself once it settles, and a second fetch now would only be cancelled by that one.
      if (queryClient.isMutating() > 0) return;
      void refetch();
    },
  });

  const isCurrentDevice = device?.is_current_device === true;
  const platformType = device?.platform_type;
  const features = flags.sections?.features;
  const byPlatform = features?.staticNonCurrentDeviceFeaturesByPlatformType;
  // A platform with no configured list gets no capability rows.
  const staticNonCurrentDeviceFeatures = ownValue(byPlatform, platformType) ?? NO_ITEMS;
  const { deviceFeatures, hasAllFeaturesSetup } = useDeviceFeatures({
    isCurrentDevice,
    staticNonCurrentDeviceFeatures,
    cantAskPermissionAlert: features?.cantAskPermissionAlert,
    content: features?.currentDeviceFeatures?.content,
    priorities: features?.currentDeviceFeatures?.priorities,
  });
  const { deviceItemsSectionItems, isAllItemsResolved } = useDeviceItems({
    deviceItems: device?.device_items ?? NO_DEVICE_ITEMS,
    isCurrentDevice,
    recommendations,
  });
  // Both flags come from `every`, which is true for an empty list. A device with no capability
  // rows and no items therefore counts as secured; one open row in either list makes it unsecured.
  const isDeviceSecured = hasAllFeaturesSetup && isAllItemsResolved;

  const deviceItem = devicesFlags.deviceItem;
  const icons = deviceItem?.iconByPlatformType;
  const lastSeenLabel = deviceItem?.lastSeenLabel;
  const summaryCard = flags.summaryCard;
  const summaryCardProps = {
    backgroundColor: isDeviceSecured ? summaryCard?.securedColor : summaryCard?.unsecuredColor,
    icon: ownValue(icons, platformType),
    lastSeen: lastSeenLabel && device ? String(template(lastSeenLabel, device)) : undefined,
  };

  // Every focus reports what the screen showed first.
  const current: ShownReport = {
    is_device_secured: isDeviceSecured,
    device_capabilities: deviceFeatures.map((item) => ({ id: item.id ?? item.title, state: item.state })),
  };
  // The focus callback below has no dependencies, so it would keep seeing the values of the first
  // render; it reads this ref instead.
  const latest = useRef({ current, missing });
  // A layout effect runs before the passive effects of the same commit, so the ref is already up
  // to date when the focus effect reads it.
  useLayoutEffect(() => {
    latest.current = { current, missing };
  });
  const firstShown = useRef<ShownReport | null>(null);
  useFocusEffect(
    useCallback(() => {
      // A missing device is reported as an error above, not as a shown screen.
      if (latest.current.missing) return;
      // `??=` fills the ref on the first focus only. If one capability was open then and is done
      // on the next focus, the second event still says open.
      firstShown.current ??= latest.current.current;
      Analytics.track('device_details_screen_shown', firstShown.current);
    }, []),
  );

  const sections = flags.sections;
  return {
    device,
    isCurrentDevice,
    isDeviceSecured,
    shouldShowDeviceSummaryCard: Boolean(device?.name),
    summaryCardProps,
    shouldShowCapabilitiesSection: deviceFeatures.length > 0,
    capabilitiesSectionProps: { title: sections?.features?.title, items: deviceFeatures },
    shouldShowDeviceItemsSection: deviceItemsSectionItems.length > 0,
    deviceItemsSectionProps: { title: sections?.deviceItems?.title, items: deviceItemsSectionItems },
  };
}
