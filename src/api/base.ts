import { settings } from '../app/settings';

/** The two route families of the site; callers append a route and its query. */
export const base = {
  apiUrl: (): string => `${settings.siteUrl}wp-json/wp/v2/`,
  apiUrlV1: (): string => `${settings.siteUrl}wp-json/app/v1/`,
};

export const apiUrl = base.apiUrl;
export const apiUrlV1 = base.apiUrlV1;
