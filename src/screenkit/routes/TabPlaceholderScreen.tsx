import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { PlaceholderScreen } from './PlaceholderScreen';
import type { BottomNavigationTabKey } from './BottomNavigationTabKey';
import { useNavigationTabRoot } from './useNavigationTabRoot';

const byName = new Map<string, ComponentType>();

/**
 * Stands where a tab root screen of a later part of the app will stand, already taking its
 * tab's second presses and focus reports.
 */
export function tabRootPlaceholderFor(routeName: string, tabKey: BottomNavigationTabKey): ComponentType {
  const id = `${tabKey}:${routeName}`;
  let screen = byName.get(id);
  if (!screen) {
    const Placeholder = () => {
      const navigation = useNavigation<NavigationProp<ParamListBase>>();
      useNavigationTabRoot({ tabKey, navigation });
      return <PlaceholderScreen routeName={routeName} />;
    };
    Placeholder.displayName = `TabRootPlaceholder(${routeName})`;
    screen = Placeholder;
    byName.set(id, screen);
  }
  return screen;
}
