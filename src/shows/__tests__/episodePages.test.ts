/*
 * Feeds lists of events to the reducer behind a show's episode paging, then checks the resulting
 * state and the footer derived from it. The runs start from the initial state, in which the first
 * page already counts as being loaded, so a non-empty list opens with an answer for offset 0 and
 * not with a request. Answers are built by hand and no screen is rendered. Where an event must
 * change nothing, the test compares the state object itself and not just its fields.
 */
import type { ApiResult } from '../../api/request';
import {
  episodesFooter,
  initialEpisodePages,
  reduceEpisodePages,
  type EpisodePages,
  type EpisodePagesEvent,
} from '../show/episodePages';

/**
 * Numbering starts at `from`, so episodes(10, 3) gives editia-10 to editia-12. Neighbouring ranges
 * therefore join into one unbroken run, as the order test needs.
 */
const episodes = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ slug: `editia-${from + i}` }));
const ok = (data: unknown): ApiResult => ({ ok: true, data });
/**
 * The offset has to equal the state's `page` at that moment, or the reducer drops the answer and
 * returns the state untouched. After one nextPage that means 10, after two 20.
 */
const answered = (offset: number, result: ApiResult): EpisodePagesEvent => ({
  type: 'answered',
  offset,
  result,
});
const nextPage: EpisodePagesEvent = { type: 'nextPage' };
const retry: EpisodePagesEvent = { type: 'retry' };
const failedRequest: ApiResult = { ok: false, problem: 'network' };
/**
 * The request itself succeeded here, so the reducer has to recognise the code inside the data;
 * this does not take the path of `failedRequest` and offers no retry.
 */
const notExists = ok({
  code: 'rest_records_not_exists',
  message: 'Nu exista',
  data: { status: 404 },
});

/**
 * Folds the events from left to right. The reducer builds new objects and leaves its input alone,
 * which is why the cases can share one initial state.
 */
const run = (events: EpisodePagesEvent[]): EpisodePages =>
  events.reduce(reduceEpisodePages, initialEpisodePages);

/**
 * A case names just the state fields it is about, but must always give a footer. `count` is the
 * length of the episode list and not a field of the state.
 */
type Expected = Partial<EpisodePages> & {
  count?: number;
  footer: ReturnType<typeof episodesFooter>;
};

