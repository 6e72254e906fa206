import { type FeatureRoute, lazyScreen, screenOptionsBuilder } from '@/screenkit';

// Screens are required when their route is first shown: imported with the table, every screen
// would be evaluated before the first one draws.

/** The story player, full screen over whatever opened it. */
export const storyRoutes: FeatureRoute[] = [
  {
    stack: 'root',
    name: 'Story',
    getComponent: lazyScreen(() => require('./StoryPlayerScreen'), 'StoryPlayerScreen'),
    options: () => screenOptionsBuilder().hideHeader().asFullScreenModal().build(),
  },
];
