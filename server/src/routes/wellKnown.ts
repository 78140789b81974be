import { appSiteAssociation, assetLinks } from '../../../config/association';
import { readBuildSettings } from '../../../config/buildSettings';
import { text } from '../http/reply';
import { route, type Route } from '../http/router';

// Apple fetches the association file by this exact name, without an extension, and accepts
// it only as JSON; Android reads assetlinks.json the same way.
const JSON_TYPE = 'application/json';

/**
 * The app-link association files, made from the same build settings as the app (read from
 * this service's environment), so that a phone built with them verifies against this host.
 */
export function wellKnownRoutes(env: NodeJS.ProcessEnv = process.env): Route[] {
  const settings = readBuildSettings(env);
  const files = {
    'assetlinks.json': JSON.stringify(assetLinks(settings), null, 2),
    'apple-app-site-association': JSON.stringify(appSiteAssociation(settings), null, 2),
  };
  return Object.entries(files).map(([name, body]) =>
    route('GET', `.well-known/${name}`, () => text(body, 200, JSON_TYPE)),
  );
}
