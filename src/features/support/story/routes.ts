import { type FeatureRoute, screenOptionsBuilder } from '@/screenkit';

import { StoryPlayerScreen } from './StoryPlayerScreen';

/** The story player, full screen over whatever opened it. */
export const storyRoutes: FeatureRoute[] = [
  {
    stack: 'root',
    name: 'Story',
    getComponent: () => StoryPlayerScreen,
    options: () => screenOptionsBuilder().hideHeader().asFullScreenModal().build(),
  },
];
