/*
 * Draws one list row that navigates to the archived leaks. It takes no props and reads its label
 * from the Leaks screen's flags itself, so the leak section can hand the component over as its
 * footer.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';

import { LegacyIcon, ListItem, StrokeIcons, useScreenFlags } from '@/screenkit';

import { leaksScreenFlagsSchema } from './leaksScreenFlags';

/** The leak section's last row: the way to the archive. */
export function ArchiveRow() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { archiveCTALabel } = useScreenFlags('home_stack', 'Leaks', leaksScreenFlagsSchema);
  return (
    <ListItem
      item={{
        id: 'archive',
        title: archiveCTALabel,
        avatar: <LegacyIcon as={StrokeIcons} name="archive" size="md" color="text.900" />,
      }}
      first
      last
      onClick={() => navigation.navigate('ArchivedLeaks')}
    />
  );
}
