import { useFonts } from 'expo-font';
import { LogBox, Platform, useColorScheme } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppRoot } from './AppRoot';
import { keepSplash } from '../platform/splash';
import { customColors, LayoutColumn } from '../theme';
import { appFonts } from '../theme/fonts';

export const APP_NAME = 'OrvexNews';

// The HTML renderer raises this each time its settings are handed over anew; it is harmless.
LogBox.ignoreLogs(['You seem to update props of the ']);
keepSplash();

export interface EntryProps {
  isHeadless?: boolean;
}

/** The registered component: draws nothing when the push client woke the app headless. */
export function Entry({ isHeadless }: EntryProps) {
  if (isHeadless) return null;
  return <ColorSchemeRoot />;
}

/**
 * Follows the phone's scheme live. A phone keeps its splash up until the fonts are in; a
 * browser draws at once with its fallback face and swaps when the files arrive.
 */
function ColorSchemeRoot() {
  const scheme = useColorScheme();
  const [fontsLoaded, fontError] = useFonts(appFonts);
  if (!fontsLoaded && !fontError && Platform.OS !== 'web') return null;
  return (
    <SafeAreaProvider>
      <LayoutColumn background={scheme === 'dark' ? customColors.blue : customColors.lightGrey}>
        <AppRoot scheme={scheme} />
      </LayoutColumn>
    </SafeAreaProvider>
  );
}
