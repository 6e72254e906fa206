/*
 * Shows whether e-mail protection works, which mailbox is connected and which malicious e-mails
 * were found, split by age. On focus it checks the mailbox, replacing itself with the set-up
 * screen if that is unfit, and starts a refresh: an optional wait for the scan named in the route,
 * then a fetch of the alerts. The notification permission and the e-mail setting together choose
 * the status card and what the toggle does. Refs hold the latest mailbox, toast and route values
 * and the mounted state, so long-running callbacks stay stable and stop after unmount.
 */
import {
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  StackActions,
  useFocusEffect,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useToast } from '@velmora/mobile-ui';
import dayjs from 'dayjs';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { Analytics } from '@/core/analytics';
import { GENERIC_ERROR_MESSAGE, pathSegment } from '@/core/api';
import { Config, useConfig } from '@/core/config';
import { MAIN_BLUE_COLOR } from '@/core/constants';
import { errorFactory } from '@/core/errors';
import { navigateToAppSettings, sleep } from '@/core/utils';
import {
  ActionCard,
  Card,
  CollapsingListShell,
  compactSectionList,
  confirmTurnOff,
  LegacyKit,
  ListEmpty,
  ListLoading,
  type ListSection,
  StatusIndicator,
  useScreenFlags,
  useSettingsHeaderMenu,
  useSubmitState,
} from '@/screenkit';

import { useNotificationsPermission } from '../notifications';
import { useProtectionSetting } from '../settings';
import { type EmailAlertItem, useEmailAlerts } from '../timeline';
import { type ConnectedGmail, useConnectedGmail } from './connectedGmail';
import { type EmailProtectionFlags, emailProtectionFlagsSchema } from './emailProtectionFlags';
import { ListItem } from './ListItem';
import { ProtectionApi } from '../api';

const { Heading, Text, useLegacyKitTheme } = LegacyKit;

/**
 * Used both to read the seen state and to store it, so the two must keep sharing this key or the
 * sheet would open on later visits too.
 */
export const LABELS_DIALOG_SEEN_KEY = 'EmailProtectionLabelsDialog';
/**
 * With a pause of 4 s after an unfinished read, 45 reads amount to about 180 s of waiting, plus
 * the time of the requests.
 */
export const SCAN_MAX_READS = 45;
export const SCAN_READ_INTERVAL_MS = 4000;

type Params = { scanId?: unknown };
type Row = { kind: 'status' } | { kind: 'alert'; alert: EmailAlertItem };

/**
 * Needs both an address and the MODIFY scope. A null mailbox or a missing scope list gives false.
 */
const isProtectedMailbox = (mailbox: ConnectedGmail | null) =>
  Boolean(mailbox?.email) && (mailbox?.allowed_scopes ?? []).includes('MODIFY');

/** Recent alerts arrived after the instant seven local calendar days ago; the rest are older. */
export function splitByAge(alerts: EmailAlertItem[], now = dayjs()) {
  // For a call on 10 March at 12:00 the cutoff is 3 March at 12:00, not the start of that day.
  const cutoff = now.subtract(7, 'day').valueOf();
  const recent: EmailAlertItem[] = [];
  const older: EmailAlertItem[] = [];
  for (const alert of alerts) {
    const date = alert.details.date;
    // The date is in seconds and the cutoff in milliseconds. An alert exactly at the cutoff, or
    // one whose date is not a number, counts as older. Both lists keep the order of the input.
    (typeof date === 'number' && date * 1000 > cutoff ? recent : older).push(alert);
  }
  return { recent, older };
}

