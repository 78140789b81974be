import './mocks';

import { screen, waitFor } from '@testing-library/react-native';

import type { ContextValue } from '../../navigation/routing/Context';
import { HomeScreen } from '../HomeScreen';
import { LATE_BLOCK_BOUND_MS } from '../useFeedLoad';
import { designConfig, siteAnswer } from './fixture';
import { renderStack, V1 } from './harness';

/**
 * The site of `siteAnswer`, where the addresses `hangs` picks are held open until their
 * `release` is called, which answers them with the status given.
 */
function siteWithHungRequests(hangs: (url: string) => boolean) {
  const held: ((response: Response) => void)[] = [];
  global.fetch = jest.fn((url: string) =>
    hangs(url)
      ? new Promise<Response>((resolve) => held.push(resolve))
      : Promise.resolve(new Response(JSON.stringify(siteAnswer(url)))),
  ) as unknown as typeof fetch;
  return {
    release: (status: number) =>
      held.splice(0).forEach((answer) => answer(new Response('<html></html>', { status }))),
  };
}

const renderHome = () =>
  renderStack((props) => <HomeScreen {...props} />, [
    designConfig(),
    [],
  ] as unknown as ContextValue);

describe('a block that does not answer', () => {
  it('lets the others draw within the bound; it waits in its place, then offers its retry', async () => {
    const site = siteWithHungRequests((url) => url.startsWith(`${V1}stiu`));
    const started = Date.now();
    renderHome();
    expect(
      await screen.findByText('Cele mai citite', {}, { timeout: 2 * LATE_BLOCK_BOUND_MS }),
    ).toBeTruthy();
    const waited = Date.now() - started;
    expect(waited).toBeGreaterThanOrEqual(LATE_BLOCK_BOUND_MS - 50);
    // A hung request never answers: a page that waited for it would never draw at all.
    expect(screen.getAllByTestId('feed-card')).toHaveLength(1);
    // It joins the rows drawn first once that frame is drawn.
    expect(await screen.findByTestId('block-late')).toBeTruthy();
    expect(screen.queryByTestId('card-placeholder')).toBeNull();
    // Its request ends (the site gives up on it): the retry takes its place.
    site.release(503);
    expect(await screen.findByText('Nu am putut încărca această secțiune.')).toBeTruthy();
    expect(screen.queryByTestId('block-late')).toBeNull();
  }, 15_000);

  it('draws nothing early when every block waits', async () => {
    siteWithHungRequests((url) => url !== `${V1}categories`);
    renderHome();
    await new Promise((resolve) => setTimeout(resolve, LATE_BLOCK_BOUND_MS + 300));
    expect(screen.getByTestId('card-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('block-late')).toBeNull();
  }, 15_000);

  it('does not hold the page for the categories, whose answer only gives a count', async () => {
    siteWithHungRequests((url) => url === `${V1}categories`);
    renderHome();
    // Sooner than the bound: the page does not wait for them as for a late block either.
    const soon = { timeout: LATE_BLOCK_BOUND_MS - 500 };
    await waitFor(() => expect(screen.getAllByTestId('feed-card')).toHaveLength(2), soon);
    expect(screen.getByText('Cele mai citite')).toBeTruthy();
  });
});
