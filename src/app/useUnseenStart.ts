import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { mayStartUnseen, startedUnseen } from '../platform/push';

/**
 * Whether this start is one the reader does not see: the messaging library woke the app in
 * the background only to hand over a message. Such a start draws nothing, so no screen asks
 * for anything, no prompt shows and no ad loads; it ends the moment the reader brings the app
 * forward. The library says so in the start properties (`isHeadless`, handed over by the iOS
 * project's AppDelegate); where they do not say, the library is asked.
 */
export function useUnseenStart(isHeadless: boolean | undefined): boolean {
  const [unseen, setUnseen] = useState<boolean | undefined>(() => {
    if (!mayStartUnseen || isHeadless === false) return false;
    return isHeadless === true ? AppState.currentState !== 'active' : undefined;
  });

  useEffect(() => {
    if (unseen !== undefined) return;
    let live = true;
    void startedUnseen().then((headless) => {
      if (live) setUnseen((known) => known ?? (headless && AppState.currentState !== 'active'));
    });
    return () => {
      live = false;
    };
  }, [unseen]);

  useEffect(() => {
    if (unseen === false) return;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') setUnseen(false);
    });
    return () => subscription.remove();
  }, [unseen]);

  // The library sets the property to false when the app comes to the foreground.
  return isHeadless !== false && unseen !== false;
}