function StatusCard({
  kind,
  flags,
  mailbox,
  onToggle,
}: {
  kind: 'denied' | 'active' | 'off';
  flags: EmailProtectionFlags;
  mailbox: ConnectedGmail | null;
  onToggle: () => unknown;
}) {
  const theme = useLegacyKitTheme();
  if (kind === 'active') {
    return (
      <View testID="connected_account_card">
        <Card id="connected_account_card" divider={false} _box={{ bg: 'white', rounded: 'xl', p: 4 }}>
          <Text fontSize="sm" color="text.500">
            Connected account
          </Text>
          <Heading size="md" style={{ marginTop: theme.spaceUnit }}>
            {mailbox?.email}
          </Heading>
        </Card>
      </View>
    );
  }
  // After a denial the system may no longer show its permission prompt, so that card opens the
  // app's settings, while the other one calls the toggle. The card texts come from flags and may
  // be missing; the id of the button then falls back to the card id with _btn added.
  const denied = kind === 'denied';
  const card = denied ? flags.notificationPermissionsCard : flags.protectionDisabledCard;
  const id = denied ? 'notification_permissions_settings' : 'protection_disabled_card';
  return (
    <View testID={id} style={{ backgroundColor: theme.colors.white, borderRadius: theme.radii.xl }}>
      <ActionCard
        id={id}
        number={card?.number}
        title={card?.title}
        subtitle={card?.subtitle}
        _title={{ color: 'red.600' }}
        action={{
          id: card?.action?.id ?? `${id}_btn`,
          label: card?.action?.label,
          onClick: denied ? navigateToAppSettings : onToggle,
        }}
      />
    </View>
  );
}

