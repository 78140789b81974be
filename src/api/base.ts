import { settings } from '../platform/settings';

/** The two route families of the site; callers append a route and its query. */
export const base = {
  apiUrl: (): string => `${settings.siteUrl}wp-json/wp/v2/`,
  apiUrlV1: (): string => `${settings.siteUrl}wp-json/app/v1/`,
};

export const apiUrl = base.apiUrl;
export const apiUrlV1 = base.apiUrlV1;

/** The file that lays out the home page and carries the app-wide settings. */
export const designConfigUrl = (): string => `${settings.siteUrl}design-config.json`;
export const latestNewsUrl = (): string => `${apiUrlV1()}ultimele-stiri?per_page=7`;
export const categoriesUrl = (): string => `${apiUrlV1()}categories`;
