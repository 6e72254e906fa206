export { StepFlatList } from './StepFlatList';
export type { StepFlatListProps } from './StepFlatList';
