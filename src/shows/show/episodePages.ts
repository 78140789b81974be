import { asList, isServiceError, RECORDS_NOT_EXISTS, type EpisodeRecord } from '../../api/records';
import type { ApiResult } from '../../api/request';
import { EPISODES_PAGE_SIZE } from '../requests';

/** What the show screen knows about the episodes it has asked for so far. */
export interface EpisodePages {
  /** The episodes loaded so far, in the order received. */
  episodes: EpisodeRecord[];
  /** No page has been added yet. */
  loading: boolean;
  /** False once the last page has come. */
  hasMoreData: boolean;
  /** The footer says that the show's episodes are not available. */
  noEpisodes: boolean;
  /** The last page asked for could not be loaded; the footer offers to ask again. */
  failed: boolean;
  /** A page request is running. */
  isLoadingRequest: boolean;
  /** Offset of the last page asked for. */
  page: number;
}

export const initialEpisodePages: EpisodePages = {
  episodes: [],
  loading: true,
  hasMoreData: true,
  noEpisodes: false,
  failed: false,
  isLoadingRequest: true,
  page: 0,
};

export type EpisodePagesEvent =
  | { type: 'nextPage' }
  | { type: 'retry' }
  | { type: 'answered'; offset: number; result: ApiResult };

/**
 * A new page is asked for only while none is running: the list repeats its end notice
 * whenever the footer changes the content's length, and two pages in flight could be
 * appended out of order. A failed request leaves the request flag set, so paging stops
 * there instead of skipping past the missing page.
 */
export const canAskNextPage = (state: EpisodePages): boolean =>
  state.hasMoreData && !state.isLoadingRequest;

function onAnswer(state: EpisodePages, offset: number, result: ApiResult): EpisodePages {
  if (!result.ok) return { ...state, noEpisodes: true, failed: true };
  const answer = result.data;
  const isFirstPage = offset === 0;
  if (answer === null || (isServiceError(answer) && answer.code === RECORDS_NOT_EXISTS)) {
    // A show without any episodes may be answered this way too: say so instead of
    // leaving the placeholder under the header for good.
    return {
      ...state,
      isLoadingRequest: false,
      hasMoreData: false,
      noEpisodes: state.noEpisodes || isFirstPage,
    };
  }
  const episodes = asList<EpisodeRecord>(answer);
  if (episodes.length === 0 && isFirstPage) return { ...state, noEpisodes: true };
  return {
    ...state,
    episodes: [...state.episodes, ...episodes],
    loading: false,
    isLoadingRequest: false,
    hasMoreData: episodes.length < EPISODES_PAGE_SIZE ? false : state.hasMoreData,
  };
}

export function reduceEpisodePages(state: EpisodePages, event: EpisodePagesEvent): EpisodePages {
  switch (event.type) {
    case 'nextPage':
      if (!canAskNextPage(state)) return state;
      return { ...state, page: state.page + EPISODES_PAGE_SIZE, isLoadingRequest: true };
    case 'retry':
      // The failed page is asked for again, at the same offset.
      if (!state.failed) return state;
      return { ...state, noEpisodes: false, failed: false, isLoadingRequest: true };
    case 'answered':
      // Only the page waited for counts: an answer for another offset is no longer asked.
      if (!state.isLoadingRequest || event.offset !== state.page) return state;
      return onAnswer(state, event.offset, event.result);
  }
}

/** What the list's footer shows, the first that holds. */
export type EpisodesFooter = 'failed' | 'noEpisodes' | 'placeholder' | 'none';

export function episodesFooter(state: EpisodePages): EpisodesFooter {
  if (state.failed) return 'failed';
  if (state.noEpisodes) return 'noEpisodes';
  if (state.loading || state.isLoadingRequest) return 'placeholder';
  return 'none';
}
