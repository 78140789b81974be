import { useReducer, useRef, useState } from 'react';

import { readJson } from '../../api/request';
import { postService } from '../../api/services';
import { ready } from '../../ui/load/answer';
import { useLoad } from '../../ui/load/useLoad';
import type { PostsListParams } from '../../navigation/routing/routes';
import { listQuery } from '../../navigation/routing/listParams';
import { canLoadMore, initialPaging, pagingReducer, type PagingState } from './paging';

interface PostsListPaging {
  state: PagingState;
  /** The list's end handler: at most one page per scroll gesture. */
  onEndReached: () => void;
  /** A scroll gesture's momentum began: the next end may load a page again. */
  onMomentumScrollBegin: () => void;
  retry: () => void;
}

/**
 * The paging of one posts list: first page when it shows, then ten more at each end, one
 * page at a time. Each page is one load of its offset; the list adds the pages up, and
 * judges each answer itself. Closing the list ends the page on its way.
 */
export function usePostsList(params: PostsListParams | undefined): PostsListPaging {
  const [state, dispatch] = useReducer(pagingReducer, params?.page, initialPaging);
  const endReachedDuringMomentum = useRef(false);
  const [query] = useState(() => listQuery(params));
  const offset = state.page;

  const page = useLoad(
    async (signal) => {
      const { id, type, link, name, urlType, isFromDeepLink } = query;
      const listId = typeof id === 'number' || typeof id === 'string' ? id : undefined;
      const pending = postService(
        listId,
        type,
        offset,
        undefined,
        link,
        name,
        urlType,
        isFromDeepLink,
        signal,
      );
      return ready({ offset, result: await readJson(pending) });
    },
    [offset],
    {
      onAnswer: (answer) => {
        if (answer.status === 'ready') dispatch({ type: 'answer', ...answer.value });
        // Browsers report no momentum: a page that arrived means the reader must scroll anew
        // to reach the end, so that counts as a new gesture too.
        endReachedDuringMomentum.current = false;
      },
    },
  );

  return {
    state,
    onEndReached: () => {
      if (endReachedDuringMomentum.current) return;
      endReachedDuringMomentum.current = true;
      // The next offset's load starts once the list has moved on to it; the list may report
      // its end twice before that, and the reducer takes only the first.
      if (canLoadMore(state)) dispatch({ type: 'more' });
    },
    onMomentumScrollBegin: () => {
      endReachedDuringMomentum.current = false;
    },
    retry: () => {
      if (!state.failed) return;
      dispatch({ type: 'retry' });
      page.retry();
    },
  };
}
