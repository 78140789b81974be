/*
 * Renders HomeScreen against a mocked site and follows a feed load from the placeholder to the
 * drawn blocks, through failures, the retry of one block, the retry of the page and the header's
 * reload. `mockSite` picks the reply for each address and returns the list of addresses asked, so
 * most cases check both what is on the screen and how many requests it took. Offline cases queue
 * one NetInfo answer just before the press that should meet it. Alert is replaced around each
 * test, so its calls can be checked.
 */
import './mocks';

import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { fetchServiceUrl } from '../../api/services';
import type { ContextValue } from '../../navigation/routing/Context';
import type { LayoutBlock } from '../../api/designConfig';
import { HomeScreen } from '../HomeScreen';
import { designConfig, siteAnswer } from './fixture';
import { mockSite, renderStack, V1 } from './harness';

const CATEGORIES = `${V1}categories`;

/**
 * Without a configuration the context is undefined, which is how the screen sees a design that has
 * not arrived.
 */
function renderHome(config: LayoutBlock[] | undefined) {
  const context = config ? ([config, []] as unknown as ContextValue) : undefined;
  return renderStack((props) => <HomeScreen {...props} />, context);
}

const answering = (url: string) => ({ json: siteAnswer(url) });
/**
 * Queued for a single fetch, and any earlier fetch would use it up. Call it after the feed is
 * drawn and right before the press under test.
 */
