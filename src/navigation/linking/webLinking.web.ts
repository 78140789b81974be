import type { LinkingOptions } from '@react-navigation/native';

import type { DrawerParams } from '../routing/routes';
import { pathForState, stateForPath } from './stateAddress';

/**
 * The browser's address follows the screen that shows, and an address opens its screen:
 * at start, on reload, and on Back and Forward to an address this page did not record.
 */
export const webLinking: LinkingOptions<DrawerParams> | undefined = {
  // The browser hands over the page's own path; there is no prefix to strip.
  prefixes: [],
  getStateFromPath: (path) => stateForPath(path),
  getPathFromState: (state) => pathForState(state),
};
