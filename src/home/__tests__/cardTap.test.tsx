import './mocks';

import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { Byline } from '../fragments';
import { HalfPostCard, HeadlinesBlock, ShowBlock, UniversalBlock } from '../widgets';
import { article, episode } from './fixture';
import { renderStack, V1 } from './harness';

/**
 * These are the alert's arguments in order: empty title, message, buttons. The list must hold
 * exactly one button, which may carry further fields such as a press handler.
 */
const NO_CONNECTION = [
  '',
  'Nu exista conexiune la internet',
  [expect.objectContaining({ text: 'Ok', style: 'cancel' })],
];

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

/**
 * The answer serves one fetch and is then used up, so this has to be called before the press whose
 * check should see it.
 */
const goOffline = () =>
  (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({
    isConnected: false,
    isInternetReachable: false,
  });

// Lets the one-shot reachability answer and the push that follows it settle.
const settle = () => act(async () => {});

describe('opening an item from a home block', () => {
  it.each([
    ['an article opens the article', article(1), ['HomeScreen', 'Post'], 'Articol: Știrea 1'],
    [
      'anything else opens the episode by its slug',
      episode(4),
      ['HomeScreen', 'Episode'],
      'Episod: emisiunea-4',
    ],
  ])('%s', async (_case, item, routes, shown) => {
    const stack = renderStack(({ navigation }) => (
      <UniversalBlock items={[item]} navigation={navigation} />
    ));
    fireEvent.press(screen.getByTestId('feed-card'));
    await settle();
    expect(stack.routes()).toEqual(routes);
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it('pushes one screen for two quick taps', async () => {
    const stack = renderStack(({ navigation }) => (
      <HeadlinesBlock
        items={[article(1), article(2)]}
        title="Cele mai citite"
        navigation={navigation}
      />
    ));
    const [first, second] = screen.getAllByTestId('headline-tile');
    // Both presses happen before anything is awaited, so the second one comes before the first
    // one's reachability answer can settle. The expected stack holds one Post, not two.
    fireEvent.press(first);
    fireEvent.press(second);
    await settle();
    expect(stack.routes()).toEqual(['HomeScreen', 'Post']);
  });

  it('shows the no-connection alert offline and stays', async () => {
    goOffline();
    const stack = renderStack(({ navigation }) => (
      <UniversalBlock items={[article(1)]} navigation={navigation} />
    ));
    fireEvent.press(screen.getByTestId('feed-card'));
    await settle();
    expect(alert).toHaveBeenCalledWith(...NO_CONNECTION);
    expect(stack.routes()).toEqual(['HomeScreen']);
  });

  it('takes the feed’s flag on a half card: offline it alerts without asking again', async () => {
    const stack = renderStack(({ navigation }) => (
      <HalfPostCard item={article(1)} navigation={navigation} half isConnected={false} />
    ));
    // Calls counted before this point are dropped, so the later check concerns the press alone.
    (NetInfo.fetch as jest.Mock).mockClear();
    fireEvent.press(screen.getByTestId('half-card-title'));
    await settle();
    expect(alert).toHaveBeenCalledWith(...NO_CONNECTION);
    expect(NetInfo.fetch).not.toHaveBeenCalled();
    expect(stack.routes()).toEqual(['HomeScreen']);
  });
});

describe('cards drawn from broken records', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  // Rest destructuring gives copies that lack the key entirely, which is a different case from a
  // key holding a bad value.
  const { slug: _slug, ...withoutSlug } = episode(4);
  const { id: _id, ...withoutId } = article(1);

  // Each record spoils the slug of an episode or the id of an article: missing, of the wrong type,
  // or blank. The show row loses its type as well as its slug.
  it.each([
    ['an episode card without a slug', 'universal', withoutSlug],
    ['an episode card whose slug is a number', 'universal', { ...episode(4), slug: 42 }],
    ['an episode card whose slug is blank', 'universal', { ...episode(4), slug: '  ' }],
    ['an article tile without an id', 'headlines', withoutId],
    ['an article tile whose id is an object', 'headlines', { ...article(1), id: { n: 1 } }],
    ['a show row without its show or a slug', 'show', { ...withoutSlug, type: undefined }],
  ])('open nothing: %s', async (_case, layout, item) => {
    const stack = renderStack(({ navigation }) =>
      layout === 'universal' ? (
        <UniversalBlock items={[item]} navigation={navigation} />
      ) : layout === 'headlines' ? (
        <HeadlinesBlock items={[item]} navigation={navigation} />
      ) : (
        <ShowBlock items={[item]} navigation={navigation} />
      ),
    );
    // The role query finds a pressable card whichever of the three widgets was drawn; the first
    // match is pressed.
    const [card] = screen.getAllByRole('button');
    fireEvent.press(card);
    await settle();
    expect(stack.routes()).toEqual(['HomeScreen']);
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^Card: /), expect.anything());
  });

  // The record episode(4) has the slug emisiunea-4 and no show field, so the slug alone is enough
  // to open the screen.
  it('a show row with a slug but no show opens the episode screen, which asks by it', async () => {
    const stack = renderStack(({ navigation }) => (
      <ShowBlock items={[episode(4)]} navigation={navigation} />
    ));
    fireEvent.press(screen.getAllByRole('button')[0]);
    await settle();
    expect(stack.routes()).toEqual(['HomeScreen', 'Episode']);
  });
});

