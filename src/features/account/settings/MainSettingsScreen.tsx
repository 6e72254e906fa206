import { YStack } from '@velmora/mobile-ui';

import { CompactSectionList } from '@/screenkit';

import { LogoutDialog } from './LogoutDialog';
import type { SettingsRow } from './settingsSections';
import { SettingsScreenListFooter } from './SettingsScreenListFooter';
import { SettingsScreenListHeader } from './SettingsScreenListHeader';
import { useSettingsScreen } from './useSettingsScreen';

// The route screen offers the lock in both states, where the flag allows it.
const routeShowsLockRow = ({ showAuth }: { showAuth: boolean }) => showAuth;

/** The settings as a route of the home stack: the same rows as the tab, on a plain section list. */
export function MainSettingsScreen() {
  const { account, flags, sections, onItemClick, handlePullRefresh, isOpen, closeDialog } = useSettingsScreen(
    {
      showLockRow: routeShowsLockRow,
    },
  );
  return (
    <YStack flex={1} bg="$background">
      <CompactSectionList<SettingsRow>
        testID="main_settings_screen.list"
        sections={sections}
        onClick={onItemClick as (row: SettingsRow) => unknown}
        listItemBox={{ mx: 4 }}
        sectionHeaderBox={{ mx: 4 }}
        initialNumToRender={20}
        ListHeaderComponent={
          <YStack px="$4">
            <SettingsScreenListHeader
              variant="route"
              firstName={account.first_name}
              lastName={account.last_name}
              email={account.email}
            />
          </YStack>
        }
        ListFooterComponent={<SettingsScreenListFooter />}
        refreshing={false}
        onRefresh={handlePullRefresh}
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
