/*
 * Offers one button per kind of asset and passes the chosen kind on to the next step. Title, kinds
 * and actions come from the dialog's flags, with built-in defaults for the title and the kinds.
 */
import { Button, type IconName, YStack } from '@velmora/mobile-ui';

import { AddMonitorableAssetDialogContent } from './AddMonitorableAssetDialogContent';
import { MonitorableAssetType, type MonitorableAssetStepControls } from './types';
import { useAddMonitorableAssetDialogFlags } from './useAddMonitorableAssetDialogFlags';

const DEFAULT_TITLE = 'What would you like to monitor?';
/**
 * The labels and icon names have the same shape as the entries from the flags, so one rendering
 * serves both.
 */
const DEFAULT_ASSET_TYPES = [
  { type: MonitorableAssetType.EMAIL, label: 'Email', icon: 'Mail' },
  { type: MonitorableAssetType.PHONE_NUMBER, label: 'Phone number', icon: 'Smartphone' },
];

/** The first step: which kind of asset to add. */
export function SelectMonitorableAssetTypeDialogStep({ next }: Pick<MonitorableAssetStepControls, 'next'>) {
  const config = useAddMonitorableAssetDialogFlags().flowSteps?.selectMonitorableAssetType;
  // Only a missing list falls back to the defaults; an empty list from the flags is kept and shows
  // no buttons.
  const assetTypes = config?.assetTypes ?? DEFAULT_ASSET_TYPES;
  return (
    <AddMonitorableAssetDialogContent title={config?.title ?? DEFAULT_TITLE} actions={config?.actions}>
      <YStack gap="$3">
        {assetTypes.map((entry) => (
          <Button
            key={entry.type}
            id={`select_monitorable_asset_type_${entry.type}`}
            testID={`select_monitorable_asset_type_${entry.type}`}
            variant="outlined"
            buttonSize="lg"
            icon={entry.icon as IconName | undefined}
            label={entry.label}
            fontWeight="$normal"
            onPress={() => next({ type: entry.type })}
          />
        ))}
      </YStack>
    </AddMonitorableAssetDialogContent>
  );
}
