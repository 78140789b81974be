import { asList, type SearchResultRecord } from '../../api/records';
import type { ApiResult } from '../../api/request';
import type { PageParam } from '../../navigation/routing/routes';
import { pageNumber } from '../../navigation/routing/listParams';
import { decodeTerm, isSearchable } from './searchTerm';

const SEARCH_PAGE_SIZE = 10;

/** The words and page of one request of hits. */
interface SearchAsk {
  term: string;
  page: number;
}

export interface SearchState {
  /** The words in the box, as typed. */
  term: string;
  /** The last request: the words and page of the hits shown or awaited. */
  asked?: SearchAsk;
  /** The request awaited, while `loading`; only its own answer applies. */
  pending?: SearchAsk;
  /** The page of hits to ask for next, counting from 1. */
  page: number;
  data: SearchResultRecord[];
  loading: boolean;
  noResults: boolean;
  hasNoMoreData: boolean;
  /** The last request failed; the reader is offered a retry of the same page. */
  failed: boolean;
}

export interface SearchStart {
  term?: string;
  page?: PageParam;
  /** A search link: its words are asked for at once. */
  isFromDeepLink?: boolean;
}

export function initialSearch({ term, page, isFromDeepLink }: SearchStart): SearchState {
  const words = decodeTerm(term);
  const asked =
    isFromDeepLink && isSearchable(words) ? { term: words, page: pageNumber(page) } : undefined;
  return {
    term: words,
    asked,
    pending: asked,
    page: pageNumber(page),
    data: [],
    loading: asked !== undefined,
    noResults: false,
    hasNoMoreData: false,
    failed: false,
  };
}

/** The next page belongs to the words of the hits shown, whatever the box holds now. */
export const canSearchMore = (state: SearchState): boolean =>
  state.data.length >= SEARCH_PAGE_SIZE &&
  !state.loading &&
  !state.hasNoMoreData &&
  !state.failed &&
  state.asked !== undefined;

type SearchAction =
  | { type: 'type'; term: string }
  | { type: 'submit' }
  | { type: 'retry' }
  | { type: 'more' }
  | { type: 'answer'; asked: SearchAsk; result: ApiResult };

function answered(waiting: SearchState, result: ApiResult): SearchState {
  const state = { ...waiting, pending: undefined };
  if (!result.ok) return { ...state, loading: false, failed: true };
  const hits = asList<SearchResultRecord>(result.data);
  if (state.page === 1)
    return { ...state, loading: false, data: hits, noResults: hits.length === 0 };
  if (hits.length === 0) return { ...state, loading: false, hasNoMoreData: true };
  return { ...state, loading: false, data: [...state.data, ...hits] };
}

const asking = (state: SearchState, ask: SearchAsk): SearchState => ({
  ...state,
  loading: true,
  failed: false,
  asked: ask,
  pending: ask,
});

/**
 * The search's state. An answer applies only to the request it answers, the very ask
 * awaited (an older term's or page's answer that comes late, or a first submit's answer
 * after a second submit of the same words, is dropped): a first-page answer replaces the
 * hits, a later one is appended or ends the paging.
 */
export function searchReducer(state: SearchState, action: SearchAction): SearchState {
  switch (action.type) {
    case 'type':
      return { ...state, term: action.term };
    case 'submit': {
      // Every submit is a new ask, the same words again included: a hung one is left behind.
      const fresh = { ...state, noResults: false, page: 1, hasNoMoreData: false, data: [] };
      if (!isSearchable(state.term))
        return { ...fresh, loading: false, failed: false, pending: undefined };
      return asking(fresh, { term: state.term, page: 1 });
    }
    case 'retry':
      return state.failed && state.asked ? asking(state, { ...state.asked }) : state;
    case 'more':
      if (!canSearchMore(state) || !state.asked) return state;
      return asking(
        { ...state, page: state.page + 1 },
        { term: state.asked.term, page: state.page + 1 },
      );
    case 'answer':
      return action.asked === state.pending ? answered(state, action.result) : state;
  }
}
