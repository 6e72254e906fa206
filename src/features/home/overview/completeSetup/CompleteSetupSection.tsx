/*
 * Draws a card whose header shows the set-up progress and whose body, opened by pressing the
 * header, lists one row per feature. The caller supplies the two feature lists and the filled
 * texts; the only state kept here is whether the card is open. The lengths of the lists drive the
 * circle, and the lists joined together give the rows. Texts, labels and badges are looked up per
 * feature key and may be absent.
 */
import {
  type BadgeProps,
  Box,
  Divider,
  Expandable,
  Icon,
  Pressable,
  ProgressBar,
  Text,
  Title,
  XStack,
  YStack,
} from '@velmora/mobile-ui';
import { Fragment, useState } from 'react';

import type { FeatureState } from '@/features/protection';

import { FeatureItem } from './FeatureItem';
import { DEFAULT_LABEL_BY_FEATURE_KEY } from './labels';

/**
 * Both lists are drawn in the order given, with no sorting or filtering here. Feature keys must be
 * unique across the two lists, because they serve as React keys of the rows.
 */
export type CompleteSetupSectionProps = {
  featuresToActivate: FeatureState[];
  activeFeatures: FeatureState[];
  title?: string;
  subtitle?: string;
  /**
   * Sits inside the progress circle. An empty or undefined text leaves the circle without an inner
   * element.
   */
  stepCounterLabel?: string;
  /**
   * The default labels apply only when this is undefined. A given record replaces them whole, so a
   * feature missing from it gets a blank label and not its default one.
   */
  labelByFeatureKey?: Readonly<Record<string, string>>;
  featureErrorLabel?: string;
  badgeByFeatureKey?: Record<string, BadgeProps>;
};

/** The collapsible checklist of the protections still to set up, then the active ones. */
export function CompleteSetupSection({
  featuresToActivate,
  activeFeatures,
  title,
  subtitle,
  stepCounterLabel,
  labelByFeatureKey = DEFAULT_LABEL_BY_FEATURE_KEY,
  featureErrorLabel,
  badgeByFeatureKey,
}: CompleteSetupSectionProps) {
  // The card starts closed, and the choice lasts only as long as the component stays mounted.
  const [isExpanded, setExpanded] = useState(false);
  // The circle takes a fraction: 2 active and 3 waiting features give a total of 5 and a progress
  // of 0.4. With a total of 0 the progress is set to 0, since 0 / 0 would give NaN.
  const total = featuresToActivate.length + activeFeatures.length;
  // Features still to set up come first, so the work left is at the top of the opened list.
  const rows = [...featuresToActivate, ...activeFeatures];
  return (
    <YStack
      mx="$page"
      mb="$4"
      bg="$white"
      borderRadius="$2.5"
      borderWidth={1}
      borderColor="$borderColor"
      overflow="hidden"
      testID="complete_setup_section"
    >
      <Pressable
        id="complete_setup_card"
        onPress={() => setExpanded((open) => !open)}
        aria-expanded={isExpanded}
        accessibilityState={{ expanded: isExpanded }}
      >
        <XStack p="$4" gap="$3" alignItems="center">
          <Box
            role="progressbar"
            aria-valuemin={0}
            aria-valuemax={total}
            aria-valuenow={activeFeatures.length}
            // the bar measures the section's set-up, so it takes the section's title as its name
            aria-label={title}
            testID="complete_setup_section.progress"
          >
            <ProgressBar.Circular
              progressPercentage={total === 0 ? 0 : activeFeatures.length / total}
              circleSize={50}
              thickness={6}
              InnerCircleElement={
                stepCounterLabel ? (
                  <Text bodySmall description testID="complete_setup_section.step_counter">
                    {stepCounterLabel}
                  </Text>
                ) : undefined
              }
            />
          </Box>
          <YStack flex={1} gap="$1">
            {title ? <Title sm>{title}</Title> : null}
            {subtitle ? <Text description>{subtitle}</Text> : null}
          </YStack>
          <Icon
            icon={isExpanded ? 'ChevronUp' : 'ChevronDown'}
            color="$mutedForeground"
            _container={{
              testID: isExpanded ? 'complete_setup_section.expanded' : 'complete_setup_section.collapsed',
            }}
          />
        </XStack>
      </Pressable>
      <Expandable isExpanded={isExpanded}>
        <YStack px="$4">
          {rows.map((feature) => (
            <Fragment key={feature.key}>
              <Divider thickness={1} />
              <FeatureItem
                feature={feature}
                label={labelByFeatureKey[feature.key]}
                errorLabel={featureErrorLabel}
                badge={badgeByFeatureKey?.[feature.key]}
              />
            </Fragment>
          ))}
        </YStack>
      </Expandable>
    </YStack>
  );
}
