/*
 * Draws the assets tab from what useAssetsScreen returns and keeps no state of its own. Route
 * parameters are narrowed to text and handed to the hook, which answers with the selected index,
 * the tabs and the layout handlers. The measured heights of the header and tab bar go back through
 * those handlers, and the hook then rebuilds the pages with them.
 */
import { useRoute } from '@react-navigation/native';
import { CollapsingHeader, TabController, View } from '@velmora/mobile-ui';

import { isRecord } from '@/core/schemas';

import { useAssetsScreen } from './useAssetsScreen';

/**
 * An empty string becomes undefined, so a link with a blank initial_tab counts as naming no tab.
 */
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The assets tab: a collapsing header with the configured tabs over one lazily mounted page per tab. */
export function AssetsScreen() {
  const route = useRoute();
  // Parameters that are absent or not a record read as an empty one.
  const params = isRecord(route.params) ? route.params : {};
  const screen = useAssetsScreen({
    initialTab: text(params.initial_tab),
    accountsAppliedFilter: text(params.accounts_applied_filter),
  });
  return (
    <TabController selectedTabIndex={screen.selectedTabIndex}>
      <View flex={1} bg="$white" testID="assets_screen">
        <CollapsingHeader.Controlled
          translationY={screen.currentTranslationY}
          title={screen.header.title}
          hideHeadlineOnScrollCap
          showDivider={false}
          onLayout={screen.handleCollapsingHeaderHeightLayoutChange}
          HeaderBottomComponent={
            <TabController.TabBar
              tabs={screen.tabs}
              onTabPress={screen.handleTabPress}
              onLayout={screen.handleTabBarLayoutChange}
            />
          }
        >
          <TabController.TabPageContainer>
            {screen.tabs.map((tab, index) => (
              <TabController.TabPage key={tab.id ?? `tab-${index}`} index={index} lazy>
                {tab.pageGenerator()}
              </TabController.TabPage>
            ))}
          </TabController.TabPageContainer>
        </CollapsingHeader.Controlled>
      </View>
    </TabController>
  );
}
