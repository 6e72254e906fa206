export { ProgressBar } from './ProgressBar';
export { LinearProgressBar } from './LinearProgressBar';
export type { LinearProgressBarProps } from './LinearProgressBar';
export { CircularProgressBar } from './CircularProgressBar';
export type { CircularProgressBarProps } from './CircularProgressBar';
export { useProgressBar } from './useProgressBar';
export type { ProgressProps } from './useProgressBar';
export { toProgressWidthPercentage } from './progressMath';
