/*
 * Checks the search rules as plain functions, with no screen and no network. One group pins how
 * words become a request address and how a link's term turns back into words. The other drives the
 * reducer: a submit, a further page or a retry sets a pending ask, and an answer carrying that ask
 * settles it. Where an action must change nothing, toBe demands the very same state object back.
 */
import type { ApiResult } from '../../api/request';
import {
  canSearchMore,
  initialSearch,
  searchReducer,
  type SearchState,
} from '../search/searchState';
import { decodeTerm, searchUrl } from '../search/searchTerm';

const V2 = 'http://localhost:8080/wp-json/wp/v2/';
/**
 * Ids count up from `from`, so pages stay distinct: hits(10) gives 0 to 9, hits(10, 10) gives 10
 * to 19.
 */
const hits = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i }));
const ok = (data: unknown): ApiResult => ({ ok: true, data });
type Action = Parameters<typeof searchReducer>[1];
/**
 * A step may be a function because an answer must name the ask pending at that moment, known only
 * once the earlier steps have run.
 */
type Step = Action | ((state: SearchState) => Action);
const run = (state: SearchState, ...steps: Step[]) =>
  steps.reduce(
    (current, step) => searchReducer(current, typeof step === 'function' ? step(current) : step),
    state,
  );
/** The answer to the request the search is waiting for. */
const answer =
  (result: ApiResult) =>
  (state: SearchState): Action => ({ type: 'answer', asked: state.pending!, result });

describe('search term', () => {
  it.each([
    ['romania', `${V2}search?search=romania&page=1&_embed`],
    ['România', `${V2}search?search=Rom%C3%A2nia&page=1&_embed`],
    ['ploi & vânt', `${V2}search?search=ploi%20%26%20v%C3%A2nt&page=1&_embed`],
    ['#alegeri?da', `${V2}search?search=%23alegeri%3Fda&page=1&_embed`],
    ['100%', `${V2}search?search=100%25&page=1&_embed`],
    ['a=b/c', `${V2}search?search=a%3Db%2Fc&page=1&_embed`],
  ])('%j is sent inside the search value', (term, url) => {
    // A bare & would end the search value and start another parameter, and a bare # would cut off
    // page and _embed, so both must arrive escaped.
    expect(searchUrl(term, 1)).toBe(url);
  });

  it.each([
    ['alegeri+locale', 'alegeri locale'],
    ['Rom%C3%A2nia', 'România'],
    ['ploi%20%26%20v%C3%A2nt', 'ploi & vânt'],
    ['50%+reducere', '50% reducere'],
    [undefined, ''],
  ])('a link term %j reads as %j', (term, words) => {
    // In 50%+reducere the percent sign starts no valid escape, where decodeURIComponent would
    // throw, yet the words must still come through.
    expect(decodeTerm(term)).toBe(words);
  });

  it('survives a cut emoji', () => {
    expect(searchUrl('ab\ud83d', 1)).toBe(`${V2}search?search=ab%EF%BF%BD&page=1&_embed`);
  });
});

