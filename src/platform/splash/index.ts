import * as SplashScreen from 'expo-splash-screen';

// The library serves both sides (a browser has no splash: both calls are no-ops there).
export function keepSplash(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}
