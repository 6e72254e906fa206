import { type FeatureRoute, screenOptionsBuilder } from '@/screenkit';

// Screens are required when their route is first shown: imported with the table, every screen
// would be evaluated before the first one draws.
/* eslint-disable @typescript-eslint/no-require-imports */

/** The story player, full screen over whatever opened it. */
export const storyRoutes: FeatureRoute[] = [
  {
    stack: 'root',
    name: 'Story',
    getComponent: () =>
      (require('./StoryPlayerScreen') as typeof import('./StoryPlayerScreen')).StoryPlayerScreen,
    options: () => screenOptionsBuilder().hideHeader().asFullScreenModal().build(),
  },
];
