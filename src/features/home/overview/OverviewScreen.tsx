import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { Box, View } from '@velmora/mobile-ui';
import { useMemo } from 'react';
import { RefreshControl, ScrollView } from 'react-native';

import type { HandlerByFuncKey } from '@/screenkit';

import { OverviewHeader } from './OverviewHeader';
import { useOverviewScreen } from './useOverviewScreen';

/** The home tab's root: who is signed in, the protection status and the server-ordered sections. */
export function OverviewScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { firstName, lastName, header, indicator, sections, isRefreshing, handleRefresh, scrollViewRef } =
    useOverviewScreen({ navigation });
  const handlerByFuncKey = useMemo<HandlerByFuncKey>(
    () => ({
      openVipSupportDialog: () => navigation.navigate('VipSupportDialog', { source: 'overview_header' }),
    }),
    [navigation],
  );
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
        {sections.map(({ name, element }) => (
          <Box key={name} testID={`overview.section.${name}`}>
            {element}
          </Box>
        ))}
      </ScrollView>
    </View>
  );
}
