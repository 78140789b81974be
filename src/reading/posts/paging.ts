import { asList, type PostRecord } from '../../api/records';
import type { ApiResult } from '../../api/request';
import { pageNumber } from '../../navigation/routing/listParams';
import type { PageParam } from '../../navigation/routing/routes';

const PAGE_SIZE = 10;

/** The list's state; `page` is the offset of the next request (it counts posts). */
export interface PagingState {
  data: PostRecord[];
  page: number;
  loading: boolean;
  hasNoMoreData: boolean;
  /** The last request failed; the reader is offered a retry of the same offset. */
  failed: boolean;
}

export const startOffset = (page: PageParam | null | undefined): number =>
  PAGE_SIZE * (pageNumber(page) - 1);

export const initialPaging = (page: PageParam | null | undefined): PagingState => ({
  data: [],
  page: startOffset(page),
  loading: true,
  hasNoMoreData: false,
  failed: false,
});

/**
 * More is asked for only after a full first page, until an answer comes back empty, and
 * while no page is on its way: one page at a time keeps them in the list's order.
 */
export const canLoadMore = (state: PagingState): boolean =>
  state.data.length >= PAGE_SIZE && !state.hasNoMoreData && !state.failed && !state.loading;

type PagingAction =
  { type: 'more' } | { type: 'retry' } | { type: 'answer'; offset: number; result: ApiResult };

/** An answer counts only for the offset the list waits for, while it waits. */
export function pagingReducer(state: PagingState, action: PagingAction): PagingState {
  switch (action.type) {
    case 'more':
      return canLoadMore(state) ? { ...state, page: state.page + PAGE_SIZE, loading: true } : state;
    case 'retry':
      return state.failed ? { ...state, loading: true, failed: false } : state;
    case 'answer': {
      if (!state.loading || action.offset !== state.page) return state;
      if (!action.result.ok) return { ...state, loading: false, failed: true };
      const posts = asList<PostRecord>(action.result.data);
      if (posts.length === 0) return { ...state, loading: false, hasNoMoreData: true };
      return { ...state, data: [...state.data, ...posts], loading: false };
    }
  }
}
