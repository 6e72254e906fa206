export { SingleScreenOnboarding } from './SingleScreenOnboarding';
export { useOnboardingSingleScreen } from './useOnboardingSingleScreen';
