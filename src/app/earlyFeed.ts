import { categoriesUrl, designConfigUrl } from '../api/base';
import { askEarly, offeredAnswer, owes } from '../api/earlyAnswers';
import { isObject } from '../api/records';
import { readJson } from '../api/request';
import { fetchServiceUrl } from '../api/services';
import { readDesignConfig } from '../api/designConfig';
import { startAddress } from '../platform/origin';
import { linkTarget } from '../navigation/linking/linkRoute';
import { settings } from '../platform/settings';

/** The address opens the Home tab: the home page itself, or a screen pushed over it. */
function opensHome(address: string): boolean {
  const target = linkTarget(address, settings.siteUrl);
  return !target || target.kind === 'push';
}

const quiet = () => undefined;

/**
 * The home blocks of the start, asked for as soon as the early configuration has come and
 * read and the categories have answered, in the feed's own order (the categories' answer,
 * then every entry at once), when the page opens on the Home tab. The feed's first load takes them instead of
 * asking; a start that asked nothing early (a phone) asks nothing here either.
 */
export async function askFeedEarly(): Promise<void> {
  const address = startAddress();
  const config = offeredAnswer(designConfigUrl());
  const categories = offeredAnswer(categoriesUrl());
  if (!address || !config || !categories || !opensHome(address)) return;
  // The blocks follow the categories' answer, whatever it holds: the feed reads none of it.
  const [design] = await Promise.all([readJson(config), readJson(categories)]);
  // A feed that has taken its categories already asks for its blocks itself.
  if (!design.ok || !owes(categoriesUrl(), 'home feed')) return;
  readDesignConfig(design.data, quiet)?.forEach((entry) => {
    const url = isObject(entry) ? fetchServiceUrl(entry) : undefined;
    if (url) askEarly(url, ['home feed']);
  });
}
