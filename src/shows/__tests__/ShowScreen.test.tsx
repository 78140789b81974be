/*
 * Drives the show screen through the shows stack with a mocked site: opening from a card or a
 * link, paging through episodes, failures and retries, and a switch of theme. A show handed over
 * draws its header at once, while a slug has to be resolved first; the episodes are requested by
 * show slug and offset once the show is known. The cases set off paging by firing the list's end
 * notice themselves and compare site.served with the exact sequence of pages, so a repeated or
 * needless request fails them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { DarkTheme } from '../../theme';
import { darkColors, lightColors } from '../../theme/themes';
import { mockSite, renderShowsStack, settle, V1, type Answer } from './harness';

/**
 * The title holds an HTML entity and the content a tag, so the header has to decode both. The
 * cover differs from the card address used below, which shows which of the two was drawn.
 */
const SHOW = {
  slug: 'stiu',
  title: 'Știu &amp; vă spun',
  content: 'O emisiune despre <strong>lucruri</strong>.',
  coperta: 'https://img/own.jpg',
};

/**
 * Numbers follow the offset plus one: episodes(10, 3) gives editia-11 to editia-13, the same slice
 * the site would return at offset 10.
 */
const episodes = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    slug: `editia-${from + i + 1}`,
    title: `Ediția ${from + i + 1}`,
    date: '2024-03-05 09:07:00',
    image: `https://img/e${from + i + 1}.jpg`,
    show: { title: 'Știu' },
  }));

const page = (offset: number) => `${V1}records/?show_name=stiu&offset=${offset}`;
/**
 * The site's way of saying that there are no records at this offset. It arrives as a JSON body and
 * not as a failed request, and the cases below treat the two differently.
 */
const NOT_EXISTS: Answer = { json: { code: 'rest_records_not_exists', data: { status: 404 } } };
const MESSAGE = 'Aceste episoade nu sunt disponibile momentan';

/**
 * Gives the first node below the testID that has a source, which is the image; undefined when
 * nothing is drawn.
 */
const imageIn = (testID: string) =>
  screen.getByTestId(testID).findAll((node) => node.props.source !== undefined)[0];

// The list draws only the rows near the window; the rows it holds are what a reader scrolls to.
const listedSlugs = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as { slug: string }[]).map((e) => e.slug);
const listed = (count: number) => waitFor(() => expect(listedSlugs()).toHaveLength(count));

/**
 * No layout happens here, so nothing scrolls; the notice that a real list sends near its end is
 * fired by hand.
 */
const endReached = () => fireEvent(screen.getByTestId('episodes-list'), 'endReached');

