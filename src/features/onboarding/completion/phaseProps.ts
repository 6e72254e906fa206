/*
 * Defines the props that the completion step passes to its phases, so they can be swapped behind
 * one component type.
 */
import type { ComponentProps, ComponentType } from 'react';
import type Animated from 'react-native-reanimated';

import type { HandlerByFuncKey } from '@/screenkit';

/** What every completion phase receives besides its own configured keys. */
export type CompletionPhaseProps = {
  /**
   * Configured keys are unknown here, so each phase parses them before use.
   */
  [serverProp: string]: unknown;
  entering?: ComponentProps<typeof Animated.View>['entering'];
  exiting?: ComponentProps<typeof Animated.View>['exiting'];
  nextStep: () => void;
  handlerByFuncKey: HandlerByFuncKey;
};

export type CompletionPhaseComponent = ComponentType<CompletionPhaseProps>;
