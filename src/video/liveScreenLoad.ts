import type { ComponentType } from 'react';

import type { LiveScreenProps } from './LiveScreen';

/**
 * The Live screen's code, with the stream player it will need fetched alongside rather than
 * after it. The player's port comes in its own chunk too (the home page's start carries no
 * player). A failed player fetch is left to the player, which asks for it again.
 */
export function loadLiveScreen(): Promise<ComponentType<LiveScreenProps>> {
  import('../platform/video').then((video) => video.preloadStreamPlayer()).catch(() => undefined);
  return import('./LiveScreen').then((module) => module.LiveScreen);
}
