import { useEffect, useReducer } from 'react';

import { getJson } from '../../api/request';
import { useAsker } from '../../api/useAsker';
import { initialSearch, searchReducer, type SearchStart, type SearchState } from './searchState';
import { searchUrl } from './searchTerm';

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
  const asker = useAsker();
  const { pending } = state;

  // Each ask (a submit, a page, a retry) is a new object: sending it ends the one before.
  useEffect(() => {
    if (!pending) return;
    const signal = asker.next();
    void getJson(searchUrl(pending.term, pending.page), { signal }).then((result) => {
      if (!signal.aborted) dispatch({ type: 'answer', asked: pending, result });
    });
  }, [pending, asker]);

  return {
    state,
    onChangeText: (term) => dispatch({ type: 'type', term }),
    handleSearch: () => dispatch({ type: 'submit' }),
    handleoadMore: () => dispatch({ type: 'more' }),
    retry: () => dispatch({ type: 'retry' }),
  };
}
