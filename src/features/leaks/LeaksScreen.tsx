/*
 * Builds the leak monitoring screen from flags, the monitoring setting, the notification
 * permission and the leaks. These are reduced to a header with at most one action card and to a
 * section list of asset tiles and leak cards. One toggle handler serves both the header menu and
 * the protection card, so turning off asks first from either place. Values passed to the list are
 * memoized, because a new identity would redraw its rows.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import { MAIN_BLUE_COLOR } from '@/core/constants';
import { useGlobalActions } from '@/core/globalState';
import { navigateToAppSettings } from '@/core/utils';
import { useNotificationsPermission, useProtectionSetting } from '@/features/protection';
import {
  ActionCard,
  CollapsingListShell,
  compactSectionList,
  confirmTurnOff,
  LegacyKit,
  ListEmpty,
  StatusIndicator,
  useScreenFlags,
  useSettingsHeaderMenu,
} from '@/screenkit';

import { ArchiveRow } from './ArchiveRow';
import { BreachListItem } from './BreachListItem';
import {
  type LeaksActionCard,
  type LeaksEmptyCard,
  type LeaksScreenFlags,
  leaksScreenFlagsSchema,
} from './leaksScreenFlags';
import type { MonitoringState } from './leakSelectors';
import { type MonitoredAssetTile, MonitoredAssetsList } from './MonitoredAssetsList';
import { useWithArchive } from './scSettingsFlag';
import type { ListedLeak } from './types';
import { useLeaks, useMonitoredAccounts, useMonitoringState } from './useLeaks';

const { Heading, Text, useLegacyKitTheme } = LegacyKit;

type TilesRow = { items: MonitoredAssetTile[] };
/**
 * One list carries both kinds of row, so each section's renderItem has to narrow the type with
 * isTiles.
 */
type LeaksRow = TilesRow | ListedLeak;

const isTiles = (row: LeaksRow): row is TilesRow => 'items' in row && Array.isArray(row.items);

/**
 * A state without a card of its own gives undefined, and the empty section then shows nothing.
 */
function emptyCardOf(flags: LeaksScreenFlags, state: MonitoringState): LeaksEmptyCard | undefined {
  if (state === 'add_phone') return flags.emptyCardAddPhone;
  if (state === 'add_email') return flags.emptyCardAddEmail;
  if (state === 'info') return flags.emptyCard;
  return undefined;
}

/**
 * The action is optional in the flags but required here, since the code supplies it for whichever
 * card is chosen.
 */
type TopCard = { card: LeaksActionCard; action: NonNullable<LeaksActionCard['action']> } | null;

