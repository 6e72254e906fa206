/*
 * Draws one category of found information as a section list, with a details dialog beside it. The
 * outer component checks the route's `category_key`; the inner one calls the hook that holds the
 * sections, the asset action and the dialog state, and renders from what it returns. The server
 * names the component for a row, so rows of different kinds share one list. A press goes from the
 * row to the hook's action, which can set the dialog's asset and open it.
 */
import { Box, ownValue, useSafeAreaInsets, View } from '@velmora/mobile-ui';
import { useCallback, useEffect } from 'react';
import type { SectionListRenderItemInfo } from 'react-native';

import { CollapsingHeaderWithNavigation, useRouteParams } from '@/screenkit';

import type { PublicInfoAsset } from '../types';
import { ExposedComponents, MissingListComponent } from './ExposedComponents';
import { PublicInfoDetailedItemDialog } from './PublicInfoDetailedItemDialog';
import { type PublicInfoSection, usePublicInfoDetailsScreen } from './usePublicInfoDetailsScreen';

const keyExtractor = (asset: PublicInfoAsset) => asset.id;

function PublicInfoDetailsContent({ categoryKey }: { categoryKey: string }) {
  const screen = usePublicInfoDetailsScreen({ categoryKey });
  const { bottom } = useSafeAreaInsets();
  const { representationComponentConfig, handlePublicInfoAssetAction } = screen;

  const renderItem = useCallback(
    ({ item, index, section }: SectionListRenderItemInfo<PublicInfoAsset, PublicInfoSection>) => {
      const name = item.list_representation?.component_name;
      const Component = ownValue(ExposedComponents.List, name);
      // A missing name and a name without an entry in the list components both end here, so one
      // such asset does not stop the other rows.
      if (!Component) return <MissingListComponent asset={item} />;
      const config = ownValue(representationComponentConfig, name);
      // The order of the spreads matters: configuration overrides the server's props, and the
      // asset, position flags and press handler come last so that neither source can replace them.
      return (
        <Component
          {...item.list_representation?.props}
          {...config}
          asset={item}
          isFirst={index === 0}
          isLast={index === section.data.length - 1}
          onPress={handlePublicInfoAssetAction}
        />
      );
    },
    [handlePublicInfoAssetAction, representationComponentConfig],
  );

  // There is no category while the list is empty or lacks the key; the hook's effect then leaves
  // the screen.
  if (!screen.category) return null;
  return (
    <View flex={1} bg="$white">
      <CollapsingHeaderWithNavigation.SectionList<PublicInfoAsset, PublicInfoSection>
        sectionListTestID="public_info_details.list"
        title={screen.category.label}
        subtitle={screen.category.description}
        sections={screen.sections}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        stickySectionHeadersEnabled={false}
        windowSize={5}
        ListFooterComponent={<Box height={24 + bottom} />}
      />
      <PublicInfoDetailedItemDialog
        isOpen={screen.isDetailedItemDialogOpen}
        selectedAsset={screen.selectedAsset}
        onDismiss={screen.closeDetailedItemDialog}
      />
    </View>
  );
}

/** One category of the public information found about the user. */
export function PublicInfoDetailsScreen() {
  const { params, handleInvalidParams } = useRouteParams<{ category_key?: unknown }>();
  // A missing or non-string parameter becomes an empty string, so one falsy test covers both here
  // and in the effect.
  const categoryKey = typeof params.category_key === 'string' ? params.category_key : '';
  useEffect(() => {
    if (!categoryKey) handleInvalidParams({ cause: 'public_info_details_screen_category_key_param_missing' });
    // Once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return categoryKey ? <PublicInfoDetailsContent categoryKey={categoryKey} /> : null;
}
