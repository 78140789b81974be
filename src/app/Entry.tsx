import { ThemeProvider } from '@react-navigation/native';
import { LogBox, useColorScheme } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import appName from '../../config/appName.json';
import { AppRoot } from './AppRoot';
import { useAppFonts } from './useAppFonts';
import { useUnseenStart } from './useUnseenStart';
import { keepSplash } from '../platform/splash';
import { customColors, LayoutColumn, themeFor } from '../theme';
import { ErrorBoundary } from '../ui/ErrorBoundary';

// The native projects start the component of this name (config/startName.js).
export const APP_NAME = appName.registrationName;
export const APP_ERROR_MESSAGE = 'Aplicația nu a putut fi afișată.';

// The HTML renderer raises this each time its settings are handed over anew; it is harmless.
LogBox.ignoreLogs(['You seem to update props of the ']);
keepSplash();

export interface EntryProps {
  isHeadless?: boolean;
}

/**
 * The registered component: draws nothing while the push client's background start lasts
 * (the reader sees nothing, so nothing may ask them or load for them).
 */
export function Entry({ isHeadless }: EntryProps) {
  if (useUnseenStart(isHeadless)) return null;
  return <ColorSchemeRoot />;
}

/**
 * Follows the phone's scheme live. A phone keeps its splash up until the fonts are in; a
 * browser draws at once with its fallback face and swaps when the files arrive.
 */
function ColorSchemeRoot() {
  const scheme = useColorScheme();
  if (!useAppFonts()) return null;
  return (
    <SafeAreaProvider>
      <LayoutColumn background={scheme === 'dark' ? customColors.blue : customColors.lightGrey}>
        {/* The last stop for a render error outside any screen; its message needs a theme. */}
        <ThemeProvider value={themeFor(scheme) as never}>
          <ErrorBoundary name="AppRoot" message={APP_ERROR_MESSAGE}>
            <AppRoot scheme={scheme} />
          </ErrorBoundary>
        </ThemeProvider>
      </LayoutColumn>
    </SafeAreaProvider>
  );
}
