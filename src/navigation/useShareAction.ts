import { useCallback, useEffect, useRef } from 'react';

import { settings } from '../app/settings';
import { showNoConnectionAlert } from '../app/connectivity';
import { reachability } from '../platform/reachability';
import { shareMessage } from '../platform/share';
import type { ShareType } from './icons';
import { shareLink, type ShareParams, type StackName } from './shareLink';

/** A screen's route as the share icon hands it over. */
export interface ShareRoute {
  params?: object;
}

/**
 * The share action of one stack. Its connection flag is asked anew every time the stack
 * is drawn, so a press reads the last answer without waiting for a new one.
 */
export function useShareAction(stack: StackName): (route: ShareRoute, type: ShareType) => void {
  const connected = useRef(false);
  useEffect(() => {
    connected.current = false;
    let live = true;
    reachability
      .current()
      .then((state) => {
        if (live && state.isConnected) connected.current = true;
      })
      .catch((error) => console.warn('reachability:', error));
    return () => {
      live = false;
    };
  });

  return useCallback(
    (route: ShareRoute, type: ShareType) => {
      if (!connected.current) {
        showNoConnectionAlert();
        return;
      }
      const link = shareLink(
        stack,
        route.params as ShareParams | undefined,
        type,
        settings.siteUrl,
      );
      if (!link) return;
      shareMessage(link)
        .then((answer) => {
          if (stack === 'home' || stack === 'shows') console.log(answer);
        })
        .catch((error) => console.log('Shared Error', error));
    },
    [stack],
  );
}
