/*
 * Draws one feature of the checklist: a status mark, a label, an optional badge and, after a
 * failure, an error line. The same row is returned bare or wrapped in a pressable, depending on
 * the feature's state.
 */
import {
  Badge,
  type BadgeProps,
  Pressable,
  Spinner,
  StatusIndicator,
  Text,
  XStack,
  YStack,
} from '@velmora/mobile-ui';

import { template } from '@/core/templates';
import type { FeatureState } from '@/features/protection';

export type FeatureItemProps = {
  feature: FeatureState;
  label?: string;
  errorLabel?: string;
  badge?: BadgeProps;
};

/**
 * The order of the checks is the priority: loading hides an error, and an error hides the active
 * state. What passes all three is still to do.
 */
function Mark({ feature }: { feature: FeatureState }) {
  if (feature.isLoading) return <Spinner scale="sm" testID={`feature_item.${feature.key}.loading`} />;
  if (feature.isError) return <StatusIndicator type="warning" testID={`feature_item.${feature.key}.error`} />;
  if (feature.isActive)
    return <StatusIndicator type="success" testID={`feature_item.${feature.key}.active`} />;
  return <StatusIndicator testID={`feature_item.${feature.key}.todo`} />;
}

/** One checklist row; pressable only when its state is known and it has something to set up. */
export function FeatureItem({ feature, label, errorLabel, badge }: FeatureItemProps) {
  // The label is a template filled with the feature's own fields. Without an error or a label the
  // line is empty and not drawn.
  const errorLine = feature.isError && errorLabel ? String(template(errorLabel, feature)) : '';
  const setup = feature.setup;
  const pressable = !feature.isLoading && !feature.isError && setup !== undefined;
  const row = (
    <YStack py="$3" gap="$1" testID={`feature_item.${feature.key}`}>
      <XStack alignItems="center" gap="$3">
        <Mark feature={feature} />
        <Text bodyLarge numberOfLines={1} flex={1}>
          {label ?? ''}
        </Text>
        {badge ? <Badge {...badge} /> : null}
      </XStack>
      {errorLine ? (
        <Text bodySmall description pl="$7">
          {errorLine}
        </Text>
      ) : null}
    </YStack>
  );
  // Past this return `setup` is known to be defined, which lets the press handler call it without
  // a check.
  if (!pressable) return row;
  return (
    <Pressable
      id="complete_setup_feature_item"
      trackingInfo={{ key: feature.key }}
      onPress={() => {
        // Called without arguments, so the press event does not reach `setup`.
        setup();
      }}
    >
      {row}
    </Pressable>
  );
}
