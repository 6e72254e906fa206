import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** The phone's own header draws no heading for an empty title: nothing to add. */
export const stackTitleOptions: NativeStackNavigationOptions = {};
