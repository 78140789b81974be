import { useCallback, useEffect, useReducer, useState } from 'react';

import { getJson } from '../../api/request';
import {
  canSearchMore,
  initialSearch,
  searchReducer,
  type SearchStart,
  type SearchState,
} from './searchState';
import { isSearchable, searchUrl } from './searchTerm';

export interface Search {
  state: SearchState;
  onChangeText: (term: string) => void;
  handleSearch: () => void;
  handleoadMore: () => void;
  retry: () => void;
}

/** A search box with its paging hits; a search link's words are asked for when it shows. */
export function useSearch(start: SearchStart): Search {
  const [state, dispatch] = useReducer(searchReducer, start, initialSearch);
  const [first] = useState(() => (state.loading ? { term: state.term, page: state.page } : null));

  const makeSearchRequest = useCallback((term: string, page: number) => {
    void getJson(searchUrl(term, page)).then((result) => dispatch({ type: 'answer', result }));
  }, []);

  useEffect(() => {
    if (first) makeSearchRequest(first.term, first.page);
  }, [first, makeSearchRequest]);

  const request = (page: number) => {
    if (!isSearchable(state.term)) return;
    dispatch({ type: 'request' });
    makeSearchRequest(state.term, page);
  };

  return {
    state,
    onChangeText: (term) => dispatch({ type: 'type', term }),
    handleSearch: () => {
      dispatch({ type: 'submit' });
      request(1);
    },
    handleoadMore: () => {
      if (!canSearchMore(state)) return;
      dispatch({ type: 'more' });
      makeSearchRequest(state.term, state.page + 1);
    },
    retry: () => request(state.page),
  };
}
