import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';

import { bellOn, drawerBuilt, launchToHome } from './harness';

// A new reader's first start, refusing the prompt.

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const messaging = jest.requireMock('@react-native-firebase/messaging');
const { mockPush, AuthorizationStatus } = messaging;
const storage = AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> };

it('nothing is subscribed, the bells stay grey and no message handler exists', async () => {
  await launchToHome();
  await waitFor(() => expect(mockPush.prompts()).toBe(1));
  // The start builds the drawer while the prompt is still on screen.
  await waitFor(() => expect(screen.getByTestId('notification-preferences')).toBeTruthy());
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  await act(async () => mockPush.answerPrompt(AuthorizationStatus.DENIED));
  await drawerBuilt();
  await waitFor(() =>
    expect(storage.__INTERNAL_MOCK_STORAGE__.allNotificationAreSelected).toBe('true'),
  );
  expect(mockPush.topics()).toEqual([]);
  expect(messaging.subscribeToTopic).not.toHaveBeenCalled();
  expect([bellOn('actualitate'), bellOn('sport')]).toEqual([false, false]);
  expect(
    Object.keys(storage.__INTERNAL_MOCK_STORAGE__).filter((key) => key.startsWith('topic:')),
  ).toEqual([]);
  expect(mockPush.listeners('message')).toBe(0);
});