describe('half cards', () => {
  const videoPost = article(5, { acf: { video: 'https://video.example/media/abc123.m3u8' } });

  it.each([
    ['its video still', 'half-card-media'],
    ['its title', 'half-card-title'],
  ])('open the article from %s, never the video inline', async (_case, target) => {
    const stack = renderStack(({ navigation }) => (
      <HalfPostCard item={videoPost} navigation={navigation} half isConnected />
    ));
    fireEvent.press(screen.getByTestId(target));
    await settle();
    expect(stack.routes()).toEqual(['HomeScreen', 'Post']);
    // The route check alone would pass if the press also started the video in place, so the
    // player's absence is checked as well.
    expect(screen.queryByTestId('video-view')).toBeNull();
  });
});

describe('category labels and bylines', () => {
  it.each([
    [
      'its posts list',
      { name: 'Sport', posts_by_category_slug: `${V1}posts?cat_name=sport` },
      `Listă: Sport ${V1}posts?cat_name=sport`,
    ],
    [
      'its episodes list when the posts list is empty',
      {
        name: 'Emisiuni',
        posts_by_category_slug: '',
        records_by_category_slug: `${V1}records?cat_name=emisiuni`,
      },
      `Listă: Emisiuni ${V1}records?cat_name=emisiuni`,
    ],
  ])('a category label opens %s', async (_case, category, shown) => {
    // The category passed as an extra replaces the fixture's default one, so the label's target
    // comes from this case.
    renderStack(({ navigation }) => (
      <UniversalBlock items={[article(1, { category })]} navigation={navigation} />
    ));
    fireEvent.press(screen.getByTestId('category-label'));
    await settle();
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it('shows a category name with its entity decoded', () => {
    renderStack(({ navigation }) => (
      <UniversalBlock items={[article(1)]} navigation={navigation} />
    ));
    // The fixture stores the name as Politic&#259;, and character 259 is ă.
    expect(screen.getByText('Politică')).toBeTruthy();
  });

  it('a byline opens the author’s list, and offline only alerts', async () => {
    const stack = renderStack(() => <Byline author="Ana Pop" authorId={7} />);
    expect(screen.getByText('Ana Pop')).toBeTruthy();
    goOffline();
    fireEvent.press(screen.getByTestId('byline-author'));
    await settle();
    expect(alert).toHaveBeenCalledWith(...NO_CONNECTION);
    expect(stack.routes()).toEqual(['HomeScreen']);
  });

  it('a byline online pushes the author list with type "author"', async () => {
    renderStack(() => <Byline author="Ana Pop" authorId={7} />);
    fireEvent.press(screen.getByTestId('byline-author'));
    await waitFor(() => expect(screen.getByText('Listă: Ana Pop author')).toBeTruthy());
  });
});
