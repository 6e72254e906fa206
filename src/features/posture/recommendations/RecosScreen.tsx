/*
 * Lays out the tabbed recommendations screen and leaves its state to useRecosScreen. The selected
 * index flows from that hook into the tab controller, and a press on the tab bar hands the new
 * index back. The hook also supplies the header's vertical offset and is told of the header's
 * layout changes.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { CollapsingHeader, TabController, View } from '@velmora/mobile-ui';

import { useRecosScreen } from './useRecosScreen';

/** The to-dos tab: a collapsing header with the status-group tabs over one lazily built page per tab. */
export function RecosScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The tab bar and the pages are both built from screen.tabs, so a page's index matches its tab's
  // position.
  const screen = useRecosScreen(navigation);
  return (
    <TabController selectedTabIndex={screen.selectedTabIndex}>
      <View flex={1} bg="$white" testID="recos_screen">
        <CollapsingHeader.Controlled
          translationY={screen.currentTranslationY}
          title={screen.title}
          hideHeadlineOnScrollCap
          showDivider={false}
          onLayout={screen.handleCollapsingHeaderHeightLayoutChange}
          HeaderBottomComponent={
            <TabController.TabBar tabs={screen.tabs} onTabPress={screen.setSelectedTabIndex} />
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
