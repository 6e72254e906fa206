import { type NavigationProp, type ParamListBase, useIsFocused } from '@react-navigation/native';
import { type RefObject, useEffect } from 'react';

import { Analytics } from '@/core/analytics';
import { errorFactory } from '@/core/errors';
import { navigationEmitter, NavigationEventType } from '@/core/events';

import type { BottomNavigationTabKey } from './BottomNavigationTabKey';

/** Scrolls a tab's section list to its very top, headers included. */
export const SECTION_LIST_HEADER_OFFSET = 99999;

type Scrollable = { scrollTo?: (options: { y: number; animated: boolean }) => void };
type FlatListLike = { scrollToOffset?: (options: { offset: number; animated: boolean }) => void };
type SectionListLike = {
  scrollToLocation?: (options: {
    sectionIndex: number;
    itemIndex: number;
    viewOffset: number;
    animated: boolean;
  }) => void;
  props?: { sections?: readonly { data?: readonly unknown[] }[] };
};

export type NavigationTabRootOptions = {
  tabKey: BottomNavigationTabKey;
  navigation?: NavigationProp<ParamListBase>;
  scrollViewRef?: RefObject<Scrollable | null>;
  flatListRef?: RefObject<FlatListLike | null>;
  sectionListRef?: RefObject<SectionListLike | null>;
};

/** A tab root's side of the bar: back to the top on a second press, and "focused" reports. */
export function useNavigationTabRoot({
  tabKey,
  navigation,
  scrollViewRef,
  flatListRef,
  sectionListRef,
}: NavigationTabRootOptions) {
  const isFocused = useIsFocused();

  useEffect(() => {
    const onSameTabPress = (pressed: unknown) => {
      if (pressed !== tabKey) return;
      scrollViewRef?.current?.scrollTo?.({ y: 0, animated: true });
      flatListRef?.current?.scrollToOffset?.({ offset: 0, animated: true });
      const sectionList = sectionListRef?.current;
      const sections = sectionList?.props?.sections ?? [];
      if (sectionList && sections.length > 0 && sections.some((section) => (section.data?.length ?? 0) > 0)) {
        try {
          sectionList.scrollToLocation?.({
            sectionIndex: 0,
            itemIndex: 0,
            viewOffset: SECTION_LIST_HEADER_OFFSET,
            animated: true,
          });
        } catch (error) {
          Analytics.trackError(errorFactory(error).navigation.tabRootScrollToLocationFailed(tabKey));
        }
      }
      const state = navigation?.getState();
      if (state?.type === 'stack' && state.routes.length > 1) {
        // A parent navigator is typed without the stack's own methods; it is a stack here.
        (navigation as unknown as { popToTop: () => void }).popToTop();
      }
    };
    navigationEmitter.on(NavigationEventType.SAME_TAB_PRESS, onSameTabPress);
    return () => {
      navigationEmitter.off(NavigationEventType.SAME_TAB_PRESS, onSameTabPress);
    };
  }, [tabKey, navigation, scrollViewRef, flatListRef, sectionListRef]);

  useEffect(() => {
    if (isFocused) navigationEmitter.emit(NavigationEventType.TAB_IS_FOCUSED, tabKey);
  }, [isFocused, tabKey]);
}
