/*
 * Lists the desktops paired with the account and offers the actions for pairing another. The list
 * is fetched at each focus and on a pull, and stays undefined until the first fetch succeeds; that
 * third state, apart from empty and filled, keeps both the empty content and the bottom bar from
 * showing too early. Pressing an action in the bar either asks for the camera and navigates, or
 * runs the link step, whose progress lives in the submit state.
 */
import {
  type NavigationProp,
  type ParamListBase,
  useFocusEffect,
  useNavigation,
} from '@react-navigation/native';
import { useScroll, useTheme, View } from '@velmora/mobile-ui';
import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, View as NativeView } from 'react-native';

import { Analytics } from '@/core/analytics';
import { STICKY_HEADER_SCROLL_THRESHOLD } from '@/core/constants';
import { useConfig, useGlobalActions } from '@/core/globalState';
import { showSystemAlert } from '@/core/systemAlert';
import { template } from '@/core/templates';
import { navigateToAppSettings, sleep } from '@/core/utils';
import {
  BlueBand,
  FAQ,
  FlowScreenActions,
  FocusSystemBars,
  type FlowAction,
  IconItemsCard,
  IconRows,
  LegacyKit,
  SectionHeader,
  STICKY_BUTTON_SHADOW,
  useCollapsingTitle,
  useScreenFlags,
  useSubmitState,
} from '@/screenkit';

import { useCameraPermission } from '../useCameraPermission';
import { pairingService } from './pairingService';
import { type ConnectedDevice, connectedDevicesFlagsSchema } from './schemas';
import { Trustpilot } from './Trustpilot';

const SCROLL_EVENT_INTERVAL_MS = 16;
const LINK_SENT_DELAY_MS = 700;
const LIGHT_STATUS_BAR = { statusBar: 'light' } as const;
const REVIEW_SCORE = 4.5;
const REVIEW_COUNT = 2177;
/**
 * Feeds the section heading alone; the rows come from the list, so data stays empty.
 */
const DEVICES_SECTION = { title: 'connected devices', titleVariant: 'secondary' as const, data: [] };

/**
 * The control never shows a lasting spinner: a pull runs the refresh and the indicator goes back
 * at once.
 */
const NEVER_REFRESHING = false;

/**
 * Reads last_hit as Unix seconds; fromNow needs the dayjs relativeTime plugin to be loaded. A
 * device without the value gets no subtitle.
 */
function lastActive(device: ConnectedDevice) {
  return device.last_hit === undefined ? undefined : `Last active ${dayjs.unix(device.last_hit).fromNow()}`;
}

