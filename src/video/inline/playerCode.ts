import { lazyCode } from '../../ui/lazyCode';

// A page of video stills needs no player until one is pressed: on the web the player is the
// browser player with its ad code, which would otherwise weigh on the home page's start.
export const inlinePlayerCode = lazyCode(() =>
  import('./InlinePlayer').then((module) => module.InlinePlayer),
);
