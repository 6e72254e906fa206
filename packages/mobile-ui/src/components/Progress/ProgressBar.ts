import { CircularProgressBar } from './CircularProgressBar';
import { LinearProgressBar } from './LinearProgressBar';

/** The two progress displays. */
export const ProgressBar = { Linear: LinearProgressBar, Circular: CircularProgressBar };
