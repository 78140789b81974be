/*
 * Taps a show card and an episode card while the phone reports no connection, and expects an alert
 * in place of a new screen. The content loads first, then the connection is taken away, and the
 * routes must be the same after the tap.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { reachability } from '../../platform/reachability';
import { mockSite, renderShowsStack, settle, V1 } from './harness';

const SHOW = { slug: 'stiu', title: 'Știu', content: '', coperta: 'https://img/stiu.jpg' };
const EPISODE = {
  slug: 'editia-1',
  title: 'Ediția 1',
  date: '2026-03-01T10:00:00',
  type: 'records',
};

describe('a show or episode card tapped offline', () => {
  // Puts the alert and the connection check back after each row; otherwise the second row would
  // load its cards while still offline.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a show card', 'ShowsList', undefined, 'show-card-stiu', 'ShowsList'],
    ['an episode card', 'Show', { item: SHOW }, 'episode-card-editia-1', 'Show'],
  ] as const)('%s shows the no-connection alert and opens nothing', async (...args) => {
    // The first argument, the row's name, is skipped because it serves just the title.
    const [, initial, params, card, stays] = args;
    mockSite({
      [`${V1}shows`]: { json: [SHOW] },
      [`${V1}records/?show_name=stiu&offset=0`]: { json: [EPISODE] },
    });
    // Replaced before the tap, so the call is recorded and no real dialog is asked for.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { routes } = renderShowsStack(initial, params);
    const target = await screen.findByTestId(card);
    // The connection goes only once the card is on screen, so that loading it is not part of what
    // is being checked.
    jest
      .spyOn(reachability, 'current')
      .mockResolvedValue({ isConnected: false, isInternetReachable: false });
    fireEvent.press(target);
    await settle();
    expect(alert).toHaveBeenCalledWith('', 'Nu exista conexiune la internet', [
      expect.objectContaining({ text: 'Ok', style: 'cancel' }),
    ]);
    // The starting route alone remains, which shows that the tap was stopped before anything was
    // pushed.
    expect(routes().map((route) => route.name)).toEqual([stays]);
  });
});
