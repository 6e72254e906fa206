/*
 * Shows one leak of one monitored asset, or nothing when the route hook finds no match. The route
 * is resolved first and the inner component is mounted only for a found leak, so its hooks can
 * count on having one. The flags decide which sections appear and in what order, and their texts
 * are templates filled from the leak record. Reveal and archive presses go to the screen hook,
 * whose state comes back as list entries, toggle state and button spinner.
 */
import { useCallback, useState } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { template } from '@/core/templates';
import { useGlobalActions } from '@/core/globalState';
import { Card, FlowScreenActions, LegacyKit } from '@/screenkit';

import { useWithArchive } from '../scSettingsFlag';
import type { LeakRecord } from '../types';
import { DataClassesList } from './DataClassesList';
import { type FoundLeakProps, useFoundLeakInfo, useLeakInfoRoute } from './useLeakInfoScreen';

const { Heading, Text, useLegacyKitTheme } = LegacyKit;

/**
 * The undefined check comes first because String(undefined) would print the word "undefined" as a
 * heading; passed through, it lets the callers drop the element.
 */
const fill = (text: string | undefined, leak: LeakRecord) =>
  text === undefined ? undefined : String(template(text, leak));

function LeakInfo({ asset, leak, isVerified, flags }: FoundLeakProps) {
  const theme = useLegacyKitTheme();
  const insets = useSafeAreaInsets();
  const withArchive = useWithArchive();
  const { reloadConfig } = useGlobalActions();
  // One detailsState serves the whole list, so a press on a single toggle reveals or hides the
  // values of all entries together.
  const screen = useFoundLeakInfo({ asset, leak, isVerified, flags });
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      // The finally below also runs when the reload rejects; without it the pull indicator would
      // keep turning.
      await reloadConfig('leakInfoScreenPull');
    } finally {
      setRefreshing(false);
    }
  }, [reloadConfig]);

  const title = fill(flags.title, leak);
  const subtitle = fill(flags.subtitle, leak);
  // A leak whose State is "attended" is archived already, so it gets no footer even with the
  // setting on.
  const archivable = withArchive && leak.State !== 'attended';

  return (
    <View style={{ flex: 1, backgroundColor: theme.colors.gray[50] }}>
      <ScrollView
        testID="leak_info_screen"
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        contentContainerStyle={{ padding: 4 * theme.spaceUnit, gap: 6 * theme.spaceUnit }}
      >
        <View style={{ gap: theme.spaceUnit }}>
          {subtitle ? <Text color="gray.500">{subtitle}</Text> : null}
          {title ? <Heading size="lg">{title}</Heading> : null}
        </View>
        {(flags.items ?? []).map((item) => {
          const sectionTitle = fill(item.title, leak);
          // The item with id "dataClasses" becomes the list only when there are entries; with none
          // it falls back to a card like the other items. The card's empty title, set after the
          // spread, keeps the heading above it from appearing twice.
          const isClasses = item.id === 'dataClasses' && screen.entries.length > 0;
          return (
            <View key={item.id} style={{ gap: 2 * theme.spaceUnit }} testID={`leak_info_section.${item.id}`}>
              {sectionTitle ? <Heading size="sm">{sectionTitle}</Heading> : null}
              {isClasses ? (
                <DataClassesList
                  items={screen.entries}
                  detailsState={screen.detailsState}
                  onRevealClick={(key) => void screen.togglePlaintext(key)}
                  withAutoOpen={flags.withAutoOpen}
                />
              ) : (
                <Card {...item} id={item.id} title="" subtitle={fill(item.subtitle, leak)} />
              )}
            </View>
          );
        })}
      </ScrollView>
      {archivable ? (
        <View
          style={{
            padding: 4 * theme.spaceUnit,
            paddingBottom: 4 * theme.spaceUnit + insets.bottom,
            backgroundColor: theme.colors.white,
          }}
        >
          <FlowScreenActions
            actions={[
              {
                id: 'archiveLeak',
                label: flags.archiveActionLabel,
                onClick: screen.onArchiveLeakPress,
                _btn: { isLoading: screen.submitState === 'LOADING' },
              },
            ]}
          />
        </View>
      ) : null}
    </View>
  );
}

/** The routes `LeakInfo` and `LeakInfoDeeplink`: one leak of one monitored asset. */
export function LeakInfoScreen() {
  const { resolved, flags } = useLeakInfoRoute();
  if (!resolved.found) return null;
  return (
    <LeakInfo
      // another leak is another screen: nothing revealed for one stays for the next
      key={`${String(resolved.asset.asset_id)}/${resolved.leak.VelmoraDocumentId}`}
      asset={resolved.asset}
      leak={resolved.leak}
      isVerified={resolved.isVerified}
      flags={flags}
    />
  );
}
