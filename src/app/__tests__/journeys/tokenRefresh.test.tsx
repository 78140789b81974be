import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';

import { launchToHome } from './harness';

// A later start: the reader chose sport once; the phone's token changes while the app runs
// (a refresh, or the app restored onto a new phone), and a new token holds no topic.

const { mockPush, AuthorizationStatus } = jest.requireMock('@react-native-firebase/messaging');

it('the stored choices are subscribed at the start and again for a new token', async () => {
  await AsyncStorage.multiSet([
    ['allNotificationAreSelected', 'false'],
    ['notificationChoicesCarried', 'true'],
    ['topic:sport', 'true'],
  ]);
  mockPush.decided(AuthorizationStatus.AUTHORIZED);
  await launchToHome();
  await waitFor(() => expect(mockPush.topics()).toEqual(['sport']));

  act(() => mockPush.refreshToken('token-2'));
  expect(mockPush.topics()).toEqual([]);
  await waitFor(() => expect(mockPush.topics()).toEqual(['sport']));
});
