import './mocks';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { cardHeight } from '../../theme';
import { LIST_TITLE_HEIGHT } from '../posts/ListTitle';

import { PostsListScreen } from '../PostsListScreen';
import { mockSite, renderScreen, V1, type Answer } from './harness';

const page = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    type: 'post',
    title: `Știrea ${from + i}`,
    date: '2024-05-01 10:00:00',
  }));

const LINK = `${V1}posts?cat_name=sport`;
const openList = (params: object, answer: (url: string) => Answer) => {
  const served = mockSite(answer);
  renderScreen('PostsListScreen', PostsListScreen as never, params);
  return served;
};

describe('PostsListScreen', () => {
  it("asks a category label's link from offset 0 and shows its cards under the title", async () => {
    const served = openList({ name: 'Sport', link: LINK }, () => ({ json: page(3) }));
    expect(await screen.findByText('Știrea 2')).toBeTruthy();
    expect(screen.getByText('Sport')).toBeTruthy();
    expect(served).toEqual([`${LINK}&offset=0`]);
  });

  it('fits the title and the first card into one page, so the card ends above the tab bar', async () => {
    openList({ name: 'Sport', link: LINK }, () => ({ json: page(3) }));
    await screen.findByText('Știrea 2');
    const heights = screen
      .getAllByTestId('feed-card')
      .map((card) => StyleSheet.flatten(card.props.style).height);
    expect(heights).toEqual([cardHeight - LIST_TITLE_HEIGHT, cardHeight, cardHeight]);
  });

  it('starts a website link to page 3 at offset 20 and shows the looked-up name', async () => {
    const served = openList(
      {
        name: 'sport',
        type: 'categories',
        url_type: 'cat_name',
        isFromDeepLink: true,
        page: '3',
        categoryName: 'ULTIMELE ȘTIRI',
      },
      (url) => ({ json: url.includes('categories?') ? { name: 'Sport &amp; mișcare' } : page(2) }),
    );
    expect(await screen.findByText('Sport & mișcare')).toBeTruthy();
    expect(served).toContain(`${V1}posts?cat_name=sport&offset=20`);
  });

  it.each([
    ['Pagina nu a fost găsită', 'the site names no such category', { json: [] }],
    [
      'Nu s-au găsit rezultate',
      'the lookup fails, so the site may still know it',
      { fails: true } as const,
    ],
  ])('an empty list from a link shows "%s" when %s', async (shown, _case, lookup) => {
    openList(
      {
        name: 'nu-exista',
        type: 'categories',
        isFromDeepLink: true,
        categoryName: 'ULTIMELE ȘTIRI',
      },
      (url) => (url.includes('categories?') ? lookup : { json: [] }),
    );
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it('shows the empty message when the first answer holds no posts', async () => {
    openList({ name: 'Gol', link: LINK }, () => ({ json: [] }));
    expect(await screen.findByText('Nu s-au găsit rezultate')).toBeTruthy();
  });

  it('offers a retry after a failed first page, and the retry loads it', async () => {
    let calls = 0;
    openList({ name: 'Sport', link: LINK }, () =>
      ++calls === 1 ? { fails: true } : { json: page(2) },
    );
    fireEvent.press(await screen.findByText('Reîncearcă'));
    expect(await screen.findByText('Știrea 1')).toBeTruthy();
  });

  it('reloads once for two presses of the reload icon in quick succession', async () => {
    jest.useFakeTimers();
    const served = openList({ name: 'Sport', link: LINK }, () => ({ json: page(2) }));
    await screen.findByText('Știrea 1');
    fireEvent.press(screen.getByLabelText('Reîncarcă'));
    fireEvent.press(screen.getByLabelText('Reîncarcă'));
    await screen.findByText('Știrea 1');
    await act(async () => jest.advanceTimersByTime(0));
    expect(served).toEqual([`${LINK}&offset=0`, `${LINK}&offset=0`]);
    jest.useRealTimers();
  });

  it('pages by 10 at the end of the list and stops for good after an empty page', async () => {
    const served = openList({ name: 'Sport', link: LINK }, (url) => ({
      json: url.endsWith('offset=0') ? page(10) : [],
    }));
    await screen.findByText('Știrea 0');
    const list = screen.getByTestId('posts-list');
    await act(async () => fireEvent(list, 'onEndReached'));
    expect(served).toEqual([`${LINK}&offset=0`, `${LINK}&offset=10`]);
    for (let gesture = 0; gesture < 3; gesture += 1) {
      await act(async () => {
        fireEvent(list, 'onMomentumScrollBegin');
        fireEvent(list, 'onEndReached');
      });
    }
    expect(served).toHaveLength(2);
  });

  it('loads at most one page per scroll gesture', async () => {
    const served = openList({ name: 'Sport', link: LINK }, (url) => ({
      json: page(10, Number(url.split('offset=')[1])),
    }));
    await screen.findByText('Știrea 0');
    const list = screen.getByTestId('posts-list');
    fireEvent(list, 'onEndReached');
    fireEvent(list, 'onEndReached');
    expect(served).toHaveLength(2);
    // One page at a time: the next gesture's page waits for this one's answer.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    await act(async () => {
      fireEvent(list, 'onMomentumScrollBegin');
      fireEvent(list, 'onEndReached');
    });
    expect(served.at(-1)).toBe(`${LINK}&offset=20`);
  });
});
