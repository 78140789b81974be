import { AppRegistry } from 'react-native';

import { APP_NAME, Entry } from './src/app/Entry';
import { startApp } from './src/platform/appStart';

AppRegistry.registerComponent(APP_NAME, () => Entry);
startApp(APP_NAME);
