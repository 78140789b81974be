// The app as a phone starts it: the entry runs, and the component it registered under the
// name the native projects start is drawn, over the native libraries' fakes of the jest
// set-up and a small site.
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

// The spy on registrations first, then the entry itself.
import { registered } from './registrations';
import '../../../../index';
import { mockSite } from '../../../testing/mockSite';

// A phone's bundle holds every screen's code, so a screen that loads its code when it first
// opens gets it at once; jest cannot run the bundler's dynamic import, so the screens the
// journeys open are read here as the bundle would hand them over.
jest.mock('../../../navigation/lazyScreen', () => {
  const actual = jest.requireActual('../../../navigation/lazyScreen');
  const inBundle: Record<string, () => unknown> = {
    Post: () => jest.requireActual('../../../reading/ArticleScreen').ArticleScreen,
  };
  return {
    ...actual,
    lazyScreen: (name: string, place: string, load: () => Promise<unknown>) =>
      actual.lazyScreen(name, place, inBundle[name] ? async () => inBundle[name]() : load),
  };
});

// The provider draws nothing until it has measured the window, which a test never does.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

export const CATEGORIES = [
  { id: 2, name: 'Actualitate', slug: 'actualitate' },
  { id: 6, name: 'Sport', slug: 'sport' },
];
export const TOPICS = ['actualitate', 'sport', 'toate'];

const ARTICLE = {
  id: 1,
  type: 'post',
  slug: 'stirea-1',
  title: 'Știrea zilei',
  date: '2026-12-24 10:00:00',
  content: '<p>Textul știrii.</p>',
  category: { name: 'Actualitate', slug: 'actualitate' },
};

const DESIGN = [
  { adMob: 'unit-1', adTagUrl: '' },
  {
    layout: 'universal',
    postType: 'posts',
    categoryType: 'featured',
    numberOfItems: 1,
    offset: 0,
    logo: '',
  },
];

export const ARTICLE_LINK = 'http://localhost:8080/actualitate/stirea-1/';

export function serveSite(): string[] {
  return mockSite((url) => {
    if (url.endsWith('design-config.json')) return { json: DESIGN };
    if (url.includes('/categories')) return { json: CATEGORIES };
    // One article, asked for by its slug (a link) or its id (a notification).
    if (/\/posts(\/\d+|\?slug=)/.test(url)) return { json: ARTICLE };
    return { json: [ARTICLE] };
  });
}

/** The link the phone started the app with (a tap on a link of the site). */
export function startedByLink(url: string) {
  (Linking.getInitialURL as jest.Mock).mockResolvedValueOnce(url);
}

/** The article screen, open over the tab that shows. */
export const articleOpen = () =>
  waitFor(() => expect(screen.getByTestId('article-content')).toBeTruthy(), { timeout: 5000 });

/** Lets the app's pending work (answers, turns of prompts) run. */
export const settle = (ms = 50) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

export function launch(name: string, props: { isHeadless?: boolean } = {}) {
  const App = registered.get(name);
  if (!App) throw new Error(`"${name}" has not been registered`);
  return render(<App {...props} />);
}

export async function launchToHome(name = 'OrvexNews') {
  serveSite();
  launch(name);
  await screen.findByText('Știrea zilei', {}, { timeout: 5000 });
}

/** The drawer's notification choices, built (by the start, or by the reader opening it). */
export const bell = (slug: string) => screen.getByTestId(`topic-bell-${slug}`);
export const bellOn = (slug: string) => bell(slug).props.accessibilityState?.checked === true;

export async function drawerBuilt() {
  await waitFor(() => expect(screen.getByTestId('topic-sport')).toBeTruthy(), { timeout: 5000 });
}

/** A first start with the system prompt still on screen, the drawer built by the start. */
export async function promptOnScreen(prompts: () => number) {
  await launchToHome();
  await waitFor(() => expect(prompts()).toBe(1));
  await waitFor(() => expect(screen.getByTestId('notification-preferences')).toBeTruthy());
  // Long enough for the choices to have been synced, had they not waited for the answer.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
}