/** The desktops paired with the account, and the way to pair one more. */
export function ConnectedDevicesScreen() {
  const flags = useScreenFlags('settings_stack', 'ConnectedDevices1', connectedDevicesFlagsSchema);
  const theme = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const email = useConfig((config) => config.settings?.account?.email);
  const { reloadConfig } = useGlobalActions();
  const camera = useCameraPermission();
  const { submitState, setSubmitState } = useSubmitState();
  const scroll = useScroll(STICKY_HEADER_SCROLL_THRESHOLD);
  useCollapsingTitle({ hasReachedScrollThreshold: scroll.hasReachedScrollThreshold, title: flags.title });

  const [devices, setDevices] = useState<ConnectedDevice[] | undefined>(undefined);
  const fetchDevices = useCallback(async () => {
    const response = await pairingService.listDevices();
    // A failed fetch keeps what is shown; the next focus or pull tries again.
    if (response.isSuccess) setDevices(response.data);
  }, []);

  useFocusEffect(
    useCallback(() => {
      // A focus effect may return only a cleanup function, so the promise is dropped and not
      // returned.
      void fetchDevices();
    }, [fetchDevices]),
  );

  const onPull = useCallback(() => {
    // Both run side by side; neither waits for the other.
    void reloadConfig('connectDevicePull');
    void fetchDevices();
  }, [fetchDevices, reloadConfig]);

  const reachedEnd = scroll.hasReachedScrollEnd;
  // Starts from the current value, so a list already at its end on mount is not tracked; the event
  // marks a change from not at the end to at the end, and scrolling away arms it again.
  const wasAtEnd = useRef(reachedEnd);
  useEffect(() => {
    if (reachedEnd && !wasAtEnd.current) Analytics.track('connect_desktop_end_reached');
    wasAtEnd.current = reachedEnd;
  }, [reachedEnd]);

  // Taken out by itself so that onAction depends on the function and not on the whole camera
  // object.
  const { request: requestCamera } = camera;
  const onAction = useCallback(
    async (action: FlowAction) => {
      if (action.type === 'navigation') {
        // Permission comes first: the destination is opened only once the camera is granted, and a
        // refusal leads to the alert below.
        if (await requestCamera()) {
          if (action.destination) navigation.navigate(action.destination);
          return;
        }
        const alert = flags.missingPermissionAlert ?? {};
        showSystemAlert(alert.title ?? '', alert.subtitle, [
          {
            text: alert.confirmLabel ?? 'Open settings',
            onPress: () => {
              setSubmitState('NONE');
              void navigateToAppSettings();
            },
          },
          { text: alert.dismissLabel ?? 'Cancel', style: 'cancel', onPress: () => setSubmitState('NONE') },
        ]);
        return;
      }
      // Matched by id, unlike navigation, which is matched by type; other actions do nothing.
      if (action.id === 'send_link') {
        // LOADING stays through the delay and the alert; pressing the alert's button moves on to
        // SUCCESS.
        setSubmitState('LOADING');
        Analytics.track('connect_desktop_send_link');
        await sleep(LINK_SENT_DELAY_MS);
        const alert = flags.linkSentAlert ?? {};
        // Fills the placeholders of the configured text with the account's email.
        const subtitle = alert.subtitle ? String(template(alert.subtitle, { email })) : undefined;
        showSystemAlert(alert.title ?? '', subtitle, [
          { text: alert.confirmLabel ?? 'OK', style: 'cancel', onPress: () => setSubmitState('SUCCESS') },
        ]);
      }
    },
    [email, flags.linkSentAlert, flags.missingPermissionAlert, navigation, requestCamera, setSubmitState],
  );

  // Zero or null counts as unset and gives 1.
  const limit = flags.limit ? flags.limit : 1;
  // The bar goes once the limit is reached: with limit 3, two devices show it and three hide it.
  const showBar = devices !== undefined && devices.length < limit;
  const loading = submitState === 'LOADING';
  const items = flags.items ?? [];
  const faqItems = flags.faqItems ?? [];

  // Until the fetch succeeds, and with an empty list, the band stands alone without the section
  // heading.
  const header = useMemo(
    () => (
      <>
        <BlueBand testID="connected_devices.band" title={flags.title} subtitle={flags.subtitle} />
        {devices && devices.length > 0 ? (
          <NativeView style={{ paddingHorizontal: 16, paddingTop: 16 }}>
            <SectionHeader section={DEVICES_SECTION} />
          </NativeView>
        ) : null}
      </>
    ),
    [devices, flags.subtitle, flags.title],
  );

  // Shown as the list's footer, and only for a fetched empty list. The negative margin pulls it 40
  // points up over the band.
  const emptyState =
    devices && devices.length === 0 ? (
      <NativeView style={{ marginTop: -40, paddingHorizontal: 16, gap: 24 }} testID="connected_devices.empty">
        {items.length > 0 ? <IconItemsCard items={items} /> : null}
        <Trustpilot score={REVIEW_SCORE} reviews={REVIEW_COUNT} />
        {faqItems.length > 0 ? (
          <>
            {flags.faqTitle ? <LegacyKit.Heading size="md">{flags.faqTitle}</LegacyKit.Heading> : null}
            <FAQ items={faqItems} />
          </>
        ) : null}
      </NativeView>
    ) : null;

  return (
    <View flex={1} bg="$accent" testID="connected_devices_screen">
      <FocusSystemBars style={LIGHT_STATUS_BAR} />
      <FlatList
        testID="connected_devices.list"
        data={devices ?? []}
        keyExtractor={(device, index) => `${device.platform ?? ''}.${index}`}
        renderItem={({ item, index }) => (
          <NativeView style={{ paddingHorizontal: 16 }} testID="connected_devices.device">
            <IconRows.ListItemInner
              icon="monitor"
              title={item.platform}
              subtitle={lastActive(item)}
              last={index === (devices?.length ?? 0) - 1}
            />
          </NativeView>
        )}
        ListHeaderComponent={header}
        ListFooterComponent={emptyState}
        contentContainerStyle={{ paddingBottom: 24 }}
        refreshControl={<RefreshControl refreshing={NEVER_REFRESHING} onRefresh={onPull} />}
        onLayout={scroll.handleContainerLayoutChange}
        onContentSizeChange={scroll.handleContentSizeChange}
        onScroll={scroll.handleScroll}
        onScrollBeginDrag={() => Analytics.track('connect_desktop_scroll')}
        scrollEventThrottle={SCROLL_EVENT_INTERVAL_MS}
      />
      {showBar ? (
        <NativeView
          testID="connected_devices.bottom_bar"
          style={{
            padding: 16,
            backgroundColor: theme.accent?.val,
            shadowOpacity: scroll.hasReachedScrollEnd ? 0 : 0.15,
            shadowRadius: scroll.hasReachedScrollEnd ? 0 : STICKY_BUTTON_SHADOW,
            elevation: scroll.hasReachedScrollEnd ? 0 : STICKY_BUTTON_SHADOW,
          }}
        >
          <FlowScreenActions
            actions={flags.actions}
            onClick={onAction}
            _btn={{ isLoading: loading }}
            testID="connected_devices.actions"
          />
        </NativeView>
      ) : null}
    </View>
  );
}
