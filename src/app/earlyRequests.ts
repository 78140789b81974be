import { categoriesUrl, designConfigUrl, latestNewsUrl } from '../api/base';
import { askEarly } from '../api/earlyAnswers';

/**
 * The first answers of every start, asked for before the rest of the app's code has even run:
 * the tab bar's configuration and latest news, and the categories, which the home feed asks
 * for before its blocks and which need nothing from the configuration. Their loaders take
 * them when they come to ask.
 */
export function startEarlyRequests(): void {
  askEarly(designConfigUrl(), ['tab bar']);
  askEarly(latestNewsUrl(), ['tab bar']);
  askEarly(categoriesUrl(), ['home feed', 'topic choices']);
}
