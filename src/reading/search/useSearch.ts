import { useReducer } from 'react';

import { getJson } from '../../api/request';
import { ready } from '../../ui/load/answer';
import { useLoad } from '../../ui/load/useLoad';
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
  const { pending } = state;

  // Each ask (a submit, a page, a retry) is a new object: sending it ends the one before.
  // The reducer judges the answers and keeps the hits, so every answer is handed to it.
  useLoad(
    pending &&
      (async (signal: AbortSignal) => {
        const result = await getJson(searchUrl(pending.term, pending.page), { signal });
        return ready({ asked: pending, result });
      }),
    [pending],
    {
      onAnswer: (answer) => {
        if (answer.status === 'ready') dispatch({ type: 'answer', ...answer.value });
      },
    },
  );

  return {
    state,
    onChangeText: (term) => dispatch({ type: 'type', term }),
    handleSearch: () => dispatch({ type: 'submit' }),
    handleoadMore: () => dispatch({ type: 'more' }),
    retry: () => dispatch({ type: 'retry' }),
  };
}
