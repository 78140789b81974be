import { Linking } from 'react-native';

import { settings } from '../../platform/settings';
import type { AnyNavigation } from '../../navigation/routing/routes';
import { classifyBodyLink } from './linkPolicy';

/** Opens a link of the site on the matching screen; false when no screen matches it. */
type SiteLinkRouter = (url: string, navigation?: AnyNavigation) => boolean;

let siteLinkRouter: SiteLinkRouter | undefined;

/** The app's link router takes over the site's own links once it is connected here. */
export function connectSiteLinkRouter(router: SiteLinkRouter | undefined): void {
  siteLinkRouter = router;
}

/**
 * A tap on a link of an article, page or title. Site links open in the app when a screen
 * matches them; other web, mail and phone links go to the phone's handler; anything else
 * is dropped.
 */
export function openBodyLink(href: string, navigation?: AnyNavigation): void {
  const action = classifyBodyLink(href, settings.siteUrl);
  if (action.kind === 'refuse') {
    console.warn('Body link refused:', href);
    return;
  }
  if (action.kind === 'site' && siteLinkRouter?.(action.url, navigation)) return;
  Linking.openURL(action.url).catch((error: unknown) => console.warn('Body link:', error));
}
