import type { ReactNode } from 'react';

import { Box, Icon, Text, XStack, YStack } from '@velmora/mobile-ui';

import type { VpnSetupStep } from './useVpnSetupSteps';

const CIRCLE = 28;

export type StepIndicatorProps = { index: number; completed: boolean; isCurrentStep: boolean };

/** A static step circle: a filled check once done, else the step's number. */
export function StepIndicator({ index, completed, isCurrentStep }: StepIndicatorProps) {
  if (completed) {
    return (
      <Box
        testID={`vpn_setup_step.${index}.done`}
        width={CIRCLE}
        height={CIRCLE}
        borderRadius={999}
        backgroundColor="$infoMedium"
        alignItems="center"
        justifyContent="center"
      >
        <Icon icon="Check" size={16} color="$white" />
      </Box>
    );
  }
  return (
    <Box
      testID={`vpn_setup_step.${index}.${isCurrentStep ? 'current' : 'todo'}`}
      width={CIRCLE}
      height={CIRCLE}
      borderRadius={999}
      borderWidth={isCurrentStep ? 2 : 1}
      borderStyle="solid"
      borderColor={isCurrentStep ? '$infoMedium' : '$zinc300'}
      alignItems="center"
      justifyContent="center"
    >
      <Text
        label
        fontWeight={isCurrentStep ? '600' : undefined}
        color={isCurrentStep ? '$infoMedium' : '$mutedForeground'}
      >
        {String(index + 1)}
      </Text>
    </Box>
  );
}

export type SetupStepRowProps = {
  step: VpnSetupStep;
  index: number;
  isLast: boolean;
  isCurrentStep: boolean;
};

export function SetupStepRow({ step, index, isLast, isCurrentStep }: SetupStepRowProps) {
  return (
    <XStack gap="$3" testID={`vpn_setup_step.${index}`}>
      <YStack alignItems="center">
        <StepIndicator index={index} completed={step.completed} isCurrentStep={isCurrentStep} />
        <Box width={2} height={16} backgroundColor={isLast ? 'transparent' : '$zinc200'} />
      </YStack>
      <Box flex={1} minHeight={CIRCLE} justifyContent="center" pb={isLast ? 0 : '$2'}>
        <Text bodyLarge>{step.label}</Text>
      </Box>
    </XStack>
  );
}

function RoundBadge({ testID, colour, children }: { testID: string; colour: string; children: ReactNode }) {
  return (
    <Box
      testID={testID}
      width={64}
      height={64}
      borderRadius={999}
      backgroundColor={colour as never}
      alignItems="center"
      justifyContent="center"
    >
      {children}
    </Box>
  );
}

/** The partial views' badge: a bold "!" in a circle of the warning colour. */
export function WarningIcon() {
  return (
    <RoundBadge testID="vpn_setup.warning" colour="$warningMedium">
      <Text titleLarge fontWeight="700" color="$white">
        !
      </Text>
    </RoundBadge>
  );
}

/** The done view's badge. */
export function SuccessIcon() {
  return (
    <RoundBadge testID="vpn_setup.success" colour="$successMedium">
      <Icon icon="Check" size={32} color="$white" />
    </RoundBadge>
  );
}
