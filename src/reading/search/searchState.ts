import { asList, type SearchResultRecord } from '../../api/records';
import type { ApiResult } from '../../api/request';
import type { PageParam } from '../../navigation/routes';
import { pageNumber } from '../posts/paging';
import { decodeTerm, isSearchable } from './searchTerm';

export const SEARCH_PAGE_SIZE = 10;

export interface SearchState {
  term: string;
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
  return {
    term: words,
    page: pageNumber(page),
    data: [],
    loading: Boolean(isFromDeepLink) && isSearchable(words),
    noResults: false,
    hasNoMoreData: false,
    failed: false,
  };
}

export const canSearchMore = (state: SearchState): boolean =>
  state.data.length >= SEARCH_PAGE_SIZE &&
  !state.hasNoMoreData &&
  !state.failed &&
  isSearchable(state.term);

export type SearchAction =
  | { type: 'type'; term: string }
  | { type: 'submit' }
  | { type: 'request' }
  | { type: 'more' }
  | { type: 'answer'; result: ApiResult };

function answered(state: SearchState, result: ApiResult): SearchState {
  if (!result.ok) return { ...state, loading: false, failed: true };
  const hits = asList<SearchResultRecord>(result.data);
  if (state.page === 1)
    return { ...state, loading: false, data: hits, noResults: hits.length === 0 };
  if (hits.length === 0) return { ...state, loading: false, hasNoMoreData: true };
  return { ...state, loading: false, data: [...state.data, ...hits] };
}

/**
 * The search's state. An answer applies to the state as it is when the answer arrives: a
 * first-page answer replaces the hits, a later one is appended or ends the paging.
 */
export function searchReducer(state: SearchState, action: SearchAction): SearchState {
  switch (action.type) {
    case 'type':
      return { ...state, term: action.term };
    case 'submit':
      return { ...state, noResults: false, page: 1, hasNoMoreData: false, data: [], failed: false };
    case 'request':
      return isSearchable(state.term) ? { ...state, loading: true, failed: false } : state;
    case 'more':
      return canSearchMore(state) ? { ...state, page: state.page + 1, loading: true } : state;
    case 'answer':
      return answered(state, action.result);
  }
}
