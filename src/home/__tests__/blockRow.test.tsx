/*
 * Tests BlockRow one block at a time: which widget a layout name picks, how many cards come out of
 * an answer, and what is left when the answer holds no posts. Each case goes through
 * `drawnWidgets`, which renders the row in a navigation container and reports the known widgets
 * found on the screen; some cases then query that same screen for cards, text or an empty tree.
 * `./mocks` is imported ahead of the rest so that its set-up has run before the modules under test
 * load.
 */
import './mocks';

import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';

import type { AnyNavigation } from '../../navigation/routing/routes';
import { LightTheme } from '../../theme';
import { BlockRow } from '../BlockRow';
import type { LayoutBlock } from '../../api/designConfig';
import { article } from './fixture';

/**
 * The test IDs that `drawnWidgets` looks for. A widget absent from this list would not be
 * reported, so a new layout needs its ID here.
 */
const WIDGETS = [
  'universal-block',
  'headlines-block',
  'show-block',
  'half-block',
  'webview-block',
  'triple-card-block',
];

const items = [article(1, { acf: { keyword: 'NOU' } }), article(2)];
const navigation = { dispatch: jest.fn() } as unknown as AnyNavigation;

/**
 * Gives back the IDs in the order of WIDGETS, so comparing with a one-element list proves both
 * that the expected widget is there and that no other listed one is.
 */
function drawnWidgets(block: LayoutBlock): string[] {
  render(
    <NavigationContainer theme={LightTheme as never}>
      <BlockRow block={block} navigation={navigation} isTablet={false} isConnected />
    </NavigationContainer>,
  );
  return WIDGETS.filter((testID) => screen.queryByTestId(testID));
}

describe('BlockRow', () => {
  it.each([
    ['universal', 'universal-block'],
    ['headlines', 'headlines-block'],
    ['show', 'show-block'],
    ['half-block', 'half-block'],
    ['tripleCard', 'triple-card-block'],
  ])('draws a "%s" block with %s', (layout, widget) => {
    expect(drawnWidgets({ layout, items })).toEqual([widget]);
  });

  const flood = Array.from({ length: 2_000 }, (_, index) => article(index + 1));
  const count = (testID: string) => screen.queryAllByTestId(testID).length;

  // Columns: layout, number asked for, test ID of one card, cards expected. With 2,000 articles on
  // hand the count comes from the request: 4 gives 4, no number gives 10, and 1,000,000 is held to
  // 100. The triple card gets the whole block instead of the cut list, and shows 3 rows for 4.
  it.each([
    ['universal', 4, 'feed-card', 4],
    ['headlines', 4, 'headline-tile', 4],
    ['show', 4, 'show-row', 4],
    ['half-block', 4, 'half-post-card', 4],
    ['tripleCard', 4, 'triple-card-row', 3],
    ['universal', undefined, 'feed-card', 10],
    ['universal', 1_000_000, 'feed-card', 100],
  ])(
    'draws a "%s" block that asked for %s items and got 2,000 with the %s it holds',
    (layout, numberOfItems, card, shown) => {
      drawnWidgets({ layout, numberOfItems, items: flood });
      expect(count(card)).toBe(shown);
    },
  );

  // `items` is an object here, not a list of posts, and must not make the row count as empty.
  it('draws a "WebView" block from the entry itself, whatever its answer holds', () => {
    const block = {
      layout: 'WebView',
      link: 'https://example.org/',
      height: 0.3,
      items: { code: 'x' },
    };
    expect(drawnWidgets(block)).toEqual(['webview-block']);
  });

  // Layout names match exactly, so "Universal" with a capital draws nothing.
  it.each([['categories'], ['live'], ['mobile-add'], ['Universal'], [undefined]])(
    'draws nothing for the layout %s',
    (layout) => {
      expect(drawnWidgets({ layout, items })).toEqual([]);
      // The empty tree also rules out a widget that WIDGETS does not list.
      expect(screen.toJSON()).toBeNull();
    },
  );

  it.each([
    ['no items', undefined],
    ['null items', null],
  ])('draws nothing before its answer is in (%s)', (_case, answer) => {
    expect(drawnWidgets({ layout: 'universal', items: answer })).toEqual([]);
  });

  const NO_POSTS: [string, unknown][] = [
    [
      'the error object of a page it does not have',
      { code: 'rest_invalid_param', data: { status: 400 } },
    ],
    ['an empty list', []],
  ];
  // Pairs each layout with each answer, so two layouts give four cases. The first two values fill
  // the title's placeholders; the third is the answer handed to the block.
  const cases = (layouts: string[]) =>
    layouts.flatMap((layout) => NO_POSTS.map(([answer, value]) => [layout, answer, value]));

  it.each(cases(['universal', 'half-block']))(
    'draws a "%s" block whose answer is %s as nothing at all',
    (layout, _answer, value) => {
      // The title is given on purpose: for these layouts it must not keep an empty row alive.
      drawnWidgets({ layout: layout as string, items: value, title: 'Căutare' });
      expect(screen.toJSON()).toBeNull();
    },
  );

  it.each(cases(['headlines', 'show', 'tripleCard']))(
    'draws a "%s" block whose answer is %s as its heading alone',
    (layout, _answer, value) => {
      drawnWidgets({ layout: layout as string, items: value, title: 'Căutare' });
      expect(screen.getByText('Căutare')).toBeTruthy();
      expect(screen.queryByTestId('headline-tile')).toBeNull();
      expect(screen.queryByTestId('triple-card-row')).toBeNull();
      expect(screen.queryByTestId('show-row')).toBeNull();
    },
  );

  it.each(cases(['headlines', 'show', 'tripleCard']))(
    'draws a "%s" block without a title whose answer is %s as nothing at all',
    (layout, _answer, value) => {
      // A title of blanks counts as none, so no empty heading is left behind.
      drawnWidgets({ layout: layout as string, items: value, title: '  ' });
      expect(screen.toJSON()).toBeNull();
    },
  );

  it('draws a universal block without its title or logo, and a banner after the cards', () => {
    drawnWidgets({ layout: 'universal', items, title: 'TOP VIDEO', logo: 'http://x/logo.png' });
    expect(screen.getAllByTestId('feed-card')).toHaveLength(2);
    expect(screen.queryByText('TOP VIDEO')).toBeNull();
    expect(screen.getByTestId('banner-ad')).toBeTruthy();
  });
});
