/*
 * Shows one list screen in two modes picked by `installed`: feature rows, FAQ and a set-up button
 * before installation, and the alert history after it. Module state, the `net` setting and the
 * flags combine into `isProtected`, which drives the status line, the turn-on card and the
 * direction of the toggle. Alerts flow from `useBrowsingAlerts` into list rows; a tap or a route
 * parameter stores an id, and the sheet looks its event up in the current data. Set-up must finish
 * `install` before it switches the setting on and opens the guide.
 */
import {
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { z } from 'zod';

import { emitter } from '@/core/events';
import { useFlag } from '@/core/flags';
import type { AppStateChangeEvent } from '@/core/startup';
import {
  ActionCard,
  CollapsingListShell,
  confirmTurnOff,
  compactSectionList,
  FAQ,
  type FlowAction,
  FlowScreenActions,
  IconRows,
  LegacyIcon,
  LegacyKit,
  ListEmpty,
  ListItem,
  ListLoading,
  type ListRowItem,
  StrokeIcons,
  useOnActionClick,
  useScreenFlags,
  useSettingsHeaderMenu,
} from '@/screenkit';

import { useBrowsingProtection, useBrowsingProtectionSetupRoute } from '../browsingProtection';
import { useProtectionSetting } from '../settings';
import { eventTimeLabel, type ThreatTimelineItem, useBrowsingAlerts } from '../timeline';
import { useWhitelistSite } from '../whitelist';
import { browsingProtectionFlagsSchema } from './browsingProtectionFlags';
import { EventInfo } from './EventInfo';
import { ProtectionStatusHeader } from './ProtectionStatusHeader';

const { useLegacyKitTheme } = LegacyKit;

/**
 * A value that is not a boolean, such as the string "true", falls back to false, so the debug menu
 * item needs a real `true`.
 */
const debugSchema = z.boolean().catch(false).default(false);

/**
 * An event type missing here still gets a row: its title is undefined and it takes the triangle
 * icon, as everything but `blocked` does.
 */
const EVENT_TITLES: Record<string, string> = {
  blocked: 'Blocked website',
  susp: 'Notified of a suspicious website',
};

/**
 * `kind` tells the rows apart in one list type; each section's renderer checks it before reading
 * fields that the other kinds lack.
 */
type Row = { kind: 'feature'; icon?: string; title?: string; subtitle?: string } | { kind: 'faq' } | AlertRow;
type AlertRow = ListRowItem & { kind: 'alert'; event: ThreatTimelineItem };

type Params = { id?: string | number };

/** Browsing protection: set-up before installation; afterwards its state and the blocked sites. */
export function BrowsingProtectionScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<Record<string, Params | undefined>, string>>();
  const theme = useLegacyKitTheme();
  const flags = useScreenFlags('home_stack', 'BrowsingProtection', browsingProtectionFlagsSchema);
  const debugEnabled = useFlag('debug_enabled', debugSchema);
  const { install, uninstall, installed, enabled } = useBrowsingProtection();
  const { navigateToSetup, vpnState } = useBrowsingProtectionSetupRoute();
  const { state: net, onChange } = useProtectionSetting('net');
  const alerts = useBrowsingAlerts();
  const { addToWhitelist } = useWhitelistSite();
  const { handleClick } = useOnActionClick();

  // Strict comparison, so an absent flag counts as no user toggle.
  const withUserToggle = flags.withUserToggle === true;
  const netOn = Boolean(net);
  // Without a user toggle the `net` setting is ignored: installed and enabled with `net` false
  // still counts as protected. With the toggle, the same state is unprotected and shows the
  // turn-on card.
  const isProtected = installed && enabled && (netOn || !withUserToggle);
  // `??` keeps a configured 0 as a real padding; only a missing value takes the theme's four
  // units.
  const padding = flags.containerHorizontalPadding ?? 4 * theme.spaceUnit;

  // The set-up goes on whatever the install answered: the guide explains what is left to do.
  const setup = useCallback(async () => {
    await install();
    if (withUserToggle) onChange('net', true);
    navigateToSetup();
  }, [install, navigateToSetup, onChange, withUserToggle]);

  // The order of the cases matters. A VPN set-up that was begun but not completed goes straight
  // back to the guide, without a second install, even when `enabled` is false. The last case
  // passes true whenever the card is visible, because the card is rendered only while
  // `isProtected` is false.
  const turnOn = useCallback(async () => {
    if (vpnState.isVpn && !vpnState.isComplete) navigateToSetup();
    else if (!enabled) await setup();
    else if (withUserToggle) onChange('net', !isProtected);
  }, [enabled, isProtected, navigateToSetup, onChange, setup, vpnState, withUserToggle]);

  // Switching on happens at once; switching off waits for the confirmation's callback, so
  // dismissing the question leaves the setting as it was.
  const onToggleItem = useCallback(() => {
    if (!isProtected) {
      onChange('net', true);
      return;
    }
    confirmTurnOff({
      title: 'Are you sure?',
      message: 'Turning off Browsing Protection will leave you vulnerable online',
      onTurnOff: () => onChange('net', false),
    });
  }, [isProtected, onChange]);

  // The debug flag alone opens the menu, even before installation; the toggle entry then still
  // depends on `withUserToggle`.
  const showMenu = (installed && withUserToggle) || debugEnabled;
  useSettingsHeaderMenu({
    items: showMenu
      ? [
          ...(withUserToggle
            ? [
                {
                  id: 'toggle_protection',
                  label: `Turn protection ${netOn ? 'off' : 'on'}`,
                  onPress: onToggleItem,
                },
              ]
            : []),
          ...(debugEnabled ? [{ id: 'debug_reset', label: '[DEBUG] reset', onPress: uninstall }] : []),
        ]
      : [],
    accessibilityLabel: 'Protection settings',
    menuTestID: 'settings_menu.items',
  });

  // Fetches only while installed, again whenever the protection's state changes.
  const { fetch } = alerts;
  // `enabled` and `netOn` are not read in the body; they are dependencies just to run it again.
  // `fetch` is one too, so it has to keep its identity between renders or every render would start
  // another request.
  useEffect(() => {
    if (installed) void fetch();
  }, [fetch, installed, enabled, netOn]);
  // The clean-up hands `off` the same function that `on` received; a new closure there would leave
  // the old listener registered.
  useEffect(() => {
    const onAppState = (event: AppStateChangeEvent) => {
      if (event?.backToForeground) void fetch();
    };
    emitter.on('appStateChange', onAppState);
    return () => {
      emitter.off('appStateChange', onAppState);
    };
  }, [fetch]);

  // An event named by the route is selected once, and the parameter is cleared.
  const [selectedId, setSelectedId] = useState<string | undefined>();
  const routeId = route.params?.id;
  // A numeric id is turned into a string because event ids are compared with `===`: 42 becomes
  // "42". An id of 0 is kept as "0"; only undefined, null and the empty string mean that no event
  // was named.
  const named = routeId === undefined || routeId === null || routeId === '' ? undefined : String(routeId);
  // Setting state during render is allowed here because the condition turns false once the id is
  // stored. While the parameter is still set, this line would select the same event again after a
  // close or a tap on another row, hence the effect below that clears it.
  if (named !== undefined && named !== selectedId) setSelectedId(named);
  useEffect(() => {
    if (named !== undefined) navigation.setParams({ id: undefined });
  }, [navigation, named]);
  // The id can arrive before its alert: the lookup then gives undefined and the sheet stays shut
  // until a fetch brings the matching event. Holding the id instead of the event also lets the
  // sheet follow refreshed data.
  const selected = useMemo(
    () => (selectedId === undefined ? undefined : alerts.data.find((event) => event.id === selectedId)),
    [alerts.data, selectedId],
  );
  // The closing sheet keeps its content while it slides away.
  const [lastShown, setLastShown] = useState<ThreatTimelineItem | undefined>();
  // The second condition ends the render loop: after the update both values are the same object.
  if (selected && selected !== lastShown) setLastShown(selected);
  const sheetEvent = selected ?? lastShown;
  const closeSheet = useCallback(() => setSelectedId(undefined), []);
  // The event comes in as an argument, so clearing the selection first does not lose the target
  // that goes on the whitelist.
  const whitelistEvent = useCallback(
    (event: ThreatTimelineItem) => {
      // a confirming sheet, when configured, opens alone rather than over this one
      closeSheet();
      void addToWhitelist({ target: event.target, onAlertClose: closeSheet });
    },
    [addToWhitelist, closeSheet],
  );

  const alertRows = useMemo(
    (): AlertRow[] =>
      alerts.data.map((event) => ({
        kind: 'alert',
        id: `alert_${event.id}`,
        event,
        title: EVENT_TITLES[event.type],
        subtitle: eventTimeLabel(event.time),
        avatar: (
          <LegacyIcon
            as={StrokeIcons}
            name={event.type === 'blocked' ? 'shield-off' : 'alert-triangle'}
            size={6}
            color={event.type === 'blocked' ? 'error.600' : 'warning.600'}
          />
        ),
        onClick: () => setSelectedId(event.id),
      })),
    [alerts.data],
  );

  const fetching = alerts.submitState.loading;
  // Switching `installed` replaces the whole set of sections, so activity and set-up content are
  // never listed together.
  const sections = useMemo(
    () =>
      compactSectionList<Row>(
        installed
          ? [
              {
                id: 'activity',
                title: 'Browsing Activity',
                data: alertRows,
                renderItem: ({ item, index, section }) =>
                  item.kind === 'alert' ? (
                    <ListItem
                      item={item}
                      first={index === 0}
                      last={index === section.data.length - 1}
                      onClick={() => item.onClick?.(item)}
                    />
                  ) : null,
                ListEmptyComponent: fetching ? (
                  <ListLoading {...flags.loading} />
                ) : (
                  <ListEmpty {...flags.empty} />
                ),
              },
            ]
          : [
              {
                id: 'features',
                data: flags.featuresList.map((row): Row => ({ kind: 'feature', ...row })),
                renderItem: ({ item, index, section }) =>
                  item.kind === 'feature' ? (
                    <IconRows.ListItemInner
                      icon={item.icon}
                      title={item.title}
                      subtitle={item.subtitle}
                      last={index === section.data.length - 1}
                    />
                  ) : null,
                noFooter: true,
              },
              flags.faqItems.length > 0 && {
                id: 'faq',
                title: flags.faqTitle,
                data: [{ kind: 'faq' }],
                // The section holds a single placeholder row, so the whole FAQ renders as one list
                // item. Each image is rebuilt with its `source` alone, which drops any other
                // configured field such as `style`.
                renderItem: () => (
                  <FAQ
                    items={flags.faqItems.map((item) => ({
                      ...item,
                      image: item.image?.source === undefined ? undefined : { source: item.image.source },
                    }))}
                  />
                ),
                noFooter: true,
              },
            ],
      ),
    [alertRows, fetching, flags, installed],
  );

  const firstAction = flags.actions[0];
  // Any action of type `func` runs the local set-up, whatever its `funcKey`; the others go to the
  // shared dispatcher with their own `onClick` removed.
  const onSetupAction = useCallback(
    (action: FlowAction) =>
      action.type === 'func' ? setup() : handleClick({ ...action, onClick: undefined }),
    [handleClick, setup],
  );

  // The negative margin cancels the list's padding so that the blue area reaches the edges, and
  // the same padding is passed inside to line the texts up again. With a padding of 16 the block
  // moves out by 16 and its texts back in by 16.
  const header = (
    <View style={{ marginHorizontal: -padding, marginBottom: 4 * theme.spaceUnit }}>
      <ProtectionStatusHeader
        testID="browsing_protection_header"
        active={installed ? isProtected : undefined}
        title={flags.title}
        subtitle={flags.subtitle}
        padding={padding}
      />
      {installed && !isProtected ? (
        <View testID="turn_on_card" style={{ paddingHorizontal: padding, paddingTop: 4 * theme.spaceUnit }}>
          <ActionCard
            id="turn_on_card"
            title={flags.turnOnCard?.title}
            subtitle={flags.turnOnCard?.subtitle}
            _title={{ color: 'red.600' }}
            action={{
              id: 'turn_on_btn',
              label: flags.turnOnCard?.actionLabel,
              _btn: flags.turnOnCard?._btn,
              onClick: turnOn,
            }}
          />
        </View>
      ) : null}
    </View>
  );

  return (
    <>
      <CollapsingListShell<Row>
        title={flags.title}
        padding={padding}
        testID="browsing_protection.list"
        sections={sections}
        ListHeaderComponent={header}
        refreshing={installed && fetching}
        onRefresh={installed ? () => void fetch() : undefined}
        initialNumToRender={10}
        maxToRenderPerBatch={8}
        windowSize={5}
        footer={
          !installed && firstAction ? (
            <FlowScreenActions testID="browsing_protection" actions={[firstAction]} onClick={onSetupAction} />
          ) : null
        }
      />
      <EventInfo
        isOpen={selected !== undefined}
        event={sheetEvent}
        reason={sheetEvent ? flags.eventInfo.reasons[sheetEvent.type] : undefined}
        onClose={closeSheet}
        onWhitelist={whitelistEvent}
      />
    </>
  );
}
