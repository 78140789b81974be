// Where a running service keeps its control token, so that scripts of the same checkout
// (`npm run push`) can drive it. A folder of the checkout, never a shared temporary one,
// which another user of the machine could read or put a file of theirs in first.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const folder = join(dirname(fileURLToPath(import.meta.url)), '..', 'node_modules', '.cache');

/** The token file of the service listening on `port`. */
export const tokenFile = (port) => join(folder, `orvexnews-service-${port}.token`);
