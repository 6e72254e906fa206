/*
 * Gives the base stacks the names that screens and components import.
 */
import { BaseStack, BaseXStack, BaseYStack, BaseZStack } from './BaseStacks';

export const Stack = BaseStack;
export const YStack = BaseYStack;
export const XStack = BaseXStack;
export const ZStack = BaseZStack;
