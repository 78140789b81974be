/*
 * Mounts the episode screen in the shows stack against a mocked site and checks what it draws and
 * which addresses it asks for. The cases cover the ways in: a complete record, a search hit, a
 * bare slug, and params that lead to no episode. Each case registers its answers with mockSite
 * before rendering, because the screen may ask as soon as it mounts; site.served then holds the
 * requested addresses in order. Most cases end with settle, so that late answers land before the
 * last checks or the end of the case.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { DarkTheme, LightTheme } from '../../theme';
import { lightColors } from '../../theme/themes';
import { mockSite, renderShowsStack, settle, V1, type Answer } from './harness';

/**
 * The headlines block asks for this address by itself, so cases that draw a description register
 * it even when the headlines are not their subject.
 */
const HEADLINES = 'http://localhost:8080/business/wp-json/app/v1/titlurile-zilei?per_page=6';
const THUMBS = 'http://localhost:8080/video-platform/thumbs/';

/**
 * A record the screen can draw without asking, because it names its show. The two video addresses
 * have different file names, orvx-7 and legacy-7, so the thumbnail tells which one was chosen. The
 * description has four blocks, which gives the screen something to split.
 */
const EPISODE = {
  slug: 'stiu-editia-7',
  title: 'Ediția 7: &#8222;Bugetul&#8221;',
  date: '2024-03-05 09:07:00',
  views: 1234,
  author: { name: 'Maria Ene' },
  show: { title: 'Știu' },
  video_url: 'https://media/video/orvx-7.m3u8',
  video: 'https://media/video/legacy-7.mp4',
  content:
    '<ul><li>Subiectul întâi</li></ul>\n<p>Primul paragraf.</p>\n<p>Al doilea paragraf.</p>\n<p>Al treilea paragraf.</p>',
};

/**
 * The slug sits under _embedded.self and no show is named, so the screen cannot draw from the hit
 * itself and has to request the record.
 */
const HIT = {
  id: 88,
  title: 'Ediția 7',
  subtype: 'inregistrare',
  _embedded: { self: [{ slug: 'stiu-editia-7' }] },
};

/** Texts and marked parts of the screen in the order a reader meets them. */
function readingOrder(): string[] {
  // Walks the tree depth first, children in order, which gives the order on screen. For example, a
  // text, an ad and another text come out as three entries in that sequence.
  const out: string[] = [];
  const walk = (node: ReactTestInstance | string) => {
    if (typeof node === 'string') {
      // Pieces of pure whitespace, such as the line breaks between the blocks of the description,
      // are dropped, so the expected lists need not name them.
      if (node.trim()) out.push(node.trim());
      return;
    }
    const id = node.props.testID;
    // A component and the native element it renders can carry the same testID; counting just nodes
    // whose type is a string keeps one ad from being listed twice.
    if (typeof node.type === 'string' && id === 'banner-ad') out.push(`[${id}]`);
    node.children.forEach(walk);
  };
  walk(screen.getByTestId('episode-screen'));
  return out;
}

/**
 * Gives the uri of the first image source inside the thumbnail, or undefined when no node has one,
 * so a missing picture fails the comparison and does not throw.
 */
const thumbnail = () =>
  screen
    .getByTestId('inline-video-thumbnail')
    .findAll((node) => typeof node.props.source === 'object' && node.props.source?.uri)[0]?.props
    .source.uri;

