import { useCallback, useEffect, useReducer, useRef, useState } from 'react';

import { readJson } from '../../api/request';
import { postService } from '../../api/services';
import { useAsker } from '../../api/useAsker';
import type { PostsListParams } from '../../navigation/routing/routes';
import { listQuery } from '../../navigation/routing/listParams';
import { canLoadMore, initialPaging, PAGE_SIZE, pagingReducer, type PagingState } from './paging';

export interface PostsListPaging {
  state: PagingState;
  /** The list's end handler: at most one page per scroll gesture. */
  onEndReached: () => void;
  /** A scroll gesture's momentum began: the next end may load a page again. */
  onMomentumScrollBegin: () => void;
  retry: () => void;
}

/**
 * The paging of one posts list: first page when it shows, then ten more at each end, one
 * page at a time. Closing the list ends the page on its way.
 */
export function usePostsList(params: PostsListParams | undefined): PostsListPaging {
  const [state, dispatch] = useReducer(pagingReducer, params?.page, initialPaging);
  const endReachedDuringMomentum = useRef(false);
  const queryRef = useRef(listQuery(params));
  const asker = useAsker();
  // The list may report its end twice before the next render: the page on its way is known
  // at once here, not only once the state has been drawn.
  const waiting = useRef(false);

  const getData = useCallback(
    (offset: number) => {
      const { id, type, link, name, urlType, isFromDeepLink } = queryRef.current;
      const listId = typeof id === 'number' || typeof id === 'string' ? id : undefined;
      const signal = asker.next();
      waiting.current = true;
      void readJson(
        postService(listId, type, offset, undefined, link, name, urlType, isFromDeepLink, signal),
      ).then((result) => {
        if (signal.aborted) return;
        waiting.current = false;
        dispatch({ type: 'answer', offset, result });
        // Browsers report no momentum: a page that arrived means the reader must scroll anew
        // to reach the end, so that counts as a new gesture too.
        endReachedDuringMomentum.current = false;
      });
    },
    [asker],
  );

  const [startPage] = useState(state.page);
  useEffect(() => getData(startPage), [getData, startPage]);

  const handleoadMore = () => {
    if (waiting.current || !canLoadMore(state)) return;
    dispatch({ type: 'more' });
    getData(state.page + PAGE_SIZE);
  };

  return {
    state,
    onEndReached: () => {
      if (endReachedDuringMomentum.current) return;
      endReachedDuringMomentum.current = true;
      handleoadMore();
    },
    onMomentumScrollBegin: () => {
      endReachedDuringMomentum.current = false;
    },
    retry: () => {
      if (!state.failed) return;
      dispatch({ type: 'retry' });
      getData(state.page);
    },
  };
}
