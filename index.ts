// First of all: the site is asked for the start's first answers while the rest loads.
import './src/app/earlyStart';

import { AppRegistry } from 'react-native';

import { APP_NAME, Entry } from './src/app/Entry';
import { backgroundMessageHandler } from './src/notifications/background';
import { startApp } from './src/platform/appStart';
import { registerBackgroundHandler } from './src/platform/push';

registerBackgroundHandler(backgroundMessageHandler);
AppRegistry.registerComponent(APP_NAME, () => Entry);
startApp(APP_NAME);