describe('search paging', () => {
  const typed = (term: string) => run(initialSearch({}), { type: 'type', term });

  it.each([
    ['ro', false],
    ['rom', true],
  ])('submitting %j requests: %s', (term, sent) => {
    const state = run(typed(term), { type: 'submit' });
    expect(state.loading).toBe(sent);
    expect(state.noResults).toBe(false);
  });

  it('a first page without hits shows the empty message', () => {
    const state = run(typed('xyzw'), { type: 'submit' }, answer(ok([])));
    expect(state).toMatchObject({ noResults: true, loading: false, data: [] });
  });

  it('a search link starts at its page and goes on with the next', () => {
    // The link gives the page as text. It must become a number, since '2' + 1 would ask for page
    // 21 rather than 3.
    const start = initialSearch({ term: 'alegeri', page: '2', isFromDeepLink: true });
    expect(start).toMatchObject({ page: 2, loading: true });
    const loaded = run(start, answer(ok(hits(10))));
    expect(canSearchMore(loaded)).toBe(true);
    expect(run(loaded, { type: 'more' })).toMatchObject({ page: 3, loading: true });
  });

  it.each([
    ['an empty page', []],
    ['an error object past the last page', { code: 'rest_post_invalid_page_number' }],
  ])('%s ends the paging', (_case, data) => {
    // Page 1 has to be full, or the request for more would be ignored and leave no pending ask to
    // answer.
    const first = run(typed('romania'), { type: 'submit' }, answer(ok(hits(10))));
    const ended = run(first, { type: 'more' }, answer(ok(data)));
    expect(ended).toMatchObject({ hasNoMoreData: true, loading: false });
    expect(ended.data).toHaveLength(10);
    expect(canSearchMore(ended)).toBe(false);
  });

  it('asks for no more while fewer than 10 hits are shown', () => {
    const state = run(typed('romania'), { type: 'submit' }, answer(ok(hits(9))));
    // Nine hits are one short of a full page, so the request for more returns the state untouched.
    expect(run(state, { type: 'more' })).toBe(state);
  });

  it('a new submit starts over at page 1 with an empty list', () => {
    const paged = run(
      typed('romania'),
      { type: 'submit' },
      answer(ok(hits(10))),
      { type: 'more' },
      answer(ok(hits(10, 10))),
    );
    expect(paged.data).toHaveLength(20);
    expect(run(paged, { type: 'submit' })).toMatchObject({
      page: 1,
      data: [],
      hasNoMoreData: false,
    });
  });

  it('a failed request offers a retry of the same page', () => {
    const failed = run(
      typed('romania'),
      { type: 'submit' },
      answer({ ok: false, problem: 'network' }),
    );
    expect(failed).toMatchObject({ failed: true, loading: false, page: 1 });
    const retried = run(failed, { type: 'retry' }, answer(ok(hits(3))));
    expect(retried).toMatchObject({ failed: false, loading: false });
    expect(retried.data).toHaveLength(3);
  });

  describe('an answer applies only to its own ask', () => {
    const guvern = run(typed('guvern'), { type: 'submit' });
    // The ask is kept as the object itself. Submitting the same words again makes a second ask
    // with equal term and page, so comparing values could not tell the two answers apart.
    const guvernAsk = guvern.pending!;
    const late = (state: SearchState, asked = guvernAsk) =>
      searchReducer(state, { type: 'answer', asked, result: ok(hits(10, 100)) });

    it.each<[string, SearchState]>([
      [
        'a newer term was submitted',
        run(guvern, { type: 'type', term: 'fotbal' }, { type: 'submit' }),
      ],
      ['the same words were submitted again', run(guvern, { type: 'submit' })],
      [
        'the box was emptied and submitted',
        run(guvern, { type: 'type', term: '' }, { type: 'submit' }),
      ],
    ])('the older answer is dropped when %s', (_case, newer) => {
      expect(late(newer)).toBe(newer);
    });

    it("a late page 2 of the old term leaves the new term's hits alone", () => {
      const oldPaging = run(guvern, answer(ok(hits(10))), { type: 'more' });
      const pageTwo = oldPaging.pending!;
      const fotbal = run(
        oldPaging,
        { type: 'type', term: 'fotbal' },
        { type: 'submit' },
        answer(ok(hits(3, 50))),
      );
      // Nothing is pending here, as fotbal already has its answer; the old page 2 must neither be
      // appended to the ids 50 to 52 nor replace them.
      expect(late(fotbal, pageTwo)).toBe(fotbal);
      expect(fotbal.data.map((hit) => hit.id)).toEqual([50, 51, 52]);
      expect(fotbal.asked).toEqual({ term: 'fotbal', page: 1 });
    });

    it('the next page is asked for the words of the hits shown, not those being typed', () => {
      // The box now holds fotb, while the list still belongs to guvern.
      const shown = run(guvern, answer(ok(hits(10))), { type: 'type', term: 'fotb' });
      expect(run(shown, { type: 'more' }).pending).toEqual({ term: 'guvern', page: 2 });
    });

    it('asks for no second page while one is on its way', () => {
      const asking = run(guvern, answer(ok(hits(10))), { type: 'more' });
      expect(run(asking, { type: 'more' })).toBe(asking);
    });
  });
});
