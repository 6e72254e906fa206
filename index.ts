import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';

import App from './src/App';
import { tracing } from './src/core/analytics';
import { configureSchemas } from './src/core/schemas';
import { startApp } from './src/startApp';

// Before any module builds a schema.
configureSchemas();

// Before the root component: a background launch must find its tasks defined.
startApp();

// The in-app splash takes over from the system one and hides it.
SplashScreen.preventAutoHideAsync().catch(() => undefined);
tracing.timeStart('tracing_app_launch');

registerRootComponent(App);
