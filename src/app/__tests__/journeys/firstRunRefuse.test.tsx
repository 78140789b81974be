/*
 * Answers the prompt with a refusal and checks the push fake, the drawer's bells and the stored
 * keys for any trace of a subscription.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';

import { bellOn, drawerBuilt, promptOnScreen } from './harness';

// A new reader's first start, refusing the prompt.

const messaging = jest.requireMock('@react-native-firebase/messaging');
const { mockPush, AuthorizationStatus } = messaging;
const storage = AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> };

it('nothing is subscribed, the bells stay grey and no message handler exists', async () => {
  await promptOnScreen(mockPush.prompts);
  await act(async () => mockPush.answerPrompt(AuthorizationStatus.DENIED));
  await drawerBuilt();
  // This stored flag shows that the choices were processed after the answer. Without waiting for
  // it, the checks below for things that did not happen could pass too early.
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
