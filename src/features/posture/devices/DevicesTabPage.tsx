/*
 * Shows the user's devices as a scrolling list under a collapsing header. The page hook supplies
 * the data, the handlers and the dialog state, and this component only picks what to draw: the
 * view that queryStateView returns, or else the list. The list's ref is shared with the tab root
 * hook, and its scroll events go back to the page hook.
 */
import { Box, YStack } from '@velmora/mobile-ui';
import { useCallback } from 'react';
import { FlatList, type ListRenderItem, RefreshControl } from 'react-native';
import Reanimated from 'react-native-reanimated';

import type { PostureDevice } from '@/core/services';
import { ConnectDesktopSetupDialog } from '@/features/onboarding';
import { BottomNavigationTabKey, queryStateView, useNavigationTabRoot } from '@/screenkit';

import { TabDescription } from '../accounts/AccountsParts';
import type { AssetsTabPageProps } from '../assets/types';
import { AddDeviceButton, DeviceCard } from './DeviceCard';
import { useDevicesTabPage } from './useDevicesTabPage';

// The wrapper loses the list's generic props; it takes the same ones.
const AnimatedFlatList = Reanimated.createAnimatedComponent(FlatList) as unknown as typeof FlatList;

/**
 * Kept outside the component so its identity is stable; defined inside, it would be a new
 * component type on each render and the separators would remount.
 */
const Spacer = () => <YStack height={16} />;
const keyExtractor = (device: PostureDevice) => device.id;

/** The assets page of the user's devices, with the button that connects one more. */
export function DevicesTabPage({ tabIndex, translationY, collapsingHeaderHeight }: AssetsTabPageProps) {
  const page = useDevicesTabPage({ tabIndex, translationY });
  const { flatListRef, deviceItem, addDeviceButton } = page;
  useNavigationTabRoot({ tabKey: BottomNavigationTabKey.ASSETS, flatListRef });

  // Depends on deviceItem alone, so list rows keep their renderer while other page state, such as
  // the open dialog, changes.
  const renderItem = useCallback<ListRenderItem<PostureDevice>>(
    ({ item }) => <DeviceCard device={item} {...deviceItem} />,
    [deviceItem],
  );

  // The state view is padded by the header height here, because the padding in the list's
  // contentContainerStyle is absent when the list isn't drawn.
  let body = queryStateView(page, {
    retry: () => void page.refetch(),
    hideNavigation: true,
    wrap: (view) => (
      <Box flex={1} pt={collapsingHeaderHeight}>
        {view}
      </Box>
    ),
  });
  if (!body) {
    body = (
      <AnimatedFlatList
        ref={flatListRef}
        testID="devices.list"
        data={page.devices ?? []}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        initialNumToRender={5}
        windowSize={5}
        onScroll={page.handleScroll as never}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingTop: collapsingHeaderHeight }}
        ItemSeparatorComponent={Spacer}
        refreshControl={
          <RefreshControl
            refreshing={page.isRefetching}
            onRefresh={page.handleRefresh}
            progressViewOffset={collapsingHeaderHeight}
          />
        }
        ListHeaderComponent={
          <YStack pt="$4" pb="$4">
            <TabDescription text={page.header.subtitle} />
          </YStack>
        }
        ListFooterComponent={
          <YStack pt="$6" pb="$8">
            {addDeviceButton.label ? (
              <AddDeviceButton
                id={addDeviceButton.id}
                icon={addDeviceButton.icon}
                label={addDeviceButton.label}
                onPress={page.handleAddDevicePress}
              />
            ) : null}
          </YStack>
        }
      />
    );
  }

  // The dialog stands outside body, so it stays mounted when the page switches between a state
  // view and the list.
  return (
    <>
      {body}
      <ConnectDesktopSetupDialog
        isOpen={page.isConnectDesktopDialogOpen}
        initialState={page.initialDialogState}
        onClose={page.closeConnectDesktopDialog}
      />
    </>
  );
}
