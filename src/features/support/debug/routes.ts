import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { DebugScreen } from './DebugScreen';

/** A route a feature adds to one of the app's stacks. */
export type FeatureRoute = {
  name: string;
  component: ComponentType;
  options?: NativeStackNavigationOptions;
  stack: 'root';
};

/** Registered by the root stack only while the testers' tools are available. */
export const debugRoutes: FeatureRoute[] = [
  { name: 'Debug', component: DebugScreen, options: { headerShown: true }, stack: 'root' },
];
