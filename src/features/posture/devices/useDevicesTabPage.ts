/*
 * Gathers what the devices page needs into one object. Flags supply the texts and the add button's
 * action, one query supplies the devices, and a separate posture fetch drives pull-to-refresh.
 * Scrolling writes to the caller's shared value, and the dialog's own fields are spread into the
 * result last.
 */
import { useIsFocused } from '@react-navigation/native';
import { useTabFocus } from '@velmora/mobile-ui';
import { useCallback, useMemo, useRef } from 'react';
import type { FlatList } from 'react-native';
import { type SharedValue, useAnimatedScrollHandler } from 'react-native-reanimated';

import { Analytics } from '@/core/analytics';
import { usePostureDevices, usePostureFetch } from '@/core/query/server';
import type { PostureDevice } from '@/core/services';
import { useConnectDesktopDialog } from '@/features/onboarding';
import { runDetached, useOnActionClick, useScreenFlags, useStableRefetch } from '@/screenkit';

import { devicesScreenFlagsSchema } from './schemas';

/** The devices page's state: flags, the devices, the pull, the shown report and the dialog. */
export function useDevicesTabPage({
  tabIndex,
  translationY,
}: {
  tabIndex: number;
  translationY: SharedValue<number>;
}) {
  const flags = useScreenFlags('home_stack', 'Devices', devicesScreenFlagsSchema);
  const { devices, isError, isLoading, refetch } = usePostureDevices();
  const flatListRef = useRef<FlatList<PostureDevice>>(null);
  const dialog = useConnectDesktopDialog();

  const { openConnectDesktopDialog } = dialog;
  // A flag action can open the dialog by naming this key as its funcKey.
  const handlerByFuncKey = useMemo(() => ({ openConnectDesktopDialog }), [openConnectDesktopDialog]);
  const { handleClick } = useOnActionClick({ handlerByFuncKey });
  const addDeviceAction = flags.addDeviceButton?.action;
  // Stays undefined when the flags carry no usable action.
  const handleAddDevicePress = useMemo(
    () => (addDeviceAction ? () => void runDetached(() => handleClick(addDeviceAction)) : undefined),
    [addDeviceAction, handleClick],
  );

  const { fetch: refreshPosture } = usePostureFetch();
  const { isRefetching, refetch: refresh } = useStableRefetch(refreshPosture);
  // A pull runs the posture fetch; the device query's own refetch is returned separately.
  const handleRefresh = useCallback(() => {
    Analytics.track('devices_screen_refreshed');
    void refresh();
  }, [refresh]);

  const handleScroll = useAnimatedScrollHandler((event) => {
    // Negative offsets from overscroll are clamped: -40 writes 0, while 25 writes 25.
    translationY.set(Math.max(0, event.contentOffset.y));
  });

  const isFocused = useIsFocused();
  const devicesCount = devices?.length ?? 0;
  // Nothing is sent while the screen is unfocused or the devices are loading, so the reported
  // count is not a premature zero.
  const report = useCallback(() => {
    if (!isFocused || isLoading) return;
    Analytics.track('devices_screen_shown', { is_error: isError, devices_count: devicesCount });
  }, [isFocused, isLoading, isError, devicesCount]);
  useTabFocus({ tabIndex, onFocus: report }, [isFocused, isLoading]);

  return {
    addDeviceButton: flags.addDeviceButton ?? {},
    deviceItem: flags.deviceItem ?? {},
    header: flags.header ?? {},
    devices,
    isError,
    isLoading,
    isRefetching,
    refetch,
    flatListRef,
    handleAddDevicePress,
    handleRefresh,
    handleScroll,
    ...dialog,
  };
}
