export {
  InnerAppSplashScreen,
  SPINNER_DELAY_MS,
  SPLASH_FADE_MS,
  SPLASH_IMAGE_SIZE,
} from './InnerAppSplashScreen';
export type { InnerAppSplashScreenProps } from './InnerAppSplashScreen';
export { SplashSpinner } from './SplashSpinner';
