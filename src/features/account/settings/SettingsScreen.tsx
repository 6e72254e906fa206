/*
 * Draws the account tab from two hooks: `useSettingsScreen` supplies the data, the sections and
 * the handlers, and `useCompactSectionRendering` turns the press handler and the spacing into list
 * props. Both meet in the collapsing list. The logout dialog is mounted beside the list and shares
 * its open state with the row press that opens it.
 */
import { RefreshControl } from 'react-native';

import { CollapsingHeader, YStack } from '@velmora/mobile-ui';

import { type ListSection, useCompactSectionRendering } from '@/screenkit';

import { LogoutDialog } from './LogoutDialog';
import type { SettingsRow } from './settingsSections';
import { SettingsScreenListFooter } from './SettingsScreenListFooter';
import { SettingsScreenListHeader } from './SettingsScreenListHeader';
import { useSettingsScreen } from './useSettingsScreen';

// From the tab the lock can only be switched off: its row stands while the lock is on.
const tabShowsLockRow = ({ useAuth }: { useAuth: boolean | null }) => useAuth === true;

/** The account tab: the configured rows under a collapsing headline. A second tab press leaves it as it is. */
export function SettingsScreen() {
  const { account, flags, sections, onItemClick, handlePullRefresh, isOpen, closeDialog } = useSettingsScreen(
    {
      showLockRow: tabShowsLockRow,
    },
  );
  // `onItemClick` is typed for `SettingsItem` alone, while the list may also hold the lock's row,
  // hence the cast. The lock's section brings its own `renderItem` with its own toggle handler.
  const rendering = useCompactSectionRendering<SettingsRow>({
    onClick: onItemClick as (row: SettingsRow) => unknown,
    listItemBox: { mx: 4 },
    sectionHeaderBox: { mx: 4 },
  });
  // `refreshing` is fixed at false: a pull starts a sync that is not awaited, so there is no end
  // to track here.
  return (
    <YStack flex={1} bg="$background">
      <CollapsingHeader.SectionList<SettingsRow, ListSection<SettingsRow>>
        title={flags.title}
        pinHeadline
        sectionListTestID="settings_screen.list"
        sections={sections}
        {...rendering}
        initialNumToRender={20}
        ListHeaderComponent={
          <YStack px="$4">
            <SettingsScreenListHeader
              firstName={account.first_name}
              lastName={account.last_name}
              email={account.email}
            />
          </YStack>
        }
        ListFooterComponent={<SettingsScreenListFooter />}
        refreshControl={<RefreshControl refreshing={false} onRefresh={handlePullRefresh} />}
      />
      <LogoutDialog
        isOpen={isOpen}
        onClose={closeDialog}
        flags={flags.logoutDialog}
        templateContext={account}
      />
    </YStack>
  );
}
