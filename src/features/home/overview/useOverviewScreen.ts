/*
 * Assembles what the overview screen shows and reacts to each time it gains focus. Flags, config
 * and the section hooks are read on every render, and the results are copied into a ref after
 * commit. The focus effect reads that ref, tracks the shown event, then starts at most one
 * first-time flow: the welcome while its key is unseen, otherwise an available announcement. Both
 * flows open a bottom sheet through the same delayed navigation. Pull to refresh reloads the
 * config separately from all this.
 */
import { type NavigationProp, type ParamListBase, useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import { ownValue } from '@velmora/mobile-ui';

import { Analytics } from '@/core/analytics';
import { useConfig } from '@/core/config';
import { useFlag } from '@/core/flags';
import { useGlobalActions } from '@/core/globalState';
import { useFeatures } from '@/features/protection';
import {
  BottomNavigationTabKey,
  dynamicContentDialogFlagSchema,
  useFTETrigger,
  useNavigationTabRoot,
  useScreenFlags,
} from '@/screenkit';

import { overviewScreenFlagsSchema } from './schemas';
import { useSections } from './useSections';
import { useVelmoraActiveIndicator } from './useVelmoraActiveIndicator';

/**
 * Used when the flags name no key. The focus effect looks the resulting key up in the config's
 * seen map, so changing this default makes the welcome count as unseen for accounts that stored
 * the old one.
 */
export const DEFAULT_WELCOME_FTE_KEY = 'overview_welcome_flow_dialog';
export const DEFAULT_ANNOUNCEMENT_FTE_KEY = 'feature_announcement';
/** How long a first-time sheet waits after the focus that triggers it. */
export const FTE_SHEET_DELAY_MS = 1000;

/**
 * Anything but a string becomes '', so a missing or malformed name also makes has_name false
 * unless the other name is filled.
 */
const asText = (value: unknown) => (typeof value === 'string' ? value : '');

/** The overview's model: header, indicator, sections, pull to refresh and what each focus does. */
export function useOverviewScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const flags = useScreenFlags('home_stack', 'Overview', overviewScreenFlagsSchema);
  const firstName = asText(useConfig((config) => config.settings?.account?.first_name));
  const lastName = asText(useConfig((config) => config.settings?.account?.last_name));
  const seen = useConfig((config) => config.seen);
  const sheets = useFlag('dynamic_content_dialog', dynamicContentDialogFlagSchema);
  const { reloadConfig } = useGlobalActions();
  const { activeFeatures } = useFeatures();
  const indicator = useVelmoraActiveIndicator();
  const { sections, trackingInfo: sectionsTracking } = useSections();
  const scrollViewRef = useRef<ScrollView>(null);
  useNavigationTabRoot({ tabKey: BottomNavigationTabKey.HOME, navigation, scrollViewRef });

  // The header gives up its title while the indicator is shown; its other settings are kept.
  const header = useMemo(() => {
    if (!indicator.isShown) return flags.header;
    const { title: _hidden, ...rest } = flags.header;
    return rest;
  }, [flags.header, indicator.isShown]);

  const welcomeKey = flags.firstMountFTE.fteKey ?? DEFAULT_WELCOME_FTE_KEY;
  const welcomeSourceKey = flags.firstMountFTE.dialogSourceKey;
  const announcement = flags.featureAnnouncement;
  const announcementKey = announcement.fteKey ?? DEFAULT_ANNOUNCEMENT_FTE_KEY;
  // Keys come from the flags: only the sheets' and the features' own entries count.
  const hasSheet = (key: string | undefined) => ownValue(sheets, key) != null;

  const openSheetLater = useCallback(
    (sourceKey: string) => {
      // Not cancelled on blur: the sheet opens even when the user has moved on.
      setTimeout(() => navigation.navigate('BottomSheet', { source_key: sourceKey }), FTE_SHEET_DELAY_MS);
    },
    [navigation],
  );

  // False when the flags name no sheet or one absent from the sheets flag. The welcome handler
  // still reports that case, with will_trigger: false, but opens nothing.
  const welcomeWillTrigger = hasSheet(welcomeSourceKey);
  const welcomeHandler = useCallback(() => {
    Analytics.track('welcome_flow_fte', { source_key: welcomeSourceKey, will_trigger: welcomeWillTrigger });
    if (welcomeWillTrigger && welcomeSourceKey) openSheetLater(welcomeSourceKey);
  }, [openSheetLater, welcomeSourceKey, welcomeWillTrigger]);
  const announcementSourceKey = announcement.dialogSourceKey;
  // Unlike the welcome handler this tracks nothing, since the focus effect sends the
  // announcement's event before it calls the trigger.
  const announcementHandler = useCallback(() => {
    if (announcementSourceKey) openSheetLater(announcementSourceKey);
  }, [announcementSourceKey, openSheetLater]);
  const { triggerFTE: triggerWelcome } = useFTETrigger({ key: welcomeKey, fteHandler: welcomeHandler });
  const { triggerFTE: triggerAnnouncement } = useFTETrigger({
    key: announcementKey,
    fteHandler: announcementHandler,
  });

  const hideFor = announcement.hideForActiveFeatures ?? [];
  // The length check is needed because every() is true for an empty list, which would hide the
  // announcement from everyone. With two keys listed and only one active it stays visible; both
  // must be active to hide it.
  const announcementHidden =
    hideFor.length > 0 && hideFor.every((key) => Boolean(ownValue(activeFeatures, key)));
  const announcementAvailable = hasSheet(announcementSourceKey) && !announcementHidden;

  // Section members are spread last, so a section tracking under header or
  // velmora_active_indicator would replace the entry above.
  const shownRecord = {
    header: { has_name: firstName !== '' || lastName !== '', has_picture: false, is_vip: true },
    velmora_active_indicator: indicator.trackingInfo,
    ...sectionsTracking,
  };

  // The focus handler reads the values of the render in place when focus arrives.
  const latest = useRef({
    shownRecord,
    welcomeSeen: seen?.[welcomeKey] === true,
    announcementAvailable,
    announcementSourceKey,
    triggerWelcome,
    triggerAnnouncement,
  });
  // Has no dependency list, so it runs after every commit. As a layout effect it runs before the
  // passive effects of the same commit, so the focus effect finds the values just rendered.
  useLayoutEffect(() => {
    latest.current = {
      shownRecord,
      welcomeSeen: seen?.[welcomeKey] === true,
      announcementAvailable,
      announcementSourceKey,
      triggerWelcome,
      triggerAnnouncement,
    };
  });

  // The empty dependency list keeps the callback stable. If it depended on the values it reads,
  // each change while the screen is focused would run it again and track another shown event.
  useFocusEffect(
    useCallback(() => {
      const now = latest.current;
      Analytics.track('overview_screen_shown', now.shownRecord);
      // A seen map that has not arrived counts as unseen. Returning here keeps two sheets from
      // being started by one focus; the announcement has to wait for a later one.
      if (!now.welcomeSeen) {
        now.triggerWelcome();
        return;
      }
      if (now.announcementAvailable) {
        Analytics.track('feature_announcement_fte', { source_key: now.announcementSourceKey });
        now.triggerAnnouncement();
      }
    }, []),
  );

  const [isRefreshing, setRefreshing] = useState(false);
  const handleRefresh = useCallback(async () => {
    setRefreshing(true);
    // The spinner is cleared even if the reload rejects; the error itself still reaches whoever
    // called handleRefresh.
    try {
      await reloadConfig('home_screen_pull');
    } finally {
      setRefreshing(false);
    }
  }, [reloadConfig]);

  // The tracking records are not handed to the screen; they leave only through the focus effect.
  return {
    firstName,
    lastName,
    header,
    indicator: indicator.element,
    sections,
    isRefreshing,
    handleRefresh,
    scrollViewRef,
  };
}
