import { useCallback } from 'react';

import { settings } from '../platform/settings';
import { checkConnection } from '../ui/connectivity';
import { shareMessage } from '../platform/share';
import type { ShareType } from './icons';
import { shareLink, type ShareParams, type StackName } from './shareLink';

/** A screen's route as the share icon hands it over. */
export interface ShareRoute {
  params?: object;
}

/**
 * The share action of one stack. The connection is asked at the press itself: a flag
 * taken when the stack was drawn goes stale as soon as the phone drops off while the
 * stack stays on screen.
 */
export function useShareAction(stack: StackName): (route: ShareRoute, type: ShareType) => void {
  return useCallback(
    (route: ShareRoute, type: ShareType) => {
      void checkConnection(() => {
        const params = route.params as ShareParams | undefined;
        const link = shareLink(stack, params, type, settings.siteUrl);
        if (!link) return;
        shareMessage(link)
          .then((answer) => {
            if (stack === 'home' || stack === 'shows') console.log(answer);
          })
          .catch((error) => console.log('Shared Error', error));
      });
    },
    [stack],
  );
}
