/*
 * Renders a scrollable tools screen for restarting, updating, clearing, starting a new session,
 * opening routes and reading state dumps. The global state feeds both the session tools and the
 * config dump, while the token hook supplies two of the copyable ids. Buttons either start an
 * async action without waiting for it or push a route through the stack navigation. The route
 * picker gets a narrow adapter in place of the full navigation object. Dumps are turned into text
 * before they reach the expandable sections, so those sections receive plain strings.
 */
import type { ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Button, type ButtonProps, Text, XStack, YStack } from '@velmora/mobile-ui';
import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Analytics } from '@/core/analytics';
import { Api } from '@/core/api';
import { Config } from '@/core/config';
import { useGlobalState, useToken } from '@/core/globalState';
import { useLogout } from '@/core/logout';
import { fetchUpdate, getUpdateInfo, reloadApp } from '@/core/startup';

import { BaseUrlForm } from './BaseUrlForm';
import { configDump, dumpJson } from './configDump';
import { CopyToClipboardText } from './CopyToClipboardText';
import { DebugSection, ExpandableDebugSection } from '@/screenkit/debug';
import { DismissedSection } from './DismissedSection';
import { type DebugNavigation, DebugScreenPicker } from './picker';
import { experimentsSchema, experimentText } from './schemas';
import { SessionInfoSection } from './SessionInfoSection';

// The icon set names this drawing only by its main name, not by its alias "Trash2".
const TRASH_ICON = 'Trash';

/**
 * Names a colour pair, not a behaviour: the update and reload buttons share "destructive" with the
 * clear button.
 */
type Look = 'destructive' | 'success' | 'info';

/**
 * The Record type makes this table complete: a new Look without an entry here fails type checking.
 */
const LOOKS: Record<Look, Pick<ButtonProps, 'backgroundColor' | 'color'>> = {
  destructive: { backgroundColor: '$destructiveSubtle', color: '$destructiveMedium' },
  success: { backgroundColor: '$successSubtle', color: '$successMedium' },
  info: { backgroundColor: '$infoSubtle', color: '$infoMedium' },
};

/**
 * The order of the spreads matters. The look's colours come after the shared sizes and the
 * caller's props come last, so a caller can override a colour or a size, while `look` itself is
 * taken out and not passed on to Button.
 */
function ToolButton({ look, ...props }: ButtonProps & { look: Look }) {
  return (
    <Button
      flex={1}
      variant="secondary"
      buttonSize="sm"
      // Labels may wrap on narrow phones; the button grows with them.
      height="auto"
      minHeight={36}
      paddingHorizontal="$2"
      iconSize={16}
      {...LOOKS[look]}
      {...props}
    />
  );
}

