import { apiUrlV1 } from '../api/base';
import { queryValue } from '../api/query';
import { getJson, type ApiResult } from '../api/request';

/** The server sends the episodes of a show ten at a time; the app only compares against it. */
export const EPISODES_PAGE_SIZE = 10;

export const showsUrl = (): string => `${apiUrlV1()}shows`;

export const showDetailsUrl = (slug: string): string =>
  `${apiUrlV1()}shows?slug=${queryValue(slug)}`;

export const episodesUrl = (showSlug: string, offset: number): string =>
  `${apiUrlV1()}records/?show_name=${queryValue(showSlug)}&offset=${offset}`;

export const episodeUrl = (slug: string): string => `${apiUrlV1()}records?slug=${queryValue(slug)}`;

// Each takes the asker's signal, which ends the request when the screen no longer waits.

export const getShows = (signal?: AbortSignal): Promise<ApiResult> =>
  getJson(showsUrl(), { signal });

export const getShowDetails = (slug: string, signal?: AbortSignal): Promise<ApiResult> =>
  getJson(showDetailsUrl(slug), { signal });

export const getEpisodes = (
  showSlug: string,
  offset: number,
  signal?: AbortSignal,
): Promise<ApiResult> => getJson(episodesUrl(showSlug, offset), { signal });

export const getEpisodeBySlug = (slug: string, signal?: AbortSignal): Promise<ApiResult> =>
  getJson(episodeUrl(slug), { signal });
