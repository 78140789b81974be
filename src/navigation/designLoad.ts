import { apiUrlV1 } from '../api/base';
import { getJson } from '../api/request';
import { asList, type PostRecord } from '../api/records';
import { settings } from '../app/settings';
import { readDesignConfig } from '../home/designConfig';
import type { ContextValue } from './Context';

export const designConfigUrl = (): string => `${settings.siteUrl}design-config.json`;
export const latestNewsUrl = (): string => `${apiUrlV1()}ultimele-stiri?per_page=7`;

/**
 * Both answers or nothing: the shared value is published only when the configuration and
 * the latest news have both arrived and read. Any problem is written to the console.
 */
export async function loadSharedValue(): Promise<ContextValue | undefined> {
  const [config, news] = await Promise.all([getJson(designConfigUrl()), getJson(latestNewsUrl())]);
  if (!config.ok || !news.ok) {
    console.log('design-config:', config.ok ? '' : config.problem, news.ok ? '' : news.problem);
    return undefined;
  }
  const design = readDesignConfig(config.data);
  if (!design) {
    console.log('design-config: not a configuration');
    return undefined;
  }
  return [design, asList<PostRecord>(news.data)];
}