/** Testers' tools: restart, update, clear, new session, set-up flows, any route, ids and dumps. */
export function DebugScreen() {
  // ParamListBase accepts any route name, so a misspelled or renamed route in the navigate calls
  // below still compiles.
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // The whole state is needed here because configDump walks over its entries; the session and the
  // reload action are picked from the same object.
  const state = useGlobalState();
  const { reloadConfig, session } = state;
  const claims = useToken();
  const { logout } = useLogout();

  // Narrows the navigation object to the one method the picker calls. The memo keeps the adapter's
  // identity stable until `navigation` changes.
  const picker = useMemo<DebugNavigation>(
    () => ({ navigate: (name, params) => navigation.navigate(name, params) }),
    [navigation],
  );
  // Turns each raw experiment value into display text and keeps its name as the key. The raw value
  // may be undefined when there is no session, and it goes to the schema as it is.
  const experiments = useMemo(
    () =>
      Object.fromEntries(
        Object.entries(experimentsSchema.parse(session?.exps)).map(([name, value]) => [
          name,
          experimentText(value),
        ]),
      ),
    [session?.exps],
  );
  // Recomputed when the state object changes. A token "abcdefgh" reaches this text as "****efgh".
  const config = useMemo(() => configDump(state), [state]);
  // The empty dependency list takes the update details once, at mount, so the section keeps
  // showing that first reading while the screen stays open.
  const updateInfo = useMemo(() => dumpJson(getUpdateInfo()), []);

  // Replaces the session in three ordered steps: create the record, store it, then reload the
  // configuration.
  const restartSession = async () => {
    // A whole new record: nothing of the old session may survive.
    const fresh = Api.resetSession(null, null);
    try {
      // The write is awaited so that the reload does not start before the new session has been
      // stored.
      await Config.set({ session: fresh }, 'set');
    } catch (error) {
      // A failed write is reported and ends the restart here, so no reload runs for a session that
      // was not stored.
      Analytics.trackError(error);
      return;
    }
    await reloadConfig('reloadSession');
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="debug-screen">
      <YStack gap="$4">
        <DebugSection gap="$3">
          <XStack gap="$2">
            <ToolButton
              look="destructive"
              id="reload"
              label="Reload"
              icon="RefreshCw"
              onPress={() => void reloadApp()}
            />
            <ToolButton
              look="destructive"
              id="update"
              label="Update"
              icon="Download"
              onPress={() => void fetchUpdate()}
            />
            <ToolButton
              look="destructive"
              id="clear"
              label="Clear"
              icon={TRASH_ICON}
              onPress={() => void logout()}
            />
          </XStack>
          <XStack gap="$2">
            <ToolButton
              look="destructive"
              id="clear-sid"
              label="Restart session"
              icon="RefreshCw"
              onPress={() => void restartSession()}
            />
          </XStack>
          <XStack gap="$2">
            <ToolButton look="success" label="VPN Debug" onPress={() => navigation.navigate('VpnDebug')} />
            <ToolButton
              look="info"
              id="call-protection"
              label="Call Protection"
              icon="MonitorPlay"
              onPress={() =>
                navigation.navigate('Onboarding', {
                  screenKey: 'call_screening_intro',
                  groupKey: 'call_screening',
                  source: 'overview',
                })
              }
            />
          </XStack>
          <XStack gap="$2">
            <ToolButton
              look="info"
              id="interactive-pip-bp"
              label="iPIP: BP"
              icon="MonitorPlay"
              onPress={() => navigation.navigate('InteractiveBrowsingProtectionOnboardingDialog', {})}
            />
            <ToolButton
              look="info"
              id="interactive-pip-sms"
              label="iPIP: SMS Filtering"
              icon="MonitorPlay"
              onPress={() => navigation.navigate('InteractiveSmsFilteringOnboardingDialog', {})}
            />
          </XStack>
          <Text titleSmall paddingTop="$2">
            Navigate
          </Text>
          <DebugScreenPicker navigation={picker} />
          <SessionInfoSection sessionId={session?.sid} experiments={experiments} />
          <CopyToClipboardText title="sid" text={session?.sid} />
          <CopyToClipboardText title="aid" text={claims?.aid} />
          <CopyToClipboardText title="uid" text={claims?.uid} />
        </DebugSection>
        <DebugSection gap="$3">
          <Text titleSmall>Base URL</Text>
          <BaseUrlForm />
        </DebugSection>
        <ExpandableDebugSection title="Update Info" content={updateInfo} />
        <ExpandableDebugSection title="Config" content={config} />
        <ExpandableDebugSection title="Exps" content={dumpJson(nonEmpty(session?.exps))} />
        <DismissedSection />
      </YStack>
    </ScrollView>
  );
}

/**
 * Turns an empty experiment map into undefined, for which dumpJson gives an empty string; a plain
 * {} would give the text "{}" instead.
 */
function nonEmpty(value: unknown): unknown {
  const parsed = experimentsSchema.parse(value);
  return Object.keys(parsed).length ? parsed : undefined;
}

/**
 * The specific bottom padding wins over the general one: 16 on three sides and 48 at the end of
 * the scrolled content.
 */
const styles = StyleSheet.create({ screen: { flex: 1 }, content: { padding: 16, paddingBottom: 48 } });
