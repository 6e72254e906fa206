import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The one reference to the navigation container; empty until the container mounts. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();