/** E-mail protection: its state, the connected mailbox and the malicious e-mails found in it. */
export function EmailProtectionScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<Record<string, Params | undefined>, string>>();
  const theme = useLegacyKitTheme();
  const toast = useToast();
  const flags = useScreenFlags('home_stack', 'EmailProtection', emailProtectionFlagsSchema);
  const mailbox = useConnectedGmail();
  const labelsSeen = useConfig((config) => config.seen?.[LABELS_DIALOG_SEEN_KEY] === true);
  const permission = useNotificationsPermission();
  const { state: emails, onChange } = useProtectionSetting('emails');
  const alerts = useEmailAlerts();
  const refreshState = useSubmitState();

  const emailsOn = Boolean(emails);
  // Protection counts as active only if the setting is on and notifications are allowed, since the
  // user would otherwise get no alert.
  const isActive = emailsOn && permission.granted;

  const mounted = useRef(true);
  useEffect(() => {
    // Set again in the effect because React's strict mode runs cleanup and effect a second time in
    // development, which would leave the ref at false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const latest = useRef({ mailbox, toast, scanId: route.params?.scanId, routeName: route.name });
  // Runs after each render without a dependency list. Layout effects come before ordinary effects,
  // so the focus effect already reads the current values.
  useLayoutEffect(() => {
    latest.current = { mailbox, toast, scanId: route.params?.scanId, routeName: route.name };
  });

  const { fetch } = alerts;
  const { setSubmitState } = refreshState;

  /** Resolves to false when a read failed; polling stops when the screen goes away. */
  const waitForScan = useCallback(async (scanId: string): Promise<boolean> => {
    Analytics.track('email_alerts_scan_start', { scanId });
    let done = false;
    // Answers of running, running, done take three reads and two pauses. If no read says done, the
    // loop ends with timedOut true and the result is still true, so the alerts are fetched anyway.
    for (let read = 0; read < SCAN_MAX_READS && !done; read++) {
      try {
        done = (await ProtectionApi.getScanStatus(scanId))?.status === 'done';
      } catch {
        return false;
      }
      // Leaving the screen gives false just like a failed read, so the caller has to check the
      // mounted ref to tell them apart.
      if (!mounted.current) return false;
      if (!done) {
        await sleep(SCAN_READ_INTERVAL_MS);
        if (!mounted.current) return false;
      }
    }
    Analytics.track('email_alerts_scan_completed', { scanId, timedOut: !done });
    return true;
  }, []);

  const refresh = useCallback(async () => {
    const { mailbox: current, scanId, routeName } = latest.current;
    // Leaves before the loading state is set, so a missing mailbox cannot leave the list loading.
    if (!current?.email) return;
    setSubmitState('LOADING');
    if (scanId !== undefined && scanId !== null && scanId !== '') {
      // Route parameters can hold anything, for example from a link. An id that is no string or no
      // valid path segment is reported and skipped, and the refresh goes on to the fetch.
      let segmentOk = typeof scanId === 'string';
      if (segmentOk) {
        try {
          // Called only to see whether it throws; the result is not used.
          pathSegment(scanId);
        } catch {
          segmentOk = false;
        }
      }
      if (!segmentOk) {
        Analytics.trackErrorOnce(
          errorFactory().navigation.badRouteParams({ currentRoute: routeName, providedParams: { scanId } }),
        );
      } else if (!(await waitForScan(scanId as string))) {
        // After unmount the false is no failure, so neither the state nor a toast is touched.
        if (!mounted.current) return;
        setSubmitState('NONE');
        // Read from the ref again because the wait may have lasted minutes and the toast object
        // may have changed since.
        latest.current.toast.show({ message: GENERIC_ERROR_MESSAGE, variant: 'error' });
        return;
      }
    }
    // the alert list shows its own error toast
    await fetch();
    if (mounted.current) setSubmitState('NONE');
  }, [fetch, setSubmitState, waitForScan]);

  useFocusEffect(
    useCallback(() => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      // Only the mailbox at the moment of focus counts. Going through the ref keeps mailbox
      // changes from running this effect, and with it a refresh, again.
      if (!isProtectedMailbox(latest.current.mailbox)) {
        // on a cold start from a link the stack only takes the change once its first state is set
        timer = setTimeout(() => navigation.dispatch(StackActions.replace('EmailProtectionSetup')), 0);
      }
      void refresh();
      // Losing focus before the timer fires cancels the replacement, which would otherwise act on
      // the stack after the user has moved on.
      return () => clearTimeout(timer);
    }, [navigation, refresh]),
  );

  // The labels sheet, on the first visit only.
  const labelsChecked = useRef(false);
  useEffect(() => {
    if (labelsChecked.current) return;
    labelsChecked.current = true;
    // Decided once per mount: turning protection on later does not bring up the sheet until the
    // screen is mounted anew.
    if (!emailsOn || labelsSeen) return;
    const timer = setTimeout(() => {
      navigation.navigate('EmailProtectionLabels');
      // Stored only when the timer fires, so a user who leaves during the delay gets the sheet on
      // the next visit.
      void Config.setSeen(LABELS_DIALOG_SEEN_KEY);
    }, flags.labelsDialogDelayMS ?? 0);
    return () => clearTimeout(timer);
    // once, when first shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { request } = permission;
  // Permission comes first: without it the press only asks for it, and another press is needed to
  // change the setting. Turning off goes through a confirmation, turning on happens at once.
  const toggleProtection = useCallback(async () => {
    if (!permission.granted) {
      await request();
      return;
    }
    if (emailsOn) {
      confirmTurnOff({
        title: 'Are you sure?',
        message: "You won't get an alert next time you get a malicious email in your Inbox.",
        onTurnOff: () => onChange('emails', false),
      });
      return;
    }
    onChange('emails', true);
  }, [emailsOn, onChange, permission.granted, request]);

  const withUserToggle = flags.withUserToggle === true;
  useSettingsHeaderMenu({
    items: withUserToggle
      ? [
          {
            id: 'toggle_protection',
            label: `Turn protection ${emailsOn ? 'off' : 'on'}`,
            onPress: toggleProtection,
          },
        ]
      : [],
    accessibilityLabel: 'Protection settings',
    menuTestID: 'settings_menu.items',
    // without the menu the route's own header button stays
    keepRouteButton: true,
  });

  const openAlert = useCallback(
    (alert: EmailAlertItem) => {
      Analytics.track('list_item_click', { id: alert.id });
      // Taking the mailbox from the ref keeps this callback, and so the row renderer, independent
      // of mailbox changes.
      navigation.navigate('EmailInfo', { email: latest.current.mailbox?.email, id: alert.id });
    },
    [navigation],
  );

  // A denied permission wins over the e-mail setting. While the permission is undecided, the kind
  // is off even if the setting is on.
  const statusKind = permission.status === 'denied' ? 'denied' : isActive ? 'active' : 'off';
  const renderRow = useCallback(
    ({ item, index, section }: { item: Row; index: number; section: ListSection<Row> }) =>
      item.kind === 'status' ? (
        <StatusCard kind={statusKind} flags={flags} mailbox={mailbox} onToggle={toggleProtection} />
      ) : (
        <ListItem item={item.alert} last={index === section.data.length - 1} onClick={openAlert} />
      ),
    [flags, mailbox, openAlert, statusKind, toggleProtection],
  );

  // Covers the wait for the scan as well as the fetch, so the empty card does not show up while
  // polling.
  const loading = refreshState.loading || alerts.submitState.loading;
  const sections = useMemo(() => {
    const { recent, older } = splitByAge(alerts.data);
    const rowsOf = (list: EmailAlertItem[]): Row[] => list.map((alert) => ({ kind: 'alert', alert }));
    // With 2 recent and 3 older alerts there are two sections of 2 and 3 rows. With only 3 older
    // ones they move into the first section without a heading, and with none that section shows
    // the loading or empty card.
    const both = recent.length > 0 && older.length > 0;
    return compactSectionList<Row>([
      {
        id:
          statusKind === 'denied'
            ? 'notif_permissions_settings_card'
            : statusKind === 'active'
              ? 'connected_account'
              : 'protection_disabled_card',
        data: [{ kind: 'status' }],
        renderItem: renderRow,
        noFooter: true,
        headerProps: { _box: { mt: -8 } },
      },
      { id: 'alerts_title', title: 'Alerts', data: [], noFooter: true },
      {
        id: 'alerts',
        title: recent.length > 0 ? 'Last 7 days' : '',
        titleVariant: 'secondary',
        data: rowsOf(recent.length > 0 ? recent : older),
        renderItem: renderRow,
        // the footer draws the loading and empty cards
        noFooter: both,
        ListEmptyComponent: loading ? <ListLoading {...flags.loading} /> : <ListEmpty {...flags.empty} />,
      },
      both && {
        id: 'old_alerts',
        title: 'Older alerts',
        titleVariant: 'secondary',
        data: rowsOf(older),
        renderItem: renderRow,
        noFooter: true,
      },
    ]);
  }, [alerts.data, flags.empty, flags.loading, loading, renderRow, statusKind]);

  const alertCount = alerts.data.length;
  const onEndReached = useCallback(() => {
    // A list without alerts can reach its end just by being short, so that case is not tracked.
    if (alertCount > 0) Analytics.track('email_alerts_end_reached');
  }, [alertCount]);

  const unit = theme.spaceUnit;
  // The negative margin widens the blue area by four units on each side and the equal padding puts
  // the text back in place. The deep bottom padding leaves blue behind the status card, whose
  // section is pulled upwards by its negative top margin.
  const header = (
    <View
      testID="email_protection_header"
      style={{
        marginHorizontal: -4 * unit,
        backgroundColor: MAIN_BLUE_COLOR,
        paddingHorizontal: 4 * unit,
        paddingTop: 2 * unit,
        paddingBottom: 12 * unit,
        gap: 2 * unit,
      }}
    >
      <StatusIndicator
        label={isActive ? 'Protection active' : 'Protection inactive'}
        color={isActive ? 'success.500' : 'error.500'}
      />
      {flags.title ? (
        <Heading size="lg" color="white">
          {flags.title}
        </Heading>
      ) : null}
      {flags.subtitle ? <Text color="warmGray.200">{flags.subtitle}</Text> : null}
    </View>
  );

  // The pull gesture starts a refresh, but refreshing stays false, so progress is shown by the
  // loading card in the alerts section instead of the pull spinner.
  return (
    <CollapsingListShell<Row>
      title={flags.title}
      testID="email_protection.list"
      sections={sections}
      ListHeaderComponent={header}
      refreshing={false}
      onRefresh={() => void refresh()}
      onEndReached={onEndReached}
      initialNumToRender={10}
      maxToRenderPerBatch={8}
      windowSize={5}
    />
  );
}