/** Monitoring's home: the switch, the monitored assets, the open leaks and the archive. */
export function LeaksScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const theme = useLegacyKitTheme();
  const flags = useScreenFlags('home_stack', 'Leaks', leaksScreenFlagsSchema);
  const withArchive = useWithArchive();
  // With the archive on, attended leaks leave the list and are reached through its footer row;
  // with it off, no filter applies and they stay listed.
  const { leaks, attendedLeaksCount } = useLeaks(undefined, withArchive ? 'unattended' : undefined);
  const { breakdown } = useMonitoredAccounts();
  const monitoringState = useMonitoringState();
  const { state: hibp, onChange } = useProtectionSetting('hibp');
  // A setting that is not yet known counts as off.
  const monitoring = hibp === true;
  const permission = useNotificationsPermission();
  const { reloadConfig } = useGlobalActions();
  const [refreshing, setRefreshing] = useState(false);

  // Turning on takes effect at once, while turning off waits for the dialog, so onChange with
  // false runs only from its confirm button.
  const onToggleItemClicked = useCallback(() => {
    if (!monitoring) {
      onChange('hibp', true);
      return;
    }
    confirmTurnOff({
      title: flags.toggleAlert?.title ?? '',
      message: flags.toggleAlert?.subtitle,
      onTurnOff: () => onChange('hibp', false),
    });
  }, [flags.toggleAlert, monitoring, onChange]);

  // An empty items list is how the menu is switched off; the hook itself must still be called on
  // each render.
  useSettingsHeaderMenu({
    items: flags.withUserToggle
      ? [
          {
            id: 'toggle_monitoring',
            label: `Turn monitoring ${monitoring ? 'off' : 'on'}`,
            onPress: onToggleItemClicked,
          },
        ]
      : [],
    accessibilityLabel: 'Monitoring settings',
    icon: 'more-vertical',
  });

  // nothing until the permission is read, so no card flashes before the right one
  const topCard = useMemo((): TopCard => {
    // The code's action is spread last: a flag action { label: 'Allow' } keeps its label but takes
    // its id and behaviour from here. A card missing from the flags gives null.
    const pick = (card: LeaksActionCard | undefined, action: NonNullable<LeaksActionCard['action']>) =>
      card ? { card, action: { ...card.action, ...action } } : null;
    if (permission.status === null) return null;
    // The order of the checks picks the card: a permission that can still be asked for comes
    // first, and the monitoring card appears only once notifications are granted.
    if (permission.askAgain) {
      return pick(flags.notifsCard, { id: 'notifs_action', type: 'notificationPermission' });
    }
    if (permission.granted) {
      return monitoring
        ? null
        : pick(flags.protectionCard, { id: 'protection_action', onClick: onToggleItemClicked });
    }
    // Neither granted nor open to asking, so the app settings are the remaining way.
    return pick(flags.notifSettingsCard, { id: 'notifSettings_action', onClick: navigateToAppSettings });
  }, [flags, monitoring, onToggleItemClicked, permission.askAgain, permission.granted, permission.status]);

  // Keeps its identity between renders, which lets the memoized leak cards skip redraws.
  const openLeak = useCallback(
    (leak: ListedLeak) =>
      navigation.navigate('LeakInfo', {
        monitoredAssetId: leak.monitoredAssetId,
        velmoraDocumentId: leak.VelmoraDocumentId,
      }),
    [navigation],
  );

  const tiles = useMemo((): MonitoredAssetTile[] => {
    const openAssets = () => navigation.navigate('MonitoredAssets');
    // Only active numbers count here, while the e-mail tile counts every address. One active
    // number out of two reads "Phone (1)"; none turns the tile into "Add Phone".
    const activePhones = breakdown.phoneNumbers.filter((phone) => phone.active === true).length;
    return [
      {
        id: 'email',
        title: `Email (${breakdown.emails.length})`,
        icon: '@assets/icons/email.svg',
        onClick: openAssets,
      },
      activePhones > 0
        ? {
            id: 'phone',
            title: `Phone (${activePhones})`,
            icon: '@assets/icons/phone.svg',
            onClick: openAssets,
          }
        : {
            id: 'phone',
            title: 'Add Phone',
            titleStartIcon: 'Plus',
            icon: '@assets/icons/phone.svg',
            onClick: openAssets,
          },
    ];
  }, [breakdown, navigation]);

  // An undefined label makes the card leave out its button; pressing the card still opens the
  // leak.
  const btnLabel = flags.removeLeakCardCTA ? undefined : flags.leakBtnLabel;
  const emptyCard = emptyCardOf(flags, monitoringState);

  // Rebuilt only when one of the listed inputs changes; a value used inside but missing from that
  // list would leave old rows on screen.
  const sections = useMemo(
    () =>
      compactSectionList<LeaksRow>([
        {
          id: 'monitored',
          title: flags.monitoredAssetsLabel,
          subtitle: flags.monitoredAssetsSubtitle,
          data: [{ items: tiles }],
          renderItem: ({ item }) => (isTiles(item) ? <MonitoredAssetsList items={item.items} /> : null),
          noFooter: true,
        },
        {
          id: 'leaks',
          title: flags.leaksLabel,
          subtitle: leaks.length > 0 ? flags.leaksSubtitle : undefined,
          data: leaks,
          renderItem: ({ item }) =>
            isTiles(item) ? null : <BreachListItem item={item} btnLabel={btnLabel} onClick={openLeak} />,
          ListEmptyComponent: emptyCard ? <ListEmpty {...emptyCard} /> : null,
          footer: attendedLeaksCount > 0 ? ArchiveRow : undefined,
        },
      ]),
    [attendedLeaksCount, btnLabel, emptyCard, flags, leaks, openLeak, tiles],
  );

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      // The argument is the source name that goes out with the sync, and a test checks for it.
      await reloadConfig('leaksPull');
    } finally {
      // In finally, so the spinner also stops when the reload fails.
      setRefreshing(false);
    }
  }, [reloadConfig]);

  // The negative side margins widen the header by 4 units on each side, and the same padding
  // inside moves the texts and the card back in line.
  const header = (
    <View style={{ marginHorizontal: -4 * theme.spaceUnit, marginBottom: 2 * theme.spaceUnit }}>
      <View
        testID="leaks_header"
        style={{
          backgroundColor: MAIN_BLUE_COLOR,
          padding: 4 * theme.spaceUnit,
          paddingTop: 2 * theme.spaceUnit,
          gap: 2 * theme.spaceUnit,
        }}
      >
        <StatusIndicator
          label={monitoring ? 'Monitoring active' : 'Monitoring inactive'}
          color={monitoring ? 'success.500' : 'error.500'}
        />
        {flags.title ? (
          <Heading size="lg" color="white">
            {flags.title}
          </Heading>
        ) : null}
        {flags.subtitle ? <Text color="warmGray.200">{flags.subtitle}</Text> : null}
      </View>
      {topCard ? (
        <View style={{ paddingHorizontal: 4 * theme.spaceUnit, paddingTop: 4 * theme.spaceUnit }}>
          <ActionCard
            id={topCard.card.id}
            number={topCard.card.number}
            title={topCard.card.title}
            subtitle={topCard.card.subtitle}
            dismissable={topCard.card.dismissable}
            _title={{ color: 'red.600' }}
            action={topCard.action}
          />
        </View>
      ) : null}
    </View>
  );

  // The small batch and window sizes limit how many cards are mounted: 8 rows at first, then 6 per
  // batch. A test with a thousand leaks allows at most 20, so raising them can break it.
  return (
    <CollapsingListShell<LeaksRow>
      title={flags.title}
      testID="leaks_screen.list"
      sections={sections}
      ListHeaderComponent={header}
      refreshing={refreshing}
      onRefresh={onRefresh}
      initialNumToRender={8}
      maxToRenderPerBatch={6}
      windowSize={5}
    />
  );
}
