export { samples } from './registry';
export { SamplesScreen } from './SamplesScreen';
export { currentSampleName, sampleNameFromPath } from './sampleRoute';
