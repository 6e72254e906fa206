/*
 * Shows one e-mail alert, picked from the alert list by the id in the route parameters, and lets
 * the user mark it as safe. On focus it fetches the list or, without a usable id, gives way to
 * EmailProtection. The found alert is turned into a context and a rule summary, which together
 * with the screen flags decide which of up to three cards appear; until it is found the list has
 * no sections. The header menu leads through a confirmation to the API call and then to a closing
 * message.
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
import { useCallback, useLayoutEffect, useMemo } from 'react';
import { Linking, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ownValue } from '@velmora/mobile-ui';

import { Analytics } from '@/core/analytics';
import { GENERIC_ERROR_MESSAGE } from '@/core/api';
import { showSystemAlert } from '@/core/systemAlert';
import { template } from '@/core/templates';
import {
  Card,
  CompactSectionList,
  compactSectionList,
  IconButton,
  LegacyIcon,
  LegacyKit,
  type ListSection,
  StrokeIcons,
  useScreenFlags,
} from '@/screenkit';

import { type EmailAlertItem, useEmailAlerts } from '../timeline';
import { emailAlertContext, labelsToRemove, ruleSummary } from './emailAlertContext';
import { emailProtectionInfoFlagsSchema, type EmailProtectionInfoFlags } from './emailProtectionFlags';
import { resolveIcon } from './resolveIcon';
import { ProtectionApi } from '../api';

const { Menu, Text, useLegacyKitTheme } = LegacyKit;

type Params = { id?: unknown; email?: unknown };
type Row = { kind: 'details' | 'reason' | 'action' };

const NOT_AVAILABLE = 'N/A';

/**
 * Turns a context value of unknown type into display text. Null, undefined and an empty array give
 * '', which the details card replaces with N/A, while 0 and false become "0" and "false" and are
 * shown. An array such as ['a', 'b'] becomes "a,b"; other objects are shown as JSON.
 */