describe('ShowScreen', () => {
  it('opened from the list: header at once, the card cover, then the first page', async () => {
    const site = mockSite({ [page(0)]: { json: episodes(0, 3) } });
    renderShowsStack('Show', { item: SHOW, url: 'https://img/card.jpg', colors: lightColors });

    expect(screen.getByText('Știu & vă spun')).toBeTruthy();
    expect(imageIn('show-cover').props.source).toEqual({ uri: 'https://img/card.jpg' });
    expect(screen.getByText('DESPRE EMISIUNE')).toBeTruthy();
    expect(screen.getByText(/O emisiune despre/)).toBeTruthy();
    expect(screen.getByText('EPISOADE')).toBeTruthy();
    // The header is already complete while the skeleton in the footer stands for the first page of
    // episodes.
    expect(screen.getByTestId('shows-skeleton')).toBeTruthy();

    await screen.findByTestId('episode-card-editia-1');
    await settle();
    // Each of the three cards formats 2024-03-05 09:07:00 as a day without a leading zero and the
    // month's Romanian name.
    expect(screen.getAllByText('5 martie 2024')).toHaveLength(3);
    expect(screen.getByText('Ediția 2')).toBeTruthy();
    expect(screen.queryByTestId('shows-skeleton')).toBeNull();
    expect(site.served).toEqual([page(0)]);
  });

  it('opened from a link: the placeholder alone until the show comes, with its own cover', async () => {
    // A Promise runs its executor at once, so deliver is replaced by the real resolve while the
    // mock is being built, before the screen renders.
    let deliver: (show: unknown) => void = () => {};
    const site = mockSite({
      [`${V1}shows?slug=stiu`]: { pending: new Promise((resolve) => (deliver = resolve)) },
      [page(0)]: { json: episodes(0, 2) },
    });
    renderShowsStack('Show', {
      slug: 'stiu',
      isFromDeepLink: true,
      link: 'https://x/emisiune/stiu/',
    });
    // Page 0 is registered but not yet asked for: the episodes wait until the show, and with it
    // the slug, is known.
    await waitFor(() => expect(site.served).toEqual([`${V1}shows?slug=stiu`]));
    expect(screen.getByTestId('shows-skeleton')).toBeTruthy();
    expect(screen.queryByText('DESPRE EMISIUNE')).toBeNull();

    deliver(SHOW);
    await screen.findByTestId('episode-card-editia-2');
    await settle();
    // A link hands over no card address, so the header falls back to the cover in the record.
    expect(imageIn('show-cover').props.source).toEqual({ uri: 'https://img/own.jpg' });
    expect(site.served).toEqual([`${V1}shows?slug=stiu`, page(0)]);
  });

  it('offers to ask again when the show cannot be loaded', async () => {
    // The first request for the show fails and the second succeeds; page 0 is needed because the
    // episodes load as soon as the retry brings the show.
    mockSite({
      [`${V1}shows?slug=stiu`]: [{ fails: true }, { json: SHOW }],
      [page(0)]: { json: episodes(0, 1) },
    });
    renderShowsStack('Show', { slug: 'stiu' });
    fireEvent.press(await screen.findByText('Reîncearcă'));
    await screen.findByTestId('episode-card-editia-1');
    await settle();
    expect(screen.getByText('DESPRE EMISIUNE')).toBeTruthy();
  });

  // As the third value, undefined stands for params that leave nothing to ask by, where the 404
  // must appear without a request.
  it.each<[string, object, Answer | undefined]>([
    [
      'a slug the site does not know',
      { slug: 'nu-exista' },
      { json: { code: 'rest_show_not_exists', data: { status: 404 } } },
    ],
    ['a slug the site answers with an empty list', { slug: 'nu-exista' }, { json: [] }],
    ['neither a show nor a slug', {}, undefined],
  ])('shows 404 with no retry for %s', async (_case, params, answer) => {
    // When no answer is given the address fails, so a stray request would bring the retry message
    // and break the checks below.
    const site = mockSite({ [`${V1}shows?slug=nu-exista`]: answer ?? { fails: true } });
    renderShowsStack('Show', params);
    expect(await screen.findByText('404')).toBeTruthy();
    expect(screen.queryByText('Reîncearcă')).toBeNull();
    expect(screen.queryByTestId('shows-skeleton')).toBeNull();
    expect(site.served).toHaveLength(answer ? 1 : 0);
  });

  // The pages hold 10, 10 and 7 episodes, 27 in all. The offset grows by the page size, and after
  // the short page the two extra notices add no request.
  it('pages through all episodes by 10 on the end notices and then stops asking', async () => {
    const site = mockSite({
      [page(0)]: { json: episodes(0, 10) },
      [page(10)]: { json: episodes(10, 10) },
      [page(20)]: { json: episodes(20, 7) },
    });
    renderShowsStack('Show', { item: SHOW });
    await screen.findByTestId('episode-card-editia-10');
    endReached();
    // Waits on the list's data and not on a card, because the later rows may lie outside the drawn
    // window.
    await listed(20);
    endReached();
    await listed(27);
    endReached();
    endReached();
    await settle();
    expect(listedSlugs()).toEqual(episodes(0, 27).map((e) => e.slug));
    expect(site.served).toEqual([page(0), page(10), page(20)]);
    expect(screen.queryByTestId('shows-skeleton')).toBeNull();
    // Reaching the end in the normal way is silent; the message is kept for a show without
    // episodes and for failures.
    expect(screen.queryByText(MESSAGE)).toBeNull();
  });

  it('asks for one page at a time when the end is reported again while a page loads', async () => {
    let deliver: (list: unknown) => void = () => {};
    const site = mockSite({
      [page(0)]: { json: episodes(0, 10) },
      [page(10)]: { pending: new Promise((resolve) => (deliver = resolve)) },
      [page(20)]: NOT_EXISTS,
    });
    renderShowsStack('Show', { item: SHOW });
    await screen.findByTestId('episode-card-editia-10');
    endReached();
    // Comes while offset 10 is still pending and must be ignored; otherwise served would list that
    // page twice, or a later one too early.
    endReached();
    expect(screen.getByTestId('shows-skeleton')).toBeTruthy();
    deliver(episodes(10, 10));
    await listed(20);
    // The second page was full, so the screen cannot know that the episodes are over and asks for
    // offset 20. The not-exists code there ends the paging without a message.
    endReached();
    await waitFor(() => expect(site.served).toEqual([page(0), page(10), page(20)]));
    await settle();
    expect(screen.queryByTestId('shows-skeleton')).toBeNull();
    expect(screen.queryByText(MESSAGE)).toBeNull();
  });

  // On the first page the not-exists code means that the show has no episodes, so it brings the
  // message, while after earlier pages the same code just ends the list.
  it.each<[string, Answer]>([
    ['an empty first page', { json: [] }],
    ['the not-exists code on the first page', NOT_EXISTS],
    ['a failed first request', { fails: true }],
  ])('shows the header and the no-episodes message for %s', async (_case, answer) => {
    mockSite({ [page(0)]: answer });
    renderShowsStack('Show', { item: SHOW });
    await screen.findByText(MESSAGE);
    expect(screen.getByText('DESPRE EMISIUNE')).toBeTruthy();
    expect(screen.queryByTestId('shows-skeleton')).toBeNull();
  });

  it('a failed later page keeps the episodes shown and asks no further page', async () => {
    const site = mockSite({ [page(0)]: { json: episodes(0, 10) }, [page(10)]: { fails: true } });
    renderShowsStack('Show', { item: SHOW });
    await screen.findByTestId('episode-card-editia-10');
    endReached();
    await screen.findByText(MESSAGE);
    // After a failure the end notice must not ask again by itself; otherwise a reader resting at
    // the end of the list would repeat the failing request over and over.
    endReached();
    await settle();
    expect(screen.getByTestId('episode-card-editia-1')).toBeTruthy();
    expect(site.served).toEqual([page(0), page(10)]);
  });

  // The retry has to keep the offset of the failed page. With 10 episodes shown it asks for offset
  // 10 again, and the 3 it gets are appended to make 13.
  it('a failed page offers a retry that asks for the same page and appends it', async () => {
    const site = mockSite({
      [page(0)]: { json: episodes(0, 10) },
      [page(10)]: [{ fails: true }, { json: episodes(10, 3) }],
    });
    renderShowsStack('Show', { item: SHOW });
    await screen.findByTestId('episode-card-editia-10');
    endReached();
    await screen.findByText(MESSAGE);
    fireEvent.press(screen.getByText('Reîncearcă'));
    await listed(13);
    await settle();
    expect(screen.queryByText(MESSAGE)).toBeNull();
    // Offset 0 appears once, so the retry did not start the list over.
    expect(site.served).toEqual([page(0), page(10), page(10)]);
  });

  it('two quick presses on an episode push one episode screen with the episode', async () => {
    mockSite({ [page(0)]: { json: episodes(0, 2) } });
    const { routes } = renderShowsStack('Show', { item: SHOW, colors: lightColors });
    const card = await screen.findByTestId('episode-card-editia-1');
    // Found before the first press, so that nothing is awaited between the two and they count as
    // one quick double press.
    const title = screen.getByText('Ediția 1');
    fireEvent.press(card);
    fireEvent.press(title);
    await waitFor(() => expect(routes()).toHaveLength(2));
    await settle();
    expect(routes().map((route) => route.name)).toEqual(['Show', 'Episode']);
    const params = routes()[1].params as Record<string, unknown>;
    // The whole record travels along, which lets the episode screen draw without a request of its
    // own.
    expect(params.item).toEqual(episodes(0, 1)[0]);
    expect(params.colors).toMatchObject(lightColors);
    expect(params.navigation).toBeDefined();
  });

  it('follows a switch of the scheme while open, the episodes included', async () => {
    mockSite({ [page(0)]: { json: episodes(0, 1) } });
    const { setTheme } = renderShowsStack('Show', { item: SHOW, colors: lightColors });
    await screen.findByTestId('episode-card-editia-1');
    // The params still hold the light colours at this point, so a dark background can come only
    // from the current theme.
    setTheme(DarkTheme);
    // The screen's style is an array of a fixed part and the background, so it is flattened before
    // the colour is read.
    const background = StyleSheet.flatten(screen.getByTestId('show-screen').props.style);
    expect(background.backgroundColor).toBe(darkColors.backgroundColor);
    await settle();
  });
});
