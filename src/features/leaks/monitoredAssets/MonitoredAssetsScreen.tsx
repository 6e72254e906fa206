/*
 * Shows the monitored email addresses and phone numbers in a sectioned list whose texts and
 * switches come from remote flags. The account data is split into confirmed and pending groups,
 * each record becomes a row through rowOf, and the sections hand those rows to MonitoringListItem,
 * which does the removing. One state object holds an edit mark per section, and that mark decides
 * whether the section's rows can be removed. The groups are derived from the shared account data
 * and not kept in state, so the screen calls reloadConfig after a verification page, on return to
 * the foreground and on a pull.
 */
import {
  type NavigationProp,
  type ParamListBase,
  useFocusEffect,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import * as WebBrowser from 'expo-web-browser';
import { formatIncompletePhoneNumber } from 'libphonenumber-js';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { RefreshControl, View } from 'react-native';

import { Analytics } from '@/core/analytics';
import { emitter } from '@/core/events';
import { useGlobalActions } from '@/core/globalState';
import { mainSiteUrl } from '@/core/mainSite';
import { LINK_ORIGIN_PARAM } from '@/core/navigation';
import { isRecord } from '@/core/schemas';
import type { AppStateChangeEvent } from '@/core/startup';
import {
  Card,
  CompactSectionList,
  compactSectionList,
  type FlowAction,
  FlowScreenActions,
  LegacyIcon,
  LegacyKit,
  type ListSection,
  StrokeIcons,
  template,
  useScreenFlags,
} from '@/screenkit';

import type { MonitoredAssetRecord } from '../types';
import { useMonitoredAccounts } from '../useLeaks';
import { identityFlagsSchema } from './schemas';
import {
  MonitoringListItem,
  type MonitoringRow,
  type MonitoringRowStatus,
  type MonitoringRowType,
} from './MonitoringListItem';

/**
 * The removable field belongs to the row and edit mode to the section: renderRow needs both before
 * it makes a row editable.
 */
type Row = MonitoringRow & { status: MonitoringRowStatus; type: MonitoringRowType; removable: boolean };
/**
 * One mark per section, so putting one section into edit mode leaves the others as they are.
 */
type EditMark = 'verifiedEmail' | 'pendingEmail' | 'verifiedPhone' | 'pendingPhone';

const ADD_PHONE_ACTION: FlowAction = {
  id: 'add_phone_number',
  label: 'Add Phone number',
  type: 'navigation',
  startIcon: 'add',
  destination: 'AddMonitoredNumber',
};

const PENDING_COLOR = 'orange.500';

/**
 * Defined at module level so that the phone section gets the same component type on each render
 * and the card is not remounted.
 */
function AddPhoneCard() {
  return <Card testID="monitored_assets.add_phone" action={ADD_PHONE_ACTION} divider={false} />;
}
/**
 * Emails are split by active and phone numbers by verified. The strict comparison makes a missing
 * or null field count as not confirmed.
 */
const isConfirmed = (asset: MonitoredAssetRecord) => asset.active === true;
const isVerified = (asset: MonitoredAssetRecord) => asset.verified === true;

function icon(name: string, color?: string) {
  return (
    <LegacyIcon
      as={StrokeIcons}
      name={name}
      size="sm"
      color={color ?? 'text.900'}
      testID={`monitored_assets.icon.${name}`}
    />
  );
}

/**
 * Turns a record into a list row. The default for pending follows the status, so a caller can pass
 * false to keep the phone icon on a number whose status is still pending.
 */
function rowOf(
  asset: MonitoredAssetRecord,
  type: MonitoringRowType,
  status: MonitoringRowStatus,
  removable: boolean,
  // the clock marks the pending sections only: the phone list shows every number alike
  pending = status === 'pending',
): Row {
  // The id falls back to the value when the record has no asset_id; it serves both as the list key
  // and as the argument of the removal request. Only the title is formatted, for example
  // "+12133734253" as "+1 213 373 4253", while asset_value stays raw for the screens that receive
  // it on a press.
  return {
    id: String(asset.asset_id ?? asset.asset_value),
    title: type === 'phone_number' ? formatIncompletePhoneNumber(asset.asset_value) : asset.asset_value,
    asset_value: asset.asset_value,
    avatar: icon(
      pending ? 'clock' : type === 'email' ? 'mail' : 'phone',
      pending ? PENDING_COLOR : undefined,
    ),
    status,
    type,
    removable,
  };
}

/** The link's texts for the verification page: the app's own link marker stays out. */
function linkQuery(params: Record<string, unknown>): Record<string, string> {
  // The ref is fixed first and a ref in the link is skipped below, so the link cannot replace it.
  // For example { code: 'abc', ref: 'mail', count: 3 } gives { ref: 'mobile', code: 'abc' }: the
  // number is dropped because only strings pass.
  const query: Record<string, string> = { ref: 'mobile' };
  for (const [key, value] of Object.entries(params)) {
    if (key === LINK_ORIGIN_PARAM || key === 'ref' || typeof value !== 'string') continue;
    query[key] = value;
  }
  return query;
}

/** The monitored addresses and numbers, confirmed and pending; removal and confirmation from here. */
export function MonitoredAssetsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  // Memoized because the focus effect below depends on params: a fresh empty object on each render
  // would give it a new callback each time and run it again.
  const params = useMemo(() => (isRecord(route.params) ? route.params : {}), [route.params]);
  const flags = useScreenFlags('settings_stack', 'Identity', identityFlagsSchema);
  const { primary, breakdown } = useMonitoredAccounts();
  const { reloadConfig } = useGlobalActions();
  const [editing, setEditing] = useState<Record<EditMark, boolean>>({
    verifiedEmail: false,
    pendingEmail: false,
    verifiedPhone: false,
    pendingPhone: false,
  });
  const [refreshing, setRefreshing] = useState(false);
  const { monitoredAccounts = {}, pending = {} } = flags;
  // Off unless the flag is exactly true; it decides whether unverified numbers get a section of
  // their own.
  const withPendingPhones = pending.withPendingPhoneNumbers === true;

  // With the flag on, one verified and two unverified numbers give one entry in phones and two in
  // pendingPhones. With it off, all three stay in phones and pendingPhones is empty, which also
  // removes the pending phone section.
  const { confirmedEmails, pendingEmails, phones, pendingPhones } = useMemo(
    () => ({
      confirmedEmails: breakdown.emails.filter(isConfirmed),
      pendingEmails: breakdown.emails.filter((asset) => !isConfirmed(asset)),
      phones: withPendingPhones ? breakdown.phoneNumbers.filter(isVerified) : breakdown.phoneNumbers,
      pendingPhones: withPendingPhones ? breakdown.phoneNumbers.filter((asset) => !isVerified(asset)) : [],
    }),
    [breakdown, withPendingPhones],
  );
  // Kept as a boolean so that the foreground listener is attached again only when the answer
  // changes, not whenever the list is rebuilt.
  const hasPendingEmails = pendingEmails.length > 0;

  // The page at the main site's own origin does the confirming; the link only hands on its texts.
  const code = params.code;
  // Runs on focus, and again while focused if the code or params change. The callback has to be
  // memoized, since useFocusEffect repeats its effect for each new function.
  useFocusEffect(
    useCallback(() => {
      // An ordinary visit carries no code and ends here, before anything is tracked or opened.
      if (code === undefined || code === null || code === '') return;
      Analytics.track('verify_email_start');
      const address = mainSiteUrl('/leaks/verify', linkQuery(params));
      if (!address) return;
      // The catch comes before the then, so the account data is reloaded even when the browser
      // call fails.
      void WebBrowser.openBrowserAsync(address, { dismissButtonStyle: 'done' })
        .catch(() => undefined)
        .then(() => reloadConfig('verifyWebView'));
    }, [code, params, reloadConfig]),
  );

  // Listens only while an email is pending, since the user may leave the app to confirm it and
  // come back. The cleanup passes the same function to off that was given to on, as removal needs
  // the same reference.
  useEffect(() => {
    if (!hasPendingEmails) return undefined;
    const listener = (event: AppStateChangeEvent) => {
      if (event?.backToForeground) void reloadConfig('MonitoredAssetsScreen');
    };
    emitter.on('appStateChange', listener);
    return () => {
      emitter.off('appStateChange', listener);
    };
  }, [hasPendingEmails, reloadConfig]);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await reloadConfig('IdentityScreenPull');
    setRefreshing(false);
  }, [reloadConfig]);

  const openLearnMore = useCallback(() => {
    Analytics.track('button_click', { id: 'learn_more' });
    // The press is tracked even without a link; the catch keeps a failed browser call from
    // becoming an unhandled rejection.
    if (flags.learnMoreLink) void WebBrowser.openBrowserAsync(flags.learnMoreLink).catch(() => undefined);
  }, [flags.learnMoreLink]);

  // Returns a handler for one mark. The updater form reads the latest marks, so flip needs no
  // dependency on editing and keeps its identity.
  const flip = useCallback(
    (mark: EditMark) => () => setEditing((marks) => ({ ...marks, [mark]: !marks[mark] })),
    [],
  );

  const sections = useMemo(() => {
    // Builds the renderer of one section. The optional press handler is given for the pending
    // sections only, so rows of the other two do nothing on a press outside edit mode.
    const renderRow =
      (mark: EditMark, onClickWithoutEdit?: (row: MonitoringRow) => unknown) =>
      // eslint-disable-next-line react/display-name -- a row renderer, not a component
      ({ item, index, section }: { item: Row; index: number; section: ListSection<Row> }) => (
        <MonitoringListItem
          key={item.id}
          item={item}
          status={item.status}
          type={item.type}
          editable={editing[mark] && item.removable}
          onClickWithoutEdit={onClickWithoutEdit}
          first={index === 0}
          last={index === section.data.length - 1}
        />
      );
    // Held in a const so that TypeScript still knows it is defined inside the nested footer
    // function.
    const confirmedAction = monitoredAccounts.action;
    const ConfirmedFooter = confirmedAction
      ? function ConfirmedFooter() {
          return <FlowScreenActions actions={[confirmedAction]} _btn={{ variant: 'link' }} />;
        }
      : undefined;
    // The add card appears only when there is no number at all. With pending numbers alone, the
    // phone section stays empty without the card.
    const showAddPhone = phones.length === 0 && pendingPhones.length === 0;
    // The array order is the order on screen, and a pending section without records is replaced by
    // false. Confirmed emails can be edited only when there are at least two, and the primary
    // address is never removable, so with two addresses, one of them primary, edit mode offers
    // removal for the other one. A press on a pending email opens its verification, and one on a
    // pending number goes straight to the OTP step with autoResend set.
    return compactSectionList<Row>([
      {
        id: 'verifiedEmails',
        title: template(monitoredAccounts.title, { monitoredEmails: confirmedEmails.length }),
        editable: monitoredAccounts.editable === true && confirmedEmails.length > 1,
        editing: editing.verifiedEmail,
        editLabel: monitoredAccounts.editLabel,
        onEditClick: flip('verifiedEmail'),
        footer: ConfirmedFooter,
        renderItem: renderRow('verifiedEmail'),
        data: confirmedEmails.map((asset) =>
          rowOf(asset, 'email', 'verified', asset.asset_value !== primary),
        ),
      },
      hasPendingEmails && {
        id: 'pendingEmails',
        title: pending.title,
        titleVariant: 'secondary',
        footerLabel: pending.footerLabel,
        editable: pending.editable === true,
        editing: editing.pendingEmail,
        editLabel: pending.editLabel,
        onEditClick: flip('pendingEmail'),
        renderItem: renderRow('pendingEmail', (row) =>
          navigation.navigate('EmailVerification', { email: row.asset_value, mode: 'monitoredAsset' }),
        ),
        data: pendingEmails.map((asset) => rowOf(asset, 'email', 'pending', true)),
      },
      {
        id: 'phones',
        title: 'Phone Numbers',
        editable: true,
        editing: editing.verifiedPhone,
        editLabel: monitoredAccounts.editLabel,
        onEditClick: flip('verifiedPhone'),
        noFooter: pendingPhones.length > 0,
        ListEmptyComponent: showAddPhone ? AddPhoneCard : null,
        renderItem: renderRow('verifiedPhone'),
        data: phones.map((asset) =>
          rowOf(asset, 'phone_number', isVerified(asset) ? 'verified' : 'pending', true, false),
        ),
      },
      pendingPhones.length > 0 && {
        id: 'pending_phones',
        title: pending.title,
        titleVariant: 'secondary',
        footerLabel: pending.footerLabel,
        editable: true,
        editing: editing.pendingPhone,
        editLabel: monitoredAccounts.editLabel,
        onEditClick: flip('pendingPhone'),
        renderItem: renderRow('pendingPhone', (row) =>
          navigation.navigate('AddMonitoredNumber', {
            screen: 'OTP',
            initial: false,
            params: { monitoredAsset: row.asset_value, autoResend: true, source: 'MonitoredAssets' },
          }),
        ),
        data: pendingPhones.map((asset) => ({
          ...rowOf(asset, 'phone_number', 'pending', true),
          chevronDisabled: true,
        })),
      },
    ]);
  }, [
    confirmedEmails,
    editing,
    flip,
    hasPendingEmails,
    monitoredAccounts,
    navigation,
    pending,
    pendingEmails,
    pendingPhones,
    phones,
    primary,
  ]);

  // The link needs both its label and its address. Without a subtitle and with only one of the
  // two, the whole text block is left out.
  const header = (
    <View style={{ paddingTop: 16, paddingBottom: 8 }}>
      {flags.title ? (
        <LegacyKit.Heading size="lg" mb={2}>
          {flags.title}
        </LegacyKit.Heading>
      ) : null}
      {flags.subtitle || (flags.learnMoreLabel && flags.learnMoreLink) ? (
        <LegacyKit.Text color="gray.500" fontSize="sm">
          {flags.subtitle ? `${flags.subtitle} ` : ''}
          {flags.learnMoreLabel && flags.learnMoreLink ? (
            <LegacyKit.Text
              color="blue.500"
              fontSize="sm"
              role="link"
              accessibilityRole="link"
              testID="monitored_assets.learn_more"
              onPress={openLearnMore}
            >
              {flags.learnMoreLabel}
            </LegacyKit.Text>
          ) : null}
        </LegacyKit.Text>
      ) : null}
    </View>
  );

  return (
    <CompactSectionList<Row>
      testID="monitored_assets.list"
      sections={sections}
      ListHeaderComponent={header}
      // a handful of rows, headers and footers: all of them on the first screen
      initialNumToRender={24}
      contentContainerStyle={{ paddingHorizontal: 16, paddingBottom: 32 }}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    />
  );
}
