/*
 * Lists the archived leaks in a single section whose title and subtitle come from remote flags.
 * The rows keep the order in which `useLeaks` returns them, as nothing is sorted here. Pressing a
 * row opens `LeakInfo` with the two ids that identify the leak.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useMemo } from 'react';

import { CompactSectionList, compactSectionList, LegacyKit, ListItem, useScreenFlags } from '@/screenkit';

import type { ListedLeak } from '../types';
import { useLeaks } from '../useLeaks';
import { archivedLeaksFlagsSchema } from './schemas';

const { useLegacyKitTheme } = LegacyKit;

/**
 * Gives '2024-03-15' as 'Mar 2024'. The check for an absent date matters because
 * `dayjs(undefined)` means now and would show the current month; an unparsable date also yields
 * undefined.
 */
const monthOf = (date: string | undefined) => {
  const parsed = date ? dayjs(date) : undefined;
  return parsed?.isValid() ? parsed.format('MMM YYYY') : undefined;
};

/** The route `ArchivedLeaks`: the leaks the user has archived, newest first. */
export function ArchivedLeaksScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const theme = useLegacyKitTheme();
  const flags = useScreenFlags('home_stack', 'ArchivedLeaks', archivedLeaksFlagsSchema);
  // No asset is named, so the archived leaks of all assets are asked for.
  const { leaks } = useLeaks(undefined, 'attended');

  // `leaks` must stay among the dependencies: the row renderer compares `index` with its length to
  // find the last row. A single leak is both first and last.
  const sections = useMemo(
    () =>
      compactSectionList<ListedLeak>([
        {
          id: 'archived',
          title: flags.title,
          subtitle: flags.subtitle,
          data: leaks,
          renderItem: ({ item, index }) => (
            <ListItem
              item={{
                title: item.Name,
                subtitle: monthOf(item.PublishDate),
                _title: { fontWeight: 'semibold' },
              }}
              first={index === 0}
              last={index === leaks.length - 1}
              onClick={() =>
                navigation.navigate('LeakInfo', {
                  monitoredAssetId: item.monitoredAssetId,
                  velmoraDocumentId: item.VelmoraDocumentId,
                })
              }
            />
          ),
        },
      ]),
    [flags.subtitle, flags.title, leaks, navigation],
  );

  return (
    <CompactSectionList<ListedLeak>
      testID="archived_leaks_screen"
      sections={sections}
      style={{ backgroundColor: theme.colors.gray[50] }}
      contentContainerStyle={{ paddingHorizontal: 4 * theme.spaceUnit, paddingBottom: 8 * theme.spaceUnit }}
    />
  );
}
