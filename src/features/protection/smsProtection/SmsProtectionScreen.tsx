/*
 * Shows the SMS filter's screen in one of two forms, chosen by isSetup. Before set-up it lists the
 * features and puts the primary action in the footer; afterwards it shows the status, a settings
 * menu if the flags allow one, and a column of cards. Switching on, off and resetting all go
 * through useSMSProtectionState, whose new values rebuild the sections. Texts and actions come
 * from the screen's flags.
 */
import { useFocusEffect } from '@react-navigation/native';
import { Image } from 'expo-image';
import { type ReactElement, useCallback, useMemo, useState } from 'react';
import { Linking, View } from 'react-native';
import { z } from 'zod';

import { Analytics } from '@/core/analytics';
import { useFlag } from '@/core/flags';
import {
  Card,
  CollapsingListShell,
  confirmTurnOff,
  compactSectionList,
  FAQ,
  type FlowAction,
  FlowScreenActions,
  IconRows,
  LegacyKit,
  resolveAsset,
  useOnActionClick,
  usePrimaryAction,
  useScreenFlags,
  useSettingsHeaderMenu,
} from '@/screenkit';

import { ProtectionStatusHeader } from '../browsingScreen/ProtectionStatusHeader';
import { smsProtectionFlagsSchema } from './smsProtectionFlags';
import { useSMSProtectionState } from './useSMSProtectionState';

const { useLegacyKitTheme } = LegacyKit;

/**
 * Anything but a boolean reads as false, so a malformed flag does not bring up the debug item.
 */
const debugSchema = z.boolean().catch(false).default(false);

const MESSAGES_URL = 'messages://';
const MESSAGES_PICTURE = resolveAsset('@assets/images/sms/4_messages_filters.png');
const SETUP_DIALOG = 'SmsProtectionSetupDialog';

/**
 * A card row carries no data, since the content of a card comes from its section's renderItem.
 * Feature rows carry their own texts.
 */
type Row = { kind: 'feature'; icon?: string; title?: string; subtitle?: string } | { kind: 'card' };

/**
 * One row per card section makes the list call renderItem exactly once for it.
 */
const CARD_ROW: Row[] = [{ kind: 'card' }];
const CARD_ACTIONS = { _box: { alignItems: 'flex-start' } };

