import { useMemo } from 'react';

import { YStack } from '@velmora/mobile-ui';

import { CompactSectionList, compactSectionList, useScreenFlags } from '@/screenkit';

import { profileFlagsSchema, type SettingsItem } from '../schemas';
import { useSettingsRowPress } from './useSettingsRowPress';

/** The profile rows of the flags: name, password, phone number, deletion. */
export function ProfileScreen() {
  const { items } = useScreenFlags('settings_stack', 'Profile', profileFlagsSchema);
  // no function keys here: a "func" row does nothing
  const onItemClick = useSettingsRowPress();
  const sections = useMemo(
    () => compactSectionList<SettingsItem>([{ id: 'profile', titleVariant: 'secondary', data: items }]),
    [items],
  );
  return (
    <YStack flex={1} bg="$background" pt="$4">
      <CompactSectionList<SettingsItem>
        testID="profile_screen.list"
        sections={sections}
        onClick={onItemClick}
        listItemBox={{ mx: 4 }}
        initialNumToRender={20}
      />
    </YStack>
  );
}
