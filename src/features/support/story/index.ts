export { StoryPlayerScreen } from './StoryPlayerScreen';
export { storyRoutes } from './routes';
export { useStory, STORY_REPORTS_QUERY_KEY } from './useStory';
export type { Story, StoryConfig, StorySlide } from './schemas';