describe('EpisodeScreen', () => {
  it('a complete record draws at once without a request', async () => {
    const site = mockSite({ [HEADLINES]: { json: [] } });
    renderShowsStack('Episode', { item: EPISODE, colors: lightColors });
    // The show's title is "Știu" in the record; the screen draws it in capitals.
    expect(screen.getByText('ȘTIU')).toBeTruthy();
    expect(screen.getByText('Ediția 7: „Bugetul”')).toBeTruthy();
    expect(screen.getByText('Maria Ene')).toBeTruthy();
    expect(screen.getByTestId('episode-views')).toHaveTextContent('1234');
    expect(screen.getByText('Publicat')).toBeTruthy();
    await settle();
    // Checked after settling, so a late request for the record itself would show up here; the
    // headlines are the one address asked for.
    expect(site.served).toEqual([HEADLINES]);
  });

  // The last value is the expected colour: undefined means that the style sets none and the
  // platform's default text colour applies.
  it.each([
    ['light', LightTheme, undefined],
    ['dark', DarkTheme, '#fff'],
  ])(
    '"Publicat" keeps the default text colour on the %s theme, white where it would vanish',
    async (_scheme, theme, color) => {
      mockSite({ [HEADLINES]: { json: [] } });
      // The colours handed over by the opener are the light theme's of that moment.
      const { setTheme } = renderShowsStack('Episode', { item: EPISODE, colors: lightColors });
      // The switch comes after the render with light colours in the params, so the dark row passes
      // only if the screen follows the theme and not those params.
      setTheme(theme);
      expect(StyleSheet.flatten(screen.getByText('Publicat').props.style).color).toBe(color);
      await settle();
    },
  );

  it('sets the headlines and an ad between the halves of the description, and ends with an ad', async () => {
    mockSite({ [HEADLINES]: { json: [] } });
    renderShowsStack('Episode', { item: EPISODE });
    await settle();
    const order = readingOrder();
    // Cuts off the title, author and other texts above the description. If the first item were
    // missing, indexOf would give -1 and slice just the last entry, so the comparison below would
    // still fail.
    const from = order.indexOf('Subiectul întâi');
    // Of the four blocks, the list and two paragraphs stand before the headlines and the third
    // paragraph after them. The headlines answer is an empty list, so their title is the one text
    // they add.
    expect(order.slice(from)).toEqual([
      'Subiectul întâi',
      'Primul paragraf.',
      'Al doilea paragraf.',
      'Titlurile zilei',
      '[banner-ad]',
      'Al treilea paragraf.',
      '[banner-ad]',
    ]);
  });

  it('a record without a description shows the video and only the last ad', async () => {
    const site = mockSite({});
    renderShowsStack('Episode', { item: { ...EPISODE, content: undefined } });
    await settle();
    expect(screen.getByTestId('inline-video-thumbnail')).toBeTruthy();
    expect(screen.getAllByTestId('banner-ad')).toHaveLength(1);
    expect(screen.queryByText('Titlurile zilei')).toBeNull();
    // Without a description there is no headlines block, so not even its request goes out; that is
    // why the mock registers no address.
    expect(site.served).toEqual([]);
  });

  // The still's address is built from the video's file name: orvx-7.m3u8 leads to orvx-7-320.jpg.
  // Comparing the still therefore shows which video field was picked, without playing anything.
  it.each([
    ['video_url first', EPISODE, `${THUMBS}orvx-7-320.jpg`],
    [
      'video when video_url is missing',
      { ...EPISODE, video_url: undefined },
      `${THUMBS}legacy-7-320.jpg`,
    ],
  ])('plays %s', async (_case, item, still) => {
    mockSite({ [HEADLINES]: { json: [] } });
    renderShowsStack('Episode', { item });
    await settle();
    expect(thumbnail()).toBe(still);
  });

  // Both rows must end at the same records address, although the slug comes from the embedded post
  // in one and straight from the params in the other.
  it.each<[string, object, string]>([
    [
      'a search hit asks by the embedded post slug',
      { item: HIT },
      `${V1}records?slug=stiu-editia-7`,
    ],
    [
      'a slug alone asks by that slug',
      { slug: 'stiu-editia-7' },
      `${V1}records?slug=stiu-editia-7`,
    ],
  ])('%s and draws on the answer', async (_case, params, address) => {
    const site = mockSite({ [address]: { json: EPISODE }, [HEADLINES]: { json: [] } });
    renderShowsStack('Episode', params);
    await screen.findByText('ȘTIU');
    await settle();
    // The headlines are left out because they follow once the episode is drawn; what remains must
    // be a single request for the record.
    expect(site.served.filter((url) => url !== HEADLINES)).toEqual([address]);
  });

  // An error object with status 500 comes as a normal JSON answer, yet must be treated like a
  // failed request and offer a retry, unlike the 404 answers further down.
  it.each<[string, Answer]>([
    ['the request fails', { fails: true }],
    [
      'the answer is no episode',
      { json: { code: 'internal_server_error', data: { status: 500 } } },
    ],
  ])('offers to ask again when %s', async (_case, first) => {
    const address = `${V1}records?slug=stiu-editia-7`;
    // The two answers are served in turn: the first request gets the failure and the one after the
    // retry press gets the episode.
    mockSite({ [address]: [first, { json: EPISODE }], [HEADLINES]: { json: [] } });
    renderShowsStack('Episode', { slug: 'stiu-editia-7' });
    fireEvent.press(await screen.findByText('Reîncearcă'));
    await screen.findByText('ȘTIU');
    await settle();
    expect(screen.queryByTestId('retry-message')).toBeNull();
  });

  // A third value of undefined marks the rows where the params hold no usable slug, so no request
  // is expected at all.
  it.each<[string, object, Answer | undefined]>([
    ['a slug the site answers with an empty list', { slug: 'nu-exista' }, { json: [] }],
    [
      'a slug the site does not know',
      { slug: 'nu-exista' },
      { json: { code: 'rest_records_not_exists', data: { status: 404 } } },
    ],
    ['no slug at all', { slug: undefined }, undefined],
    ['a slug of the wrong type', { slug: 42 }, undefined],
    ['a record without its show or a slug', { item: { title: 'Ediția 7', id: 'x' } }, undefined],
  ])('shows 404 with no retry for %s', async (_case, params, answer) => {
    // For rows without an answer the address is set to fail. A request sent by mistake would then
    // lead to a retry message and not to the 404.
    const site = mockSite({
      [`${V1}records?slug=nu-exista`]: answer ?? { fails: true },
      [HEADLINES]: { json: [] },
    });
    renderShowsStack('Episode', params);
    expect(await screen.findByText('404')).toBeTruthy();
    expect(screen.queryByText('Reîncearcă')).toBeNull();
    // The count covers the headlines too, so it also proves that a 404 screen does not ask for
    // them.
    expect(site.served).toHaveLength(answer ? 1 : 0);
  });

  // A record counts as drawable only if it names its show. This one has a slug and a title, so the
  // screen uses the slug to fetch the rest.
  it('asks by its own slug for a record that names no show, and draws the answer', async () => {
    const address = `${V1}records?slug=stiu-editia-7`;
    const site = mockSite({ [address]: { json: EPISODE }, [HEADLINES]: { json: [] } });
    renderShowsStack('Episode', { item: { slug: 'stiu-editia-7', title: 'Ediția 7' } });
    await screen.findByText('ȘTIU');
    await settle();
    expect(site.served.filter((url) => url !== HEADLINES)).toEqual([address]);
  });

  it('the show pill goes back one screen', async () => {
    // The shows never arrive, which keeps the list below in its loading state; this case is about
    // the routes alone.
    mockSite({ [`${V1}shows`]: { pending: new Promise(() => {}) }, [HEADLINES]: { json: [] } });
    const { ref, routes } = renderShowsStack('ShowsList');
    // The navigation is driven through the ref and not through fireEvent, so it needs its own act
    // for React to apply the update.
    act(() => ref.current?.navigate('Episode', { item: EPISODE }));
    await waitFor(() => expect(routes()).toHaveLength(2));
    fireEvent.press(await screen.findByTestId('episode-show-pill'));
    await waitFor(() => expect(routes().map((route) => route.name)).toEqual(['ShowsList']));
  });
});
