// The parts of the start that the first screen does not draw, each fetched in a chunk of its
// own when it is first wanted (the jest set-up hands them over at once: jest runs no dynamic
// import).
import type { SideDrawer } from './SideDrawer';
import type { setupPush } from '../notifications/setup';

/** The drawer's content: its notification choices, the static pages, the social pages. */
export const loadSideDrawer = (): Promise<typeof SideDrawer> =>
  import('./SideDrawer').then((module) => module.SideDrawer);

/** The push set-up, with the push client's port and the incoming messages' handling. */
export const loadPushSetup = (): Promise<typeof setupPush> =>
  import('../notifications/setup').then((module) => module.setupPush);
