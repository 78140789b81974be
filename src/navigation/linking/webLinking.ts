import type { LinkingOptions } from '@react-navigation/native';

import type { DrawerParams } from '../routing/routes';

// A phone hands its links to the app's own router (processDeepLink); the container keeps
// no address of its own there.
export const webLinking: LinkingOptions<DrawerParams> | undefined = undefined;
