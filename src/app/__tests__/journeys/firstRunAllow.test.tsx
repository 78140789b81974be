import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';

import { bellOn, drawerBuilt, promptOnScreen, TOPICS } from './harness';

// A new reader's first start: the system prompt is on screen while the start builds the
// drawer, and the reader presses Allow.

const { mockPush, AuthorizationStatus } = jest.requireMock('@react-native-firebase/messaging');
const storage = AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> };

it('every category and "toate" is subscribed and stored, the bells on', async () => {
  await promptOnScreen(mockPush.prompts);
  expect(mockPush.topics()).toEqual([]);

  await act(async () => mockPush.answerPrompt(AuthorizationStatus.AUTHORIZED));
  await drawerBuilt();
  await waitFor(() => expect(mockPush.topics()).toEqual(TOPICS));
  await waitFor(() => expect([bellOn('actualitate'), bellOn('sport')]).toEqual([true, true]));
  expect(storage.__INTERNAL_MOCK_STORAGE__).toMatchObject({
    allNotificationAreSelected: 'true',
    'topic:toate': 'true',
    'topic:actualitate': 'true',
    'topic:sport': 'true',
  });
  // Allowed: the messages are handled.
  expect(mockPush.listeners('message')).toBe(1);
  expect(mockPush.listeners('opened')).toBe(1);
});
