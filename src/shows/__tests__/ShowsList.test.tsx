/*
 * Runs the shows list inside a real navigation stack, with the network replaced by a table of
 * addresses and answers. The tests follow the list from its skeleton to its cards, to an empty end
 * or to a retry message, then press cards and read the stack's routes to see what was pushed and
 * with which params. Each test has to set up its answers before rendering, because the list asks
 * for the shows as it opens.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { dimension } from '../../theme';
import { mockSite, renderShowsStack, settle, V1 } from './harness';

/**
 * The first show has an entity in its title and a cover, the second has neither, so the pair
 * covers both picture styles and the decoding of labels.
 */
const SHOWS = [
  {
    slug: 'stiu',
    title: 'Știu &amp; vă spun',
    content: '<p>Despre</p>',
    coperta: 'https://img/stiu.jpg',
  },
  { slug: 'fara-coperta', title: 'Fără copertă', content: '' },
];

/**
 * Takes the first node under the card that carries a `source` prop; with no such node the result
 * is undefined and the caller's `.props` throws.
 */
const imageOf = (testID: string) =>
  screen.getByTestId(testID).findAll((node) => node.props.source !== undefined)[0];

describe('ShowsList', () => {
  it('draws the heading and one card per show: the cover, or the taller fallback picture with no title', async () => {
    mockSite({ [`${V1}shows`]: { json: SHOWS } });
    renderShowsStack('ShowsList');
    expect(screen.getByText('EMISIUNI')).toBeTruthy();
    // Checked before anything is awaited, while the answer cannot have arrived yet.
    expect(screen.getByTestId('shows-skeleton')).toBeTruthy();

    await screen.findByTestId('show-card-stiu');
    await settle();
    expect(screen.queryByTestId('shows-skeleton')).toBeNull();
    expect(imageOf('show-card-stiu').props.source).toEqual({ uri: 'https://img/stiu.jpg' });
    const fallback = imageOf('show-card-fara-coperta');
    expect(fallback.props.source).not.toHaveProperty('uri');
    // The card passes its style as an array, so it is flattened before the height can be read.
    const heightOf = (image: typeof fallback) => StyleSheet.flatten(image.props.style).height;
    expect(heightOf(imageOf('show-card-stiu'))).toBe(0.12 * dimension);
    expect(heightOf(fallback)).toBe(0.15 * dimension);
    // The name is the card's label, never text drawn over the fallback picture.
    expect(screen.queryByText('Fără copertă')).toBeNull();
    expect(screen.getByLabelText('Fără copertă')).toBeTruthy();
    expect(screen.getAllByText(/DESPRE EMISIUNE/)).toHaveLength(2);
    // A string has to match the whole label, so the text line's longer label, which ends in the
    // same name, is not a second hit.
    expect(screen.getByLabelText('Știu & vă spun')).toBeTruthy();
  });

  it('an error object in place of the list ends loading with no cards', async () => {
    mockSite({ [`${V1}shows`]: { json: { code: 'rest_no_route' } } });
    renderShowsStack('ShowsList');
    await waitFor(() => expect(screen.queryByTestId('shows-skeleton')).toBeNull());
    expect(screen.queryByTestId(/^show-card-/)).toBeNull();
    expect(screen.queryByTestId('retry-message')).toBeNull();
  });

  it.each([
    ['the request fails', { fails: true } as const],
    ['the answer is empty', { json: null }],
  ])('offers to ask again when %s, and lists the shows on the retry', async (_case, first) => {
    // Answers are served in order and the last one repeats: the first request gets the failure or
    // the null, the second gets the shows.
    const site = mockSite({ [`${V1}shows`]: [first, { json: SHOWS }] });
    renderShowsStack('ShowsList');
    fireEvent.press(await screen.findByText('Reîncearcă'));
    await screen.findByTestId('show-card-stiu');
    // Exactly two requests: the list does not ask again by itself before the press.
    expect(site.served).toEqual([`${V1}shows`, `${V1}shows`]);
    expect(screen.queryByTestId('retry-message')).toBeNull();
  });

  it('two quick presses on a card push one show screen with the card cover', async () => {
    mockSite({
      [`${V1}shows`]: { json: SHOWS },
      [`${V1}records/?show_name=stiu&offset=0`]: { pending: new Promise(() => {}) },
    });
    const { routes } = renderShowsStack('ShowsList');
    const card = await screen.findByTestId('show-card-stiu');
    const linkLine = screen.getByTestId('show-card-stiu-link');
    // Both presses land well inside the guard's quiet period.
    fireEvent.press(card);
    fireEvent.press(linkLine);
    await waitFor(() => expect(routes()).toHaveLength(2));
    // Waiting for two routes would pass even if a second push came a moment later, so the stack
    // gets time to change before the names are compared.
    await settle();

    expect(routes().map((route) => route.name)).toEqual(['ShowsList', 'Show']);
    const params = routes()[1].params as Record<string, unknown>;
    expect(params.item).toEqual(SHOWS[0]);
    expect(params.url).toBe('https://img/stiu.jpg');
    expect(params.colors).toMatchObject({ backgroundColor: '#fff', whiteBlack: '#333333' });
    // The card's own target has no `navigation`; it is added on the way to the route.
    expect(params.navigation).toBeDefined();
  });

  it('a card without a cover opens a show screen that draws the fallback picture too', async () => {
    mockSite({
      [`${V1}shows`]: { json: SHOWS },
      [`${V1}records/?show_name=fara-coperta&offset=0`]: { pending: new Promise(() => {}) },
    });
    const { routes } = renderShowsStack('ShowsList');
    fireEvent.press(await screen.findByTestId('show-card-fara-coperta'));
    await waitFor(() => expect(routes()).toHaveLength(2));
    expect((routes()[1].params as Record<string, unknown>).url).toBeUndefined();
    const cover = await screen.findByTestId('show-cover');
    const image = cover.findAll((node) => node.props.source !== undefined)[0];
    expect(image.props.source).not.toHaveProperty('uri');
  });
});
