import type { ApiResult } from '../../api/request';
import {
  canLoadMore,
  initialPaging,
  pagingReducer,
  startOffset,
  type PagingState,
} from '../posts/paging';

const posts = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, type: 'post' }));
const ok = (data: unknown): ApiResult => ({ ok: true, data });
/** The answer for the offset the list is waiting for. */
const answer = (state: PagingState, result: ApiResult) =>
  pagingReducer(state, { type: 'answer', offset: state.page, result });

describe('start offset', () => {
  it.each([
    [undefined, 0],
    [0, 0],
    [1, 0],
    [3, 20],
    ['3', 20],
    ['2', 10],
    ['abc', 0],
    [-2, 0],
    [2.5, 0],
    ['', 0],
    // Past the safe integers the offset would print as "1e+21", whose plus the site reads as a space.
    ['99999999999999999999', 0],
    [Number.MAX_SAFE_INTEGER + 2, 0],
  ])('page %j starts at offset %d', (page, offset) => {
    expect(startOffset(page)).toBe(offset);
    expect(initialPaging(page)).toMatchObject({ page: offset, loading: true, data: [] });
  });
});

describe('paging end rules', () => {
  it('asks for the next multiple of 10 after a full page: page 3 of a link, then offset 30', () => {
    const loaded = answer(initialPaging('3'), ok(posts(10)));
    expect(canLoadMore(loaded)).toBe(true);
    expect(pagingReducer(loaded, { type: 'more' })).toMatchObject({ page: 30, loading: true });
  });

  it('never asks for more after a first page of 7', () => {
    const loaded = answer(initialPaging(0), ok(posts(7)));
    expect(loaded).toMatchObject({ loading: false, hasNoMoreData: false });
    expect(loaded.data).toHaveLength(7);
    expect(canLoadMore(loaded)).toBe(false);
    expect(pagingReducer(loaded, { type: 'more' })).toBe(loaded);
  });

  it.each([
    ['an empty list', []],
    ['an error object', { code: 'rest_no_route', message: 'x' }],
    ['a bare value', 'nimic'],
  ])('stops for good after %s', (_case, data) => {
    const full = answer(initialPaging(0), ok(posts(10)));
    const ended = answer(pagingReducer(full, { type: 'more' }), ok(data));
    expect(ended).toMatchObject({ hasNoMoreData: true, loading: false });
    expect(ended.data).toHaveLength(10);
    expect(canLoadMore(ended)).toBe(false);
    expect(pagingReducer(ended, { type: 'more' })).toBe(ended);
  });

  it('appends pages in the order they arrive', () => {
    const first = answer(initialPaging(0), ok(posts(10)));
    const second = answer(pagingReducer(first, { type: 'more' }), ok(posts(10, 100)));
    expect(second.data.map((post) => post.id)).toEqual(
      [...posts(10), ...posts(10, 100)].map((p) => p.id),
    );
  });

  it('an empty first answer leaves nothing loading, which shows the empty message', () => {
    expect(answer(initialPaging(0), ok([]))).toMatchObject({ data: [], loading: false });
  });

  it('a failed request offers a retry of the same offset and asks for no more meanwhile', () => {
    const full = answer(initialPaging(0), ok(posts(10)));
    const asking = pagingReducer(full, { type: 'more' });
    const failed = answer(asking, { ok: false, problem: 'network' });
    expect(failed).toMatchObject({ failed: true, loading: false, page: 10 });
    expect(canLoadMore(failed)).toBe(false);
    const retried = pagingReducer(failed, { type: 'retry' });
    expect(retried).toMatchObject({ failed: false, loading: true, page: 10 });
    expect(answer(retried, ok(posts(10, 10))).data).toHaveLength(20);
  });

  it('asks for no next page while one is on its way', () => {
    const asking = pagingReducer(answer(initialPaging(0), ok(posts(10))), { type: 'more' });
    expect(canLoadMore(asking)).toBe(false);
    expect(pagingReducer(asking, { type: 'more' })).toBe(asking);
  });

  it.each([
    ['an offset it is not waiting for', 20, true],
    ['a second answer for an offset already answered', 0, false],
  ])('drops %s', (_case, offset, waiting) => {
    const first = answer(initialPaging(0), ok(posts(10)));
    const state = waiting ? pagingReducer(first, { type: 'more' }) : first;
    const late = { type: 'answer' as const, offset, result: ok(posts(10, 500)) };
    expect(pagingReducer(state, late)).toBe(state);
  });
});
