import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

// .tsx like its web twin, so that the bundler's extension order picks the web one on the web
/** The phone's own header draws no heading for an empty title: nothing to add. */
export const stackTitleOptions: NativeStackNavigationOptions = {};
