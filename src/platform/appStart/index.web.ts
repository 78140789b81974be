// Expo's own set-up, which the blank template gets from its entry: in a browser it installs the
// loader of the app's later chunks, and no library of the first screen may be counted on to
// bring it. (The phones' bundle holds every module and fetches no chunk.)
import 'expo';

import { AppRegistry } from 'react-native';

// A browser has no launcher: the page mounts the registered component into its root.
export function startApp(name: string): void {
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
}