/** The SMS filter's home: how it works before set-up; afterwards its state and shortcuts. */
export function SmsProtectionScreen() {
  const theme = useLegacyKitTheme();
  const flags = useScreenFlags('home_stack', 'SMSProtection', smsProtectionFlagsSchema);
  const debugEnabled = useFlag('debug_enabled', debugSchema);
  const { isSetup, enabled, toggle, reset } = useSMSProtectionState();
  const primary = usePrimaryAction(flags.actions);
  const { handleClick } = useOnActionClick();

  // Starts as false, so the button that opens the messages app is absent until the check has
  // answered.
  const [canOpenMessages, setCanOpenMessages] = useState(false);
  // Asks again on each focus, so the answer is renewed when the user comes back to this screen.
  // The empty useCallback dependencies keep the callback stable; a new function on each render
  // would make useFocusEffect run again each time.
  useFocusEffect(
    useCallback(() => {
      let current = true;
      Linking.canOpenURL(MESSAGES_URL).then(
        (answer) => {
          if (current) setCanOpenMessages(answer);
        },
        (error: unknown) => {
          Analytics.trackError(error);
          if (current) setCanOpenMessages(false);
        },
      );
      // An answer that arrives after blur or unmount is dropped, so it cannot overwrite that of a
      // later focus.
      return () => {
        current = false;
      };
    }, []),
  );

  // Turning on takes effect at once, while turning off passes through a confirmation that calls
  // toggle only if the user accepts.
  const onToggle = useCallback(() => {
    if (!enabled) {
      void toggle();
      return;
    }
    confirmTurnOff({
      title: flags.toggleAlert?.title ?? '',
      message: flags.toggleAlert?.subtitle,
      onTurnOff: toggle,
    });
  }, [enabled, flags.toggleAlert, toggle]);

  // The menu needs a finished set-up and a flag that is exactly true; an absent flag means no
  // menu. The hook below is still called, with an empty list, because hooks may not be called
  // conditionally.
  const showMenu = isSetup && flags.withUserToggle === true;
  useSettingsHeaderMenu({
    items: showMenu
      ? [
          { id: 'toggle_protection', label: `Turn protection ${enabled ? 'off' : 'on'}`, onPress: onToggle },
          ...(debugEnabled ? [{ id: 'debug_reset', label: '[DEBUG] reset', onPress: reset }] : []),
        ]
      : [],
    accessibilityLabel: 'Protection settings',
    menuTestID: 'settings_menu.items',
  });

  // A failed open is tracked here and not passed on to the button as a rejection.
  const openMessages = useCallback(async () => {
    try {
      await Linking.openURL(MESSAGES_URL);
    } catch (error) {
      Analytics.trackError(error);
    }
  }, []);

  // Reuses the primary action's type and destination under this button's own id, and clears
  // onClick so that no handler is carried over. A primary action that navigates to "SmsGuide"
  // opens that route; one of type "func" without a destination opens the set-up dialog.
  const setupAgain = useCallback(
    () =>
      handleClick(
        primary.destination
          ? { ...primary, id: 'setup_again_btn', onClick: undefined }
          : { id: 'setup_again_btn', type: 'navigation', destination: SETUP_DIALOG },
      ),
    [handleClick, primary],
  );

  // The render functions capture state, so whatever they read belongs in the dependencies. Without
  // canOpenMessages, for instance, the messages card would keep the button it had at first.
  const sections = useMemo(() => {
    const card = (render: () => ReactElement) => ({
      data: CARD_ROW,
      renderItem: render,
      noFooter: true,
    });
    // Joins a card's texts with a local handler. If the flags lack the card, the label is simply
    // undefined.
    const button = (
      id: string,
      texts: { actionLabel?: string; _btn?: Record<string, unknown> } | undefined,
      onClick: () => unknown,
    ): FlowAction => ({ id, label: texts?.actionLabel, _btn: texts?._btn, onClick });
    // Conditions leave false in this list where a section does not apply: the turn-on card exists
    // only while the filter is off, and the FAQ only when it has items.
    return compactSectionList<Row>(
      isSetup
        ? [
            !enabled && {
              id: 'setup_card1',
              ...card(() => (
                <Card
                  id="turn_on_card"
                  testID="turn_on_card"
                  divider={false}
                  title={flags.turnOnCard?.title}
                  titleHeadingProps={{ color: 'red.600' }}
                  subtitle={flags.turnOnCard?.subtitle}
                  action={button('turn_on_btn', flags.turnOnCard, toggle)}
                  _actions={CARD_ACTIONS}
                />
              )),
            },
            {
              id: 'setup_card2',
              ...card(() => (
                <Card
                  id="messages_app_card"
                  testID="messages_app_card"
                  divider={false}
                  title={flags.messagesAppCard?.title}
                  subtitle={flags.messagesAppCard?.subtitle}
                  action={
                    canOpenMessages ? button('messages_app_btn', flags.messagesAppCard, openMessages) : null
                  }
                  _actions={CARD_ACTIONS}
                >
                  <Image
                    source={MESSAGES_PICTURE as never}
                    alt="setup"
                    accessibilityLabel="setup"
                    contentFit="cover"
                    style={{ width: '100%', height: 220, borderRadius: theme.radii.xl }}
                  />
                </Card>
              )),
            },
            flags.faqItems.length > 0 && {
              id: 'faq',
              title: flags.faqTitle,
              ...card(() => (
                <FAQ
                  items={flags.faqItems.map((item) => ({
                    ...item,
                    image: item.image?.source === undefined ? undefined : { source: item.image.source },
                  }))}
                />
              )),
            },
            {
              id: 'setup_again_card',
              ...card(() => (
                <Card
                  id="setup_again"
                  testID="setup_again"
                  divider={false}
                  title={flags.setupAgainCard?.title}
                  subtitle={flags.setupAgainCard?.subtitle}
                  action={button('setup_again_btn', flags.setupAgainCard, setupAgain)}
                  _actions={CARD_ACTIONS}
                />
              )),
            },
          ]
        : [
            {
              id: 'howitworks',
              data: flags.featuresList.map((row): Row => ({ kind: 'feature', ...row })),
              // The kind check narrows the row type before its texts are read. With two features,
              // index 1 equals 2 - 1 and is marked as last.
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
          ],
    );
  }, [canOpenMessages, enabled, flags, isSetup, openMessages, setupAgain, theme.radii.xl, toggle]);

  // Used three times: the list pads its content by it, the header's negative margin cancels that
  // to reach the screen's edges, and the header then applies it inside. With a spaceUnit of 4 this
  // is 16 and the margin is -16.
  const padding = 4 * theme.spaceUnit;
  const header = (
    <View style={{ marginHorizontal: -padding, marginBottom: 4 * theme.spaceUnit }}>
      <ProtectionStatusHeader
        testID="sms_protection_header"
        active={isSetup ? enabled : undefined}
        title={flags.title}
        subtitle={flags.subtitle}
        padding={padding}
      />
    </View>
  );

  // The footer appears only before set-up and only if the primary action has an id; later the "set
  // up again" card takes its place.
  return (
    <CollapsingListShell<Row>
      title={flags.title}
      padding={padding}
      testID="sms_protection.list"
      sections={sections}
      ListHeaderComponent={header}
      footer={
        !isSetup && primary.id !== undefined ? (
          <FlowScreenActions testID="sms_protection" actions={[primary]} />
        ) : null
      }
    />
  );
}
