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

export const getShows = (): Promise<ApiResult> => getJson(showsUrl());

export const getShowDetails = (slug: string): Promise<ApiResult> => getJson(showDetailsUrl(slug));

export const getEpisodes = (showSlug: string, offset: number): Promise<ApiResult> =>
  getJson(episodesUrl(showSlug, offset));

export const getEpisodeBySlug = (slug: string): Promise<ApiResult> => getJson(episodeUrl(slug));