describe('page handling of a show', () => {
  // `page` in these expectations is an offset, not a page number: it stays 0 through the first
  // page, is 10 after one accepted nextPage and 20 after two. A retry leaves it as it was.
  it.each<[string, EpisodePagesEvent[], Expected]>([
    [
      'a full first page keeps paging open',
      [answered(0, ok(episodes(0, 10)))],
      { count: 10, loading: false, isLoadingRequest: false, hasMoreData: true, footer: 'none' },
    ],
    [
      'a short first page is the last one',
      [answered(0, ok(episodes(0, 7)))],
      { count: 7, loading: false, hasMoreData: false, noEpisodes: false, footer: 'none' },
    ],
    [
      'an empty first page says there are no episodes',
      [answered(0, ok([]))],
      { count: 0, loading: true, noEpisodes: true, footer: 'noEpisodes' },
    ],
    [
      'a first page that is another error object counts as empty',
      [answered(0, ok({ code: 'rest_no_route' }))],
      { count: 0, noEpisodes: true, footer: 'noEpisodes' },
    ],
    [
      'the not-exists code on the first page ends paging with the message',
      [answered(0, notExists)],
      {
        count: 0,
        hasMoreData: false,
        isLoadingRequest: false,
        noEpisodes: true,
        footer: 'noEpisodes',
      },
    ],
    [
      'an empty (null) first page ends paging with the message',
      [answered(0, ok(null))],
      { count: 0, hasMoreData: false, noEpisodes: true, footer: 'noEpisodes' },
    ],
    [
      'the not-exists code on a later page ends paging quietly',
      [answered(0, ok(episodes(0, 10))), nextPage, answered(10, notExists)],
      {
        count: 10,
        page: 10,
        hasMoreData: false,
        isLoadingRequest: false,
        noEpisodes: false,
        footer: 'none',
      },
    ],
    [
      'exactly 10 episodes: an empty second page ends paging',
      [answered(0, ok(episodes(0, 10))), nextPage, answered(10, ok([]))],
      { count: 10, page: 10, hasMoreData: false, noEpisodes: false, footer: 'none' },
    ],
    [
      'pages are appended in order until a short one',
      [
        answered(0, ok(episodes(0, 10))),
        nextPage,
        answered(10, ok(episodes(10, 10))),
        nextPage,
        answered(20, ok(episodes(20, 7))),
      ],
      { count: 27, page: 20, hasMoreData: false, footer: 'none' },
    ],
    [
      'a failed first page says the episodes are not available, with a retry',
      [answered(0, { ok: false, problem: 'network' })],
      { count: 0, noEpisodes: true, failed: true, footer: 'failed' },
    ],
    [
      'a failed later page keeps the episodes shown and shows the message, with a retry',
      [
        answered(0, ok(episodes(0, 10))),
        nextPage,
        answered(10, { ok: false, problem: 'unreadable' }),
      ],
      { count: 10, noEpisodes: true, failed: true, isLoadingRequest: true, footer: 'failed' },
    ],
    [
      'a retry after a failed page asks for the same page, with the placeholder',
      [answered(0, ok(episodes(0, 10))), nextPage, answered(10, failedRequest), retry],
      { count: 10, page: 10, noEpisodes: false, failed: false, footer: 'placeholder' },
    ],
    [
      'the retried page is appended and paging goes on',
      [
        answered(0, ok(episodes(0, 10))),
        nextPage,
        answered(10, failedRequest),
        retry,
        answered(10, ok(episodes(10, 10))),
      ],
      { count: 20, page: 10, hasMoreData: true, isLoadingRequest: false, footer: 'none' },
    ],
    [
      'a retry of a failed first page that finds no episodes says so without a retry',
      [answered(0, failedRequest), retry, answered(0, ok([]))],
      { count: 0, noEpisodes: true, failed: false, footer: 'noEpisodes' },
    ],
    [
      'while a page is asked for the footer shows the placeholder',
      [answered(0, ok(episodes(0, 10))), nextPage],
      { count: 10, page: 10, isLoadingRequest: true, footer: 'placeholder' },
    ],
  ])('%s', (_case, events, { count, footer, ...fields }) => {
    const state = run(events);
    // Fields that a case leaves out are not compared, so a new state field does not break the
    // table.
    expect(state).toMatchObject(fields);
    // Compared with undefined because 0 is a real expectation: a plain truth test would skip the
    // cases with no episodes.
    if (count !== undefined) expect(state.episodes).toHaveLength(count);
    expect(episodesFooter(state)).toBe(footer);
  });

  it('keeps the episodes in the order they were received', () => {
    const state = run([
      answered(0, ok(episodes(0, 10))),
      nextPage,
      answered(10, ok(episodes(10, 3))),
    ]);
    // The pages of 10 and 3 must equal a single run of 13, so a swapped, repeated or lost page
    // shows up here.
    expect(state.episodes.map((e) => e.slug)).toEqual(episodes(0, 13).map((e) => e.slug));
  });

  // Two different flags hold paging back. After a short page or the not-exists code `hasMoreData`
  // is false; in the other cases `isLoadingRequest` is still true, including after a failed or an
  // empty first page, which leave it set.
  it.each<[string, EpisodePagesEvent[]]>([
    ['before the first page has come', []],
    ['while a page is running', [answered(0, ok(episodes(0, 10))), nextPage]],
    ['after the last page', [answered(0, ok(episodes(0, 4)))]],
    [
      'after the not-exists code',
      [answered(0, ok(episodes(0, 10))), nextPage, answered(10, notExists)],
    ],
    [
      'after a failed page, so no page is skipped',
      [answered(0, ok(episodes(0, 10))), nextPage, answered(10, { ok: false, problem: 'network' })],
    ],
    ['after an empty first page', [answered(0, ok([]))]],
  ])('asks for no further page %s', (_case, events) => {
    const state = run(events);
    // Identity matters: a refused event hands back the very same object, so an equal copy would
    // fail.
    expect(reduceEpisodePages(state, nextPage)).toBe(state);
  });

  // A retry is accepted only when `failed` is set. An empty first page also shows the no-episodes
  // message, but nothing failed there, so there is nothing to ask again.
  it.each<[string, EpisodePagesEvent[]]>([
    ['before the first page has come', []],
    ['after an empty first page', [answered(0, ok([]))]],
    ['while a page is running', [answered(0, ok(episodes(0, 10))), nextPage]],
  ])('asks nothing again on a retry %s', (_case, events) => {
    const state = run(events);
    expect(reduceEpisodePages(state, retry)).toBe(state);
  });

  // Each answer is a full page of 10, which keeps `hasMoreData` true; a shorter one would end
  // paging, and the next round would record the same offset again. Answering at `state.page` frees
  // the state for the following nextPage.
  it('asks for the offsets 10, 20, 30 in turn', () => {
    const offsets: number[] = [];
    let state = run([answered(0, ok(episodes(0, 10)))]);
    for (let offset = 10; offset <= 30; offset += 10) {
      state = reduceEpisodePages(state, nextPage);
      offsets.push(state.page);
      state = reduceEpisodePages(state, answered(state.page, ok(episodes(offset, 10))));
    }
    expect(offsets).toEqual([10, 20, 30]);
  });
});
