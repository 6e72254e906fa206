/*
 * Lays out the overview as one scrolling column: header, protection indicator, then the sections
 * in the order the screen hook gives them. `useOverviewScreen` supplies the data, the refresh
 * state and the scroll ref; this component adds the navigation behind the header's function action
 * and holds back later sections on the first render.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { Box, View } from '@velmora/mobile-ui';
import { useDeferredValue, useMemo } from 'react';
import { RefreshControl, ScrollView } from 'react-native';

import type { HandlerByFuncKey } from '@/screenkit';

import { OverviewHeader } from './OverviewHeader';
import { useOverviewScreen } from './useOverviewScreen';

// The sections after the first ones draw right after the first frame, which comes sooner for it.
const FIRST_SECTIONS = 2;

/** The home tab's root: who is signed in, the protection status and the server-ordered sections. */
export function OverviewScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { firstName, lastName, header, indicator, sections, isRefreshing, handleRefresh, scrollViewRef } =
    useOverviewScreen({ navigation });
  // Keyed by an action's `funcKey`, and memoised so that the header gets the same object until
  // `navigation` changes.
  const handlerByFuncKey = useMemo<HandlerByFuncKey>(
    () => ({
      openVipSupportDialog: () => navigation.navigate('VipSupportDialog', { source: 'overview_header' }),
    }),
    [navigation],
  );
  // With five sections the first render draws 2 and a deferred one follows with 5; with one
  // section both values are 1. The count may lag behind `sections`, which `slice` tolerates.
  const drawn = useDeferredValue(sections.length, Math.min(sections.length, FIRST_SECTIONS));
  return (
    <View flex={1} safeAreaTop safeAreaMode="padding">
      <ScrollView
        ref={scrollViewRef}
        testID="overview.scroll"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: 24 }}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={handleRefresh} />}
      >
        <OverviewHeader
          firstName={firstName}
          lastName={lastName}
          {...header}
          handlerByFuncKey={handlerByFuncKey}
        />
        {indicator}
        {sections.slice(0, drawn).map(({ name, element }) => (
          <Box key={name} testID={`overview.section.${name}`}>
            {element}
          </Box>
        ))}
      </ScrollView>
    </View>
  );
}
