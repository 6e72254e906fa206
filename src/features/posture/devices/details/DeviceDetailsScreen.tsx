/*
 * Shows one device's summary card and up to two sections of items. The outer screen reads the
 * device id from the route and renders the inner component only when there is one. The inner
 * component takes its data, and the decision about which blocks to show, from its hook.
 */
import { useSafeAreaInsets, View, YStack } from '@velmora/mobile-ui';
import { useEffect } from 'react';

import { CollapsingHeaderWithNavigation, useRouteParams } from '@/screenkit';

import { DeviceSummaryCard } from './DeviceSummaryCard';
import { ItemsSection } from './ItemsSection';
import { useDeviceDetailsScreen } from './useDeviceDetailsScreen';

/**
 * Split from the screen so that the hook runs only with a non-empty id.
 */
function DeviceDetails({ deviceId }: { deviceId: string }) {
  const screen = useDeviceDetailsScreen({ deviceId });
  const { bottom } = useSafeAreaInsets();
  const { device } = screen;
  if (!device) return null;
  return (
    <View flex={1} bg="$white">
      <CollapsingHeaderWithNavigation.ScrollView
        scrollViewTestID="device_details.scroll"
        contentContainerStyle={{ paddingBottom: bottom + 24 }}
      >
        <YStack gap="$8" pt="$4">
          {screen.shouldShowDeviceSummaryCard && device.name ? (
            <DeviceSummaryCard name={device.name} {...screen.summaryCardProps} />
          ) : null}
          {screen.shouldShowCapabilitiesSection ? (
            <ItemsSection sectionId="capabilities_section" {...screen.capabilitiesSectionProps} />
          ) : null}
          {screen.shouldShowDeviceItemsSection ? (
            <ItemsSection sectionId="device_items_section" {...screen.deviceItemsSectionProps} />
          ) : null}
        </YStack>
      </CollapsingHeaderWithNavigation.ScrollView>
    </View>
  );
}

/** One device of the user's security posture: this phone or another one the server knows. */
export function DeviceDetailsScreen() {
  const { params, handleInvalidParams } = useRouteParams<{ device_id?: unknown }>();
  // A missing id and one that isn't a string both become '', which the effect reports and the
  // render answers with null.
  const deviceId = typeof params.device_id === 'string' ? params.device_id : '';
  useEffect(() => {
    if (!deviceId) handleInvalidParams({ cause: 'device_details_screen_device_id_param_missing' });
    // Once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return deviceId ? <DeviceDetails deviceId={deviceId} /> : null;
}
