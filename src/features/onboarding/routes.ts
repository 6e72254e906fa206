import { type FeatureRoute, placeholderFor, routeOptions, screenOptionsBuilder } from '@/screenkit';

/** The welcome flow, onboarding, and connecting devices and the desktop. */
export const onboardingRoutes: FeatureRoute[] = [
  {
    stack: 'root',
    group: 'account',
    name: 'Welcome',
    getComponent: () => placeholderFor('Welcome'),
    options: () => screenOptionsBuilder().disableGestures().hideHeader().build(),
  },
  {
    stack: 'root',
    group: 'account',
    name: 'Onboarding',
    getComponent: () => placeholderFor('Onboarding'),
    options: ({ background }) => screenOptionsBuilder().disableGestures().backgroundColor(background).build(),
  },
  {
    stack: 'root',
    name: 'ConnectDesktop',
    getComponent: () => placeholderFor('ConnectDesktop'),
    options: ({ white }) => ({ title: '', headerTransparent: true, headerTintColor: white }),
  },
  {
    stack: 'home',
    group: 'plain',
    name: 'ConnectedDevices',
    getComponent: () => placeholderFor('ConnectedDevices'),
    options: routeOptions.blueHeader,
  },
];
