import type { ComponentType } from 'react';

import { preloadStreamPlayer } from '../platform/streamPreload';
import type { LiveScreenProps } from './LiveScreen';

/**
 * The Live screen's code, with the stream player it will need fetched alongside rather than
 * after it. A failed player fetch is left to the player, which asks for it again.
 */
export function loadLiveScreen(): Promise<ComponentType<LiveScreenProps>> {
  preloadStreamPlayer().catch(() => undefined);
  return import('./LiveScreen').then((module) => module.LiveScreen);
}