const goOffline = () =>
  (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({
    isConnected: false,
    isInternetReachable: false,
  });
/**
 * Counts loads of the whole page: a full load asks for the categories once, while a block's own
 * retry leaves them alone.
 */
const categoryLoads = (served: string[]) => served.filter((url) => url === CATEGORIES).length;

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

/** The feed cards, once the rows after the first frame's two have joined them. */
const allCards = () =>
  waitFor(() => expect(screen.getAllByTestId('feed-card')).toHaveLength(2), { timeout: 5000 });

/** How many distinct addresses the entries of a configuration name. */
const entryAddresses = (config: readonly unknown[]): number =>
  new Set(config.map((entry) => fetchServiceUrl(entry as LayoutBlock)).filter(Boolean)).size;

describe('HomeScreen', () => {
  it('shows only its background before the shared value is known', () => {
    const served = mockSite(answering);
    renderHome(undefined);
    expect(screen.getByTestId('home-screen')).toBeTruthy();
    expect(screen.queryByTestId('card-placeholder')).toBeNull();
    // No feed is mounted without a configuration, so not even the categories are asked for.
    expect(served).toEqual([]);
  });

  it('shows the placeholder until every block has answered, then all blocks at once', async () => {
    const served = mockSite(answering);
    const config = designConfig();
    renderHome(config);
    expect(screen.getByTestId('card-placeholder')).toBeTruthy();
    expect(await screen.findByText('Cele mai citite')).toBeTruthy();
    // The list starts with two rows and adds the rest after the first content, so the heading
    // alone does not prove that every card is in.
    await allCards();
    expect(screen.queryByTestId('card-placeholder')).toBeNull();
    // The categories, then one request per entry address; entries that name the same
    // address share one request, and those that name none (the settings object, the
    // "categories" entry) ask nothing.
    expect(served[0]).toBe(CATEGORIES);
    expect(served).toHaveLength(1 + entryAddresses(config));
    // No address is asked twice in one load.
    expect(new Set(served).size).toBe(served.length);
    // A missing field put into an address would show up as the text "undefined".
    expect(served.filter((url) => url.includes('undefined'))).toEqual([]);
  });

  it('writes the answers and the normalised logos into the shared entries', async () => {
    mockSite(answering);
    // Kept in a variable because the load writes into these same objects, which are read again
    // below.
    const config = designConfig();
    renderHome(config);
    await screen.findByText('Cele mai citite');
    expect(config[2]).toMatchObject({ items: siteAnswer(`${V1}featured`), logo: null });
    expect(config[4]).toMatchObject({ title: 'STIU', logo: 'http://localhost:8080/logo-stiu.png' });
    expect(config[1].items).toBeUndefined();
  });

  it('loads once when the categories answer is an empty list', async () => {
    const served = mockSite((url) => (url === CATEGORIES ? { json: [] } : answering(url)));
    const config = designConfig();
    renderHome(config);
    await screen.findByText('Cele mai citite');
    // Real time passes here, so that a load started again by the empty answer would have shown
    // itself.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(categoryLoads(served)).toBe(1);
    expect(served).toHaveLength(1 + entryAddresses(config));
  });

  // Zero rows for zero entries already counts as settled, so the placeholder goes at once.
  it('draws an empty configuration without a placeholder', async () => {
    mockSite(answering);
    renderHome([] as unknown as LayoutBlock[]);
    await act(async () => {});
    expect(screen.queryByTestId('card-placeholder')).toBeNull();
  });

  /** Fails the addresses that `matches` picks, for their first `times` requests each. */
  function failing(matches: (url: string) => boolean, times = Infinity) {
    // Requests are counted per address. With `times` at 1, the first request to a matching address
    // fails and the second is answered; with the default, it fails for as long as `matches` says
    // so.
    const asked = new Map<string, number>();
    return mockSite((url) => {
      const count = (asked.get(url) ?? 0) + 1;
      asked.set(url, count);
      return matches(url) && count <= times ? { fails: true } : answering(url);
    });
  }
  const asked = (served: string[], part: string) => served.filter((url) => url.includes(part));
  const HEADLINES = 'top-citite';

  // The last column is how often the headlines are asked for: once when only the categories fail,
  // twice when the block's first request fails, since the load tries it again by itself.
  it.each([
    ['the categories request fails', (url: string) => url === CATEGORIES, 1],
    ['a block fails once', (url: string) => url.includes(HEADLINES), 2],
  ])('draws every block when %s', async (_case, matches, headlineRequests) => {
    const served = failing(matches, 1);
    renderHome(designConfig());
    expect(await screen.findByText('Cele mai citite')).toBeTruthy();
    await allCards();
    expect(screen.queryByTestId('block-retry')).toBeNull();
    expect(asked(served, HEADLINES)).toHaveLength(headlineRequests);
  });

  it('puts a retry in the place of a block that fails twice; it reloads that block alone', async () => {
    // Read at each request, so setting it to false brings the address back for the retry.
    let down = true;
    const served = failing((url) => down && url.includes(HEADLINES));
    renderHome(designConfig());
    expect(await screen.findByText('Nu am putut încărca această secțiune.')).toBeTruthy();
    // The blocks that answered are drawn, all at once, and the page has no retry of its own.
    await allCards();
    expect(screen.queryByText('Cele mai citite')).toBeNull();
    expect(screen.queryByText('Nu am putut încărca conținutul.')).toBeNull();
    expect(screen.queryByTestId('card-placeholder')).toBeNull();
    // The first request and the automatic second one; the press below makes the third.
    expect(asked(served, HEADLINES)).toHaveLength(2);
    down = false;
    fireEvent.press(screen.getByText('Reîncearcă'));
    expect(await screen.findByText('Cele mai citite')).toBeTruthy();
    expect(screen.queryByTestId('block-retry')).toBeNull();
    expect(asked(served, HEADLINES)).toHaveLength(3);
    // The categories and the featured block keep their single request, so the retry did not reload
    // the page.
    expect(categoryLoads(served)).toBe(1);
    expect(asked(served, 'featured')).toHaveLength(1);
  });

  it('keeps the block retry when the block fails again', async () => {
    const served = failing((url) => url.includes(HEADLINES));
    renderHome(designConfig());
    fireEvent.press(await screen.findByText('Reîncearcă'));
    // The message is still on the screen at the moment of the press, so the third request is
    // awaited first; otherwise the next line could find the old message.
    await waitFor(() => expect(asked(served, HEADLINES)).toHaveLength(3));
    expect(await screen.findByText('Nu am putut încărca această secțiune.')).toBeTruthy();
    expect(screen.queryByText('Cele mai citite')).toBeNull();
  });

  it('asks nothing when the block retry is pressed offline, and says so', async () => {
    const served = failing((url) => url.includes(HEADLINES));
    renderHome(designConfig());
    await screen.findByText('Reîncearcă');
    goOffline();
    fireEvent.press(screen.getByText('Reîncearcă'));
    // Lets the connection check behind the press finish before the alert and the requests are
    // looked at.
    await act(async () => {});
    expect(alert).toHaveBeenCalledWith('', 'Nu exista conexiune la internet', expect.any(Array));
    expect(asked(served, HEADLINES)).toHaveLength(2);
    expect(screen.getByText('Nu am putut încărca această secțiune.')).toBeTruthy();
  });

  it('offers one retry for the page when every block fails, and the retry loads again', async () => {
    let down = true;
    // The categories still answer, which shows that blocks alone decide whether the page has
    // failed.
    const served = failing((url) => down && url !== CATEGORIES);
    renderHome(designConfig());
    expect(await screen.findByText('Nu am putut încărca conținutul.')).toBeTruthy();
    expect(screen.queryByTestId('block-retry')).toBeNull();
    expect(screen.queryByTestId('card-placeholder')).toBeNull();
    down = false;
    fireEvent.press(screen.getByText('Reîncearcă'));
    expect(await screen.findByText('Cele mai citite')).toBeTruthy();
    // The page's retry mounts the feed anew, so the categories are asked for a second time.
    expect(categoryLoads(served)).toBe(2);
  });

  // These requests succeed but bring no usable posts, and a page made up of such answers must end
  // in the same retry as one whose requests fail.
  it.each([
    ['an error object', { code: 'rest_no_route', data: { status: 404 } }],
    ['null', null],
    ['an empty list', []],
    ['a list of numbers', [1, 2]],
  ])('offers the page retry when every block answers %s', async (_case, json) => {
    mockSite((url) => (url === CATEGORIES ? answering(url) : { json }));
    renderHome(designConfig());
    expect(await screen.findByText('Nu am putut încărca conținutul.')).toBeTruthy();
    expect(screen.queryByText('Cele mai citite')).toBeNull();
    expect(screen.queryByTestId('card-placeholder')).toBeNull();
  });

  // BlockRow draws a web block from its entry, so without this rule a null answer would still
  // count as content and hide the page's retry.
  it('counts a web block as something to show only once it has an answer', async () => {
    const web = { layout: 'WebView', link: 'https://example.org/vreme', height: 0.3 };
    mockSite((url) => (url === CATEGORIES ? answering(url) : { json: null }));
    renderHome([...designConfig(), web]);
    expect(await screen.findByText('Nu am putut încărca conținutul.')).toBeTruthy();
  });

  it('reloads once for two quick presses of the reload icon', async () => {
    const served = mockSite(answering);
    renderHome(designConfig());
    await screen.findByText('Cele mai citite');
    fireEvent.press(screen.getByLabelText('Reîncarcă'));
    fireEvent.press(screen.getByLabelText('Reîncarcă'));
    await waitFor(() => expect(categoryLoads(served)).toBe(2));
    await screen.findByText('Cele mai citite');
    // Checked again once the feed is back, to catch a second reload that started late.
    expect(categoryLoads(served)).toBe(2);
  });

  it('keeps the feed and alerts when reloading offline', async () => {
    const served = mockSite(answering);
    renderHome(designConfig());
    await screen.findByText('Cele mai citite');
    goOffline();
    fireEvent.press(screen.getByLabelText('Reîncarcă'));
    await act(async () => {});
    expect(alert).toHaveBeenCalledWith('', 'Nu exista conexiune la internet', [
      expect.objectContaining({ text: 'Ok', style: 'cancel' }),
    ]);
    // The press was stopped before the reload count changed, so the feed stayed mounted and asked
    // for nothing.
    expect(categoryLoads(served)).toBe(1);
    expect(screen.getByText('Cele mai citite')).toBeTruthy();
  });
});
