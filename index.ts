import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';

// Loads the core first: background tasks are defined and the analytics queue is started.
import App from './src/App';
import { tracing } from './src/core/analytics';

// The in-app splash takes over from the system one and hides it.
SplashScreen.preventAutoHideAsync().catch(() => undefined);
tracing.timeStart('tracing_app_launch');

registerRootComponent(App);
