import { AppRegistry } from 'react-native';

// A browser has no launcher: the page mounts the registered component into its root.
export function startApp(name: string): void {
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
}
