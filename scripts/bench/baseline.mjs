// The benchmark's baseline: a blank Expo app (started as the blank template starts, through
// registerRootComponent) with only the app's navigators (a drawer holding four bottom tabs,
// each a native stack), built with the app's own toolchain and versions into a temporary
// folder; and a bare hls.js page beside it. It takes Expo's own Babel preset as the blank
// template has it, not the app's configuration, whose additions (a release guard for phone
// bundles) need files of the app the folder does not hold.
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdtempSync, readFileSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export const BASELINE_TEST_ID = 'baseline-home';

const INDEX = `import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { createElement as h } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Drawer = createDrawerNavigator();
const Tab = createBottomTabNavigator();
const TABS = ['Home', 'Live', 'Shows', 'Search'];

function Screen({ route }) {
  const testID = route.name === 'HomeScreen' ? '${BASELINE_TEST_ID}' : undefined;
  return h(View, { testID, style: { flex: 1 } }, h(Text, null, route.name));
}

const stacks = TABS.map((name) => {
  const Stack = createNativeStackNavigator();
  const component = () =>
    h(Stack.Navigator, null, h(Stack.Screen, { name: name + 'Screen', component: Screen }));
  return { name, component };
});

const Tabs = () =>
  h(
    Tab.Navigator,
    { screenOptions: { headerShown: false, tabBarShowLabel: false } },
    ...stacks.map((stack) => h(Tab.Screen, { key: stack.name, ...stack })),
  );

const App = () =>
  h(
    SafeAreaProvider,
    null,
    h(
      NavigationContainer,
      null,
      h(
        Drawer.Navigator,
        { screenOptions: { headerShown: false } },
        h(Drawer.Screen, { name: 'Tabs', component: Tabs }),
      ),
    ),
  );

registerRootComponent(App);
`;

// The same stream in a page that holds nothing but hls.js and a muted video element.
const BABEL_CONFIG = `module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
`;

const BARE_HLS_PAGE = `<!doctype html>
<html><body style="margin:0">
<video id="video" muted autoplay playsinline style="width:390px"></video>
<script src="/hls.min.js"></script>
<script>
  const hls = new Hls();
  hls.loadSource('/media/live/portrait/playlist.m3u8');
  hls.attachMedia(document.getElementById('video'));
</script>
</body></html>
`;

/** Builds the baseline; answers its web build folder (with hls.html), to serve like dist/. */
export function buildBaseline(root) {
  const folder = mkdtempSync(join(tmpdir(), 'orvex-bench-baseline-'));
  const appJson = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8'));
  const web = { bundler: appJson.expo.web.bundler, output: appJson.expo.web.output };
  const files = {
    'package.json': JSON.stringify({ name: 'baseline', private: true, main: 'index.js' }),
    'app.json': JSON.stringify({ expo: { name: 'baseline', slug: 'baseline', web } }),
    'babel.config.js': BABEL_CONFIG,
    'index.js': INDEX,
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(join(folder, name), text);
  // The app's own installed packages, so that the versions are the app's.
  symlinkSync(join(root, 'node_modules'), join(folder, 'node_modules'), 'dir');
  const built = spawnSync(
    join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', 'dist'],
    { cwd: folder, env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' }, encoding: 'utf8' },
  );
  if (built.status !== 0) throw new Error(`the baseline did not build:\n${built.stderr}`);
  const dist = join(folder, 'dist');
  copyFileSync(
    join(root, 'node_modules', 'hls.js', 'dist', 'hls.min.js'),
    join(dist, 'hls.min.js'),
  );
  writeFileSync(join(dist, 'hls.html'), BARE_HLS_PAGE);
  return { folder, dist };
}
