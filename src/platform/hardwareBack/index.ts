import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

// The toolkit serves both sides: only Android phones have a Back key (iOS and browsers
// never call the listener; a browser's Back is its history, which the navigation follows).

/**
 * While `active`, Android's Back runs `onBack` and goes no further. The newest listener is
 * asked first, so a full-screen player, opened over the navigation, is left before the
 * navigation closes its drawer or goes back.
 */
export function useHardwareBack(active: boolean, onBack: () => void): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!active) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current();
      return true;
    });
    return () => subscription.remove();
  }, [active]);
}
