import type { ComponentType } from 'react';

import type { LiveScreenProps } from './LiveScreen';

/**
 * The Live screen's code, with the stream player it will need asked for as soon as the code
 * has come, not once the screen has drawn; the idle prefetch of the home page fetches both.
 * (The home page's start carries no player: the player's port comes with the screen.) A
 * failed player fetch is left to the player, which asks for it again.
 */
export function loadLiveScreen(): Promise<ComponentType<LiveScreenProps>> {
  return import('./LiveScreen').then((module) => {
    module.preloadStreamPlayer().catch(() => undefined);
    return module.LiveScreen;
  });
}
