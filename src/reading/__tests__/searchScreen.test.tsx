/*
 * Mounts the search screen on a mocked site and uses it as a reader would: typing, submitting,
 * pressing hits and retrying. Each test supplies the site's answer, then looks at what is drawn,
 * which addresses were requested or which routes are open. Unlike the reducer's own tests, these
 * cover the wiring between the input, the requests, the list and navigation.
 */
import './mocks';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ScreenProps, SearchTabParams } from '../../navigation/routing/routes';
import { SearchScreen } from '../SearchScreen';
import { mockSite, renderScreen, V2, type Answer } from './harness';

/**
 * Search hits carry their title as plain text, not as a rendered object, and their picture and
 * date data under _embedded.self.
 */
const hit = (id: number, subtype = 'post', type = 'post') => ({
  id,
  title: `Rezultat ${id}`,
  type,
  subtype,
  _embedded: { self: [{ slug: `r-${id}`, date: '2024-05-01 10:00:00', acf: { keyword: 'LIVE' } }] },
});

/**
 * The screen reads its link parameters from the tab's route, so a route is made up here by hand.
 * The served list keeps growing as requests go out, so it can be checked at several points in a
 * test.
 */
const openSearch = (tab: SearchTabParams, answer: (url: string) => Answer) => {
  const served = mockSite(answer);
  const Screen = (props: ScreenProps<'SearchScreen'>) => (
    <SearchScreen {...props} tabRoute={{ key: 'Search', name: 'Search', params: tab }} />
  );
  const view = renderScreen('SearchScreen', Screen as never, undefined);
  return { served, ...view };
};

const submit = (text: string) => {
  const input = screen.getByLabelText('Căutare Orvex News');
  fireEvent.changeText(input, text);
  fireEvent(input, 'submitEditing');
};

describe('SearchScreen', () => {
  it('sends nothing for two characters and asks page 1 for three', async () => {
    const { served } = openSearch({}, () => ({ json: [hit(1)] }));
    submit('ro');
    // Checked again after the second submit: the full list then holds one address, which also
    // rules out a late request for the two characters.
    expect(served).toEqual([]);
    expect(screen.queryByText('Nu s-au găsit rezultate')).toBeNull();
    submit('rom');
    expect(await screen.findByText('Rezultat 1')).toBeTruthy();
    expect(served).toEqual([`${V2}search?search=rom&page=1&_embed`]);
  });

  it('runs a search link at once from its page', async () => {
    const { served } = openSearch(
      { term: 'alegeri+locale', isFromDeepLink: true, page: '2', count: 1 },
      () => ({ json: [hit(5)] }),
    );
    expect(await screen.findByText('Rezultat 5')).toBeTruthy();
    expect(screen.getByDisplayValue('alegeri locale')).toBeTruthy();
    // The plus of the link became a space in the box, and that space is sent as %20.
    expect(served).toEqual([`${V2}search?search=alegeri%20locale&page=2&_embed`]);
  });

  it('shows the empty message for a first page without hits', async () => {
    openSearch({}, () => ({ json: [] }));
    submit('xyzw');
    expect(await screen.findByText('Nu s-au găsit rezultate')).toBeTruthy();
  });

  it.each([
    ['an article', hit(7), 'Post'],
    ['a recording', hit(8, 'inregistrare'), 'Episode'],
  ])('opens %s hit on its screen', async (_case, result, route) => {
    const { routes } = openSearch({}, () => ({ json: [result] }));
    submit('romania');
    fireEvent.press(await screen.findByText(`Rezultat ${result.id}`));
    // Both results have type post; the subtype alone sends inregistrare to Episode.
    await waitFor(() => expect(routes()).toEqual(['SearchScreen', route]));
  });

  it('draws a hit whose fields have the wrong type without their values, and skips a broken one', async () => {
    const broken = {
      ...hit(4),
      title: { rendered: 'x' },
      _embedded: { self: [{ better_featured_image: 5, date: 7 }] },
    };
    openSearch({}, () => ({ json: [broken, 42, hit(5)] }));
    submit('romania');
    expect(await screen.findByText('Rezultat 5')).toBeTruthy();
    // Three entries arrive but two cards are drawn: the one with the odd fields keeps its card,
    // while 42 is no object and gets none.
    expect(screen.getAllByTestId('feed-card')).toHaveLength(2);
    expect(screen.queryByText(/object Object/)).toBeNull();
  });

  it('does nothing for a hit of another type', async () => {
    const { routes } = openSearch({}, () => ({ json: [hit(9, 'page', 'page')] }));
    submit('romania');
    fireEvent.press(await screen.findByText('Rezultat 9'));
    // Lets pending work finish first, or the check could pass before a wrong navigation had
    // happened.
    await act(async () => undefined);
    expect(routes()).toEqual(['SearchScreen']);
  });

  it('offers a retry after a failed request, and the retry shows the hits', async () => {
    let calls = 0;
    // Only the first request fails, so the hit can appear only if the retry really asks again.
    openSearch({}, () => (++calls === 1 ? { fails: true } : { json: [hit(3)] }));
    submit('romania');
    fireEvent.press(await screen.findByText('Reîncearcă'));
    expect(await screen.findByText('Rezultat 3')).toBeTruthy();
  });
});
