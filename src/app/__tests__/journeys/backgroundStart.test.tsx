import { act, screen, waitFor } from '@testing-library/react-native';

import { launch, serveSite, settle } from './harness';

// An iPhone woken in the background by a content-available push: the project's AppDelegate
// hands the messaging library's flag to the entry (`isHeadless`), and the reader sees
// nothing until they bring the app forward.

const messaging = jest.requireMock('@react-native-firebase/messaging');
const { mockAds } = jest.requireMock('react-native-google-mobile-ads');
const { mockAppState } = jest.requireMock('react-native/Libraries/AppState/AppState');
const tracking = jest.requireMock('expo-tracking-transparency');

it('draws nothing and asks nothing in the background, then starts when brought forward', async () => {
  const served = serveSite();
  mockAppState.set('background');
  launch('OrvexNews', { isHeadless: true });
  await settle(200);
  expect(screen.toJSON()).toBeNull();
  expect(served).toEqual([]);
  expect(messaging.requestPermission).not.toHaveBeenCalled();
  expect(mockAds.calls()).toEqual([]);
  expect(tracking.requestTrackingPermissionsAsync).not.toHaveBeenCalled();

  // The reader taps the app, which comes forward.
  act(() => mockAppState.set('active'));
  await screen.findByText('Știrea zilei', {}, { timeout: 5000 });
  // The prompt is the start work's, which waits for the first content to draw.
  await waitFor(() => expect(messaging.requestPermission).toHaveBeenCalledTimes(1), {
    timeout: 5000,
  });
});
