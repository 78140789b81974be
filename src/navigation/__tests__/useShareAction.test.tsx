/*
 * Checks that the share action judges the connection when it is pressed, not when the stack was
 * drawn. The alert and the share sheet are mocked, and a test changes the reachability answer
 * between draw and press to tell the two moments apart.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { settings } from '../../platform/settings';
import { showAlert } from '../../platform/alert';
import { reachability } from '../../platform/reachability';
import { shareMessage } from '../../platform/share';
import { useShareAction } from '../useShareAction';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/share', () => ({ shareMessage: jest.fn(() => Promise.resolve({})) }));

const online = { isConnected: true, isInternetReachable: true };
const offline = { isConnected: false, isInternetReachable: false };
const route = { params: { item: { slug: 'titlu', category: { slug: 'externe' } } } };

/**
 * Kept in a variable so that a test can change the answer after the hook has been drawn.
 */
let current: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  current = jest.spyOn(reachability, 'current').mockResolvedValue(online);
});

/** Draws the stack's share action while online, so that any flag taken then says connected. */
async function drawnOnline() {
  const { result } = renderHook(() => useShareAction('home'));
  // Lets whatever the hook asked at draw time settle with the online answer before the test goes
  // on.
  await act(() => Promise.resolve());
  return result.current;
}

it('shares the link when the phone is online at the press', async () => {
  const onShare = await drawnOnline();
  act(() => onShare(route, 'post'));
  await waitFor(() =>
    expect(shareMessage).toHaveBeenCalledWith(`${settings.siteUrl}externe/titlu/`),
  );
  expect(showAlert).not.toHaveBeenCalled();
});

it('a connection lost after the stack was drawn shows the alert instead of the share sheet', async () => {
  const onShare = await drawnOnline();
  // The callback was taken while online, so an alert now can come only from a check made at the
  // press.
  current.mockResolvedValue(offline);
  act(() => onShare(route, 'post'));
  await waitFor(() => expect(showAlert).toHaveBeenCalled());
  expect(showAlert).toHaveBeenCalledWith('', 'Nu exista conexiune la internet', [
    expect.objectContaining({ text: 'Ok', style: 'cancel' }),
  ]);
  expect(shareMessage).not.toHaveBeenCalled();
});

it('a connection back after an offline draw shares at the press', async () => {
  // The reverse case: a flag remembered from this offline draw would block the share.
  current.mockResolvedValue(offline);
  const { result } = renderHook(() => useShareAction('home'));
  await act(() => Promise.resolve());
  current.mockResolvedValue(online);
  act(() => result.current(route, 'post'));
  await waitFor(() => expect(shareMessage).toHaveBeenCalledTimes(1));
  expect(showAlert).not.toHaveBeenCalled();
});
