import { act, screen } from '@testing-library/react-native';

import { launch, serveSite, settle } from './harness';

// An iPhone woken in the background by a push whose start properties do not carry the
// messaging library's flag: the entry asks the library itself whether the start is a
// background one, and draws nothing meanwhile.

const messaging = jest.requireMock('@react-native-firebase/messaging');
const { mockPush } = messaging;
const { mockAds } = jest.requireMock('react-native-google-mobile-ads');
const { mockAppState } = jest.requireMock('react-native/Libraries/AppState/AppState');

it('draws nothing, asks nothing and loads no ad until the reader brings it forward', async () => {
  const served = serveSite();
  mockPush.startedInBackground();
  mockAppState.set('background');
  launch('OrvexNews');
  await settle(200);
  expect(screen.toJSON()).toBeNull();
  expect(served).toEqual([]);
  expect(messaging.requestPermission).not.toHaveBeenCalled();
  expect(mockAds.calls()).toEqual([]);

  act(() => mockAppState.set('active'));
  await screen.findByText('Știrea zilei', {}, { timeout: 5000 });
});
