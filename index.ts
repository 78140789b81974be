// First of all: the site is asked for the start's first answers while the rest loads.
import './src/app/earlyStart';
// Expo's own set-up, which the blank template gets from its entry: on the web it installs the
// loader of the app's later chunks. No library the first screen uses may be counted on for it.
import 'expo';

import { AppRegistry } from 'react-native';

import { APP_NAME, Entry } from './src/app/Entry';
import { backgroundMessageHandler } from './src/notifications/background';
import { startApp } from './src/platform/appStart';
import { registerBackgroundHandler } from './src/platform/push';

registerBackgroundHandler(backgroundMessageHandler);
AppRegistry.registerComponent(APP_NAME, () => Entry);
startApp(APP_NAME);