function fieldText(value: unknown): string {
  if (Array.isArray(value)) return value.map(String).join(',');
  if (value === undefined || value === null) return '';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

type MarkSafe = NonNullable<EmailProtectionInfoFlags['markSafe']>;

/**
 * Started with void from the confirmation button, so a failed request has to be handled here: it
 * is tracked and shown in an alert instead of becoming an unhandled rejection.
 */
async function markSafe(alert: EmailAlertItem, texts: MarkSafe): Promise<void> {
  const messageId = alert.details.message_id;
  Analytics.track('email_threats_marked_safe', { message_id: messageId });
  try {
    await ProtectionApi.markEmailAsSafe(messageId, labelsToRemove(alert.details));
  } catch {
    Analytics.track('email_threats_marked_safe_error', { message_id: messageId });
    showSystemAlert('Something went wrong', GENERIC_ERROR_MESSAGE);
    // Without this return the success message would follow the error message.
    return;
  }
  showSystemAlert(texts.confirmSuccessTitle ?? '', texts.confirmSuccessSubtitle);
}

/**
 * Sends nothing by itself. Only the destructive button calls markSafe; the cancel button just
 * records the choice.
 */
function confirmMarkSafe(alert: EmailAlertItem, texts: MarkSafe) {
  const messageId = alert.details.message_id;
  Analytics.track('email_info_menu_mark_click', { message_id: messageId });
  showSystemAlert(texts.confirmTitle ?? '', texts.confirmSubtitle, [
    {
      text: texts.cancelBtnLabel,
      style: 'cancel',
      onPress: () => Analytics.track('email_mark_safe_cancel', { message_id: messageId }),
    },
    { text: texts.confirmBtnLabel, style: 'destructive', onPress: () => void markSafe(alert, texts) },
  ]);
}

/** One malicious e-mail: its details, why it was flagged, advice, and marking it safe. */
export function EmailInfoScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<Record<string, Params | undefined>, string>>();
  const theme = useLegacyKitTheme();
  const insets = useSafeAreaInsets();
  const flags = useScreenFlags('home_stack', 'EmailProtectionInfo', emailProtectionInfoFlagsSchema);
  const alerts = useEmailAlerts();
  const rawId = route.params?.id;
  // Item ids are compared as strings, so a numeric 42 becomes "42" and 0 becomes "0", which still
  // counts as an id. A missing id or one of another type becomes '', which the focus effect treats
  // as nothing to show.
  const id = typeof rawId === 'string' || typeof rawId === 'number' ? String(rawId) : '';

  const { fetch } = alerts;
  useFocusEffect(
    useCallback(() => {
      if (!id) {
        // A replace needs EmailProtection among the routes of this navigator. If it is not there,
        // or the state is not available yet, the other branch navigates instead.
        if (navigation.getState()?.routeNames.includes('EmailProtection')) {
          navigation.dispatch(StackActions.replace('EmailProtection', {}));
        } else {
          // Going back comes first so that this screen, which has no alert to show, is not left
          // underneath EmailProtection.
          navigation.goBack();
          navigation.navigate('EmailProtection', {});
        }
        return;
      }
      // The result is not awaited; it reaches the screen through alerts.data, which drives the
      // lookup below.
      void fetch();
    }, [fetch, id, navigation]),
  );

  // Undefined while the list does not hold the id, both before the fetch delivers it and when no
  // such alert exists. The cards and the menu item depend on this value.
  const alert = useMemo(() => alerts.data.find((item) => item.id === id), [alerts.data, id]);
  const context = useMemo(() => (alert ? emailAlertContext(alert.details) : undefined), [alert]);

  const texts = flags.markSafe;
  const messageId = alert?.details.message_id;
  // A layout effect sets the header before the screen is painted. The menu's press handler closes
  // over the alert and the texts, so the options must be set again when either changes, or a press
  // would act on old values.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: texts
        ? () => (
            <Menu
              testID="email_info_menu.items"
              trigger={
                <IconButton
                  id="email_info_menu"
                  testID="email_info_menu"
                  accessibilityLabel="More options"
                  icon={<LegacyIcon as={StrokeIcons} name="more-horizontal" size="sm" />}
                />
              }
            >
              <Menu.Item
                id="email_info_mark_safe"
                isDisabled={!alert}
                onPress={() => {
                  if (alert) confirmMarkSafe(alert, texts);
                }}
              >
                {texts.menuItemLabel ?? ''}
              </Menu.Item>
            </Menu>
          )
        : undefined,
    });
    // set again once the alert's message id is known
  }, [alert, messageId, navigation, texts]);

  // Without an alert the names are an empty list, so the reason section below stays out and the
  // length check needs no null test.
  const { names, reason } = useMemo(
    () => (alert ? ruleSummary(alert.details) : { names: [] as string[], reason: undefined }),
    [alert],
  );

  // Serves all three sections and picks the card by the row's kind. It tests the flags again
  // because a row carries only its kind, not the settings its card needs.
  const renderRow = useCallback(
    ({ item }: { item: Row; index: number; section: ListSection<Row> }) => {
      if (!context) return null;
      if (item.kind === 'details' && flags.emailDetails) {
        return (
          <Card id="details_card" testID="details_card" divider={false} _box={{ p: 4 }}>
            <View style={{ gap: 3 * theme.spaceUnit }}>
              {flags.emailDetails.items.map((entry, index) => {
                // entry.value is the key to look up in the context, not the text to show. A field
                // holding 0 yields "0" and is displayed, while an entry without a key, or with a
                // null field, yields '' and falls back to N/A.
                const value = entry.value ? fieldText(ownValue(context, entry.value)) : '';
                return (
                  <View key={`${entry.key ?? ''}_${index}`}>
                    <Text fontSize="sm" color="text.500">
                      {entry.key ?? ''}
                    </Text>
                    <Text fontSize="lg" fontWeight="semibold">
                      {value || NOT_AVAILABLE}
                    </Text>
                  </View>
                );
              })}
              <View style={{ flexDirection: 'row', alignItems: 'center', gap: 2 * theme.spaceUnit }}>
                <LegacyIcon as={StrokeIcons} name="alert-circle" size={4} color="text.500" />
                <Text fontSize="sm" color="text.500" style={{ flexShrink: 1 }}>
                  {flags.emailDetails.footerLabel ?? ''}
                </Text>
              </View>
            </View>
          </Card>
        );
      }
      // The rule name serves as React key, test id suffix and icon lookup for its line, so names
      // need to be unique within the list.
      if (item.kind === 'reason') {
        return (
          <Card id="reason_card" testID="reason_card" subtitle={reason} divider={false} _box={{ p: 4 }}>
            <View style={{ gap: 2 * theme.spaceUnit }}>
              {names.map((name) => (
                <View
                  key={name}
                  testID={`reason_card.rule.${name}`}
                  style={{ flexDirection: 'row', alignItems: 'center', gap: 2 * theme.spaceUnit }}
                >
                  <LegacyIcon as={StrokeIcons} name={resolveIcon(name)} size={4} color="error.600" />
                  <Text color="error.600">{name}</Text>
                </View>
              ))}
            </View>
          </Card>
        );
      }
      // The button is optional: without a link the card gets a null action and shows only its
      // text. The body is a template filled from the alert's context.
      if (item.kind === 'action' && flags.action) {
        const link = flags.action.action;
        const destination = link?.destination;
        return (
          <Card
            id="action_card"
            testID="action_card"
            divider={false}
            _box={{ p: 4 }}
            action={
              link
                ? {
                    id: link.id,
                    label: link.label,
                    onClick: () => {
                      // A link without a destination does nothing when pressed. A failure to open
                      // the address is swallowed, so the user stays on this screen without a
                      // message.
                      if (destination) Linking.openURL(destination).catch(() => undefined);
                    },
                  }
                : null
            }
          >
            <View style={{ gap: 2 * theme.spaceUnit }}>
              {flags.action.subtitle ? <Text fontWeight="semibold">{flags.action.subtitle}</Text> : null}
              {flags.action.body ? <Text>{template(flags.action.body, context)}</Text> : null}
            </View>
          </Card>
        );
      }
      return null;
    },
    [context, flags.action, flags.emailDetails, names, reason, theme.spaceUnit],
  );

  // A flag that is not set leaves a falsy entry in place of its section. The reason section also
  // needs at least one rule name, so an alert without names gets no empty card.
  const sections = useMemo(
    () =>
      compactSectionList<Row>(
        context
          ? [
              flags.emailDetails && {
                id: 'details',
                title: flags.emailDetails.title,
                data: [{ kind: 'details' }],
                renderItem: renderRow,
                noFooter: true,
              },
              flags.reason &&
                names.length > 0 && {
                  id: 'reason',
                  title: flags.reason.title,
                  data: [{ kind: 'reason' }],
                  renderItem: renderRow,
                  noFooter: true,
                },
              flags.action && {
                id: 'action',
                title: flags.action.title,
                data: [{ kind: 'action' }],
                renderItem: renderRow,
                noFooter: true,
              },
            ]
          : [],
      ),
    [context, flags.action, flags.emailDetails, flags.reason, names.length, renderRow],
  );

  // The footer is as tall as the bottom safe area inset, so the last card can be scrolled clear of
  // the system's bottom bar.
  return (
    <CompactSectionList<Row>
      testID="email_info.list"
      sections={sections}
      style={{ backgroundColor: theme.colors.gray[50] }}
      contentContainerStyle={{ paddingHorizontal: 4 * theme.spaceUnit, paddingTop: 2 * theme.spaceUnit }}
      ListFooterComponent={<View style={{ height: insets.bottom }} />}
    />
  );
}
