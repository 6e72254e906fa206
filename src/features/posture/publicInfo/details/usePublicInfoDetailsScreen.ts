/*
 * Supplies the details screen with its category, rows, dialog state and asset action, all read
 * from the shared public-information query. A pressed row's action goes through the dispatcher to
 * `openDetailsDialog`, which finds the asset by id and hands it to the dialog state. Bad ids and
 * an unknown category are tracked as errors, and an unknown category also closes the screen. The
 * query should be loaded before the screen opens, since an empty list looks the same as a missing
 * category.
 */
import {
  type NavigationProp,
  type ParamListBase,
  useFocusEffect,
  useNavigation,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { z } from 'zod';
import { isOwnKey, ownValue } from '@velmora/mobile-ui';

import { Analytics } from '@/core/analytics';

import {
  type FlowAction,
  runDetached,
  useDialogVisibility,
  useOnActionClick,
  useScreenFlags,
} from '@/screenkit';

import { usePosturePublicInfo } from '../queries';
import type { PublicInfoAsset } from '../types';
import { postureErrors } from '../../errors';

/**
 * A configuration of another shape becomes undefined instead of failing the whole flags object,
 * and the hook then returns an empty one.
 */
const detailsFlagsSchema = z.looseObject({
  representationComponentConfig: z
    .record(z.string(), z.record(z.string(), z.unknown()))
    .optional()
    .catch(undefined),
});

/** The dispatcher with `openDetailsDialog`, which opens any cached asset by its id. */
export function usePublicInfoAssetAction({
  openDetailedItemDialog,
  publicInfoAssetById,
}: {
  openDetailedItemDialog: (asset: PublicInfoAsset) => void;
  publicInfoAssetById: Record<string, PublicInfoAsset>;
}) {
  // The handler map is memoised because the dispatcher receives it, and the screen's `renderItem`
  // depends on the callback that results.
  const handlerByFuncKey = useMemo(
    () => ({
      openDetailsDialog: (action: FlowAction) => {
        const assetId = action.actionPayload?.assetId;
        // The payload is untyped server data, so the id is checked at run time; an empty string is
        // treated like a missing id.
        if (typeof assetId !== 'string' || assetId === '') {
          Analytics.trackError(postureErrors().publicInfoPosture.invalidAssetActionPayload(action));
          return;
        }
        const asset = ownValue(publicInfoAssetById, assetId);
        if (asset) openDetailedItemDialog(asset);
        else
          Analytics.trackError(
            postureErrors().publicInfoPosture.invalidDetailedRepresentationAssetId(assetId),
          );
      },
    }),
    [openDetailedItemDialog, publicInfoAssetById],
  );
  const { handleClick } = useOnActionClick({ handlerByFuncKey });
  const handlePublicInfoAssetAction = useCallback(
    (action: FlowAction) => void runDetached(() => handleClick(action)),
    [handleClick],
  );
  return { handlePublicInfoAssetAction };
}

export type PublicInfoSection = { label?: string; data: PublicInfoAsset[] };

/** One category's assets, the asset action and the detailed-item dialog's state. */
export function usePublicInfoDetailsScreen({ categoryKey }: { categoryKey: string }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const flags = useScreenFlags('home_stack', 'PublicInfoDetails', detailsFlagsSchema);
  const { publicInfoCategories, publicInfoAssetById } = usePosturePublicInfo();
  const dialog = useDialogVisibility<PublicInfoAsset>();
  const category = categoryKey ? publicInfoCategories.find((entry) => entry.key === categoryKey) : undefined;

  // A category the list lacks closes the screen, once.
  const left = useRef(false);
  // The ref makes the exit happen once even if the effect runs again before the screen is gone; a
  // second `goBack` would also remove the screen beneath. An empty key is skipped, as the screen
  // reports that case itself.
  useEffect(() => {
    if (!categoryKey || category || left.current) return;
    left.current = true;
    Analytics.trackError(postureErrors().publicInfoPosture.missingCategory(categoryKey));
    navigation.goBack();
  }, [category, categoryKey, navigation]);

  // Rows follow the order of `asset_ids`, and ids without an asset are dropped: `one, missing,
  // odd` gives two rows when `missing` is not in the map.
  const sections = useMemo<PublicInfoSection[]>(
    () =>
      category
        ? [
            {
              label: category.label,
              data: category.asset_ids.flatMap((id) =>
                isOwnKey(publicInfoAssetById, id) ? [publicInfoAssetById[id]] : [],
              ),
            },
          ]
        : [],
    [category, publicInfoAssetById],
  );

  const { handlePublicInfoAssetAction } = usePublicInfoAssetAction({
    openDetailedItemDialog: dialog.openDialog,
    publicInfoAssetById,
  });

  // Counts the ids the category lists, not the rows drawn, so the three ids of that example give
  // 3. Without a category it is undefined and no event is sent.
  const assetCount = category?.asset_ids.length;
  // `useFocusEffect` runs again when its callback changes, not just on focus, so the callback is
  // memoised on plain values. A refetch that leaves the count unchanged therefore sends no extra
  // event.
  useFocusEffect(
    useCallback(() => {
      if (assetCount === undefined) return;
      Analytics.track('public_info_details_screen_shown', {
        category_key: categoryKey,
        asset_count: assetCount,
      });
    }, [assetCount, categoryKey]),
  );

  return {
    category,
    closeDetailedItemDialog: dialog.closeDialog,
    handlePublicInfoAssetAction,
    isDetailedItemDialogOpen: dialog.isOpen,
    representationComponentConfig: flags.representationComponentConfig ?? {},
    sections,
    selectedAsset: dialog.data,
  };
}
