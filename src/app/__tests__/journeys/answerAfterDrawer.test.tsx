import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { bellOn, drawerBuilt, launchToHome, TOPICS } from './harness';

// The reader opens the drawer while the prompt is still on screen, and allows afterwards.

const messaging = jest.requireMock('@react-native-firebase/messaging');
const { mockPush, AuthorizationStatus } = messaging;

it('the choices wait for the answer, then take every topic', async () => {
  await launchToHome();
  fireEvent.press(screen.getAllByTestId('drawer-icon')[0]);
  await waitFor(() => expect(screen.getByTestId('notification-preferences')).toBeTruthy());
  await waitFor(() => expect(mockPush.prompts()).toBe(1));
  // Long enough for the list to have been built, had it not waited.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  expect(messaging.unsubscribeFromTopic).not.toHaveBeenCalled();

  await act(async () => mockPush.answerPrompt(AuthorizationStatus.AUTHORIZED));
  await drawerBuilt();
  await waitFor(() => expect(mockPush.topics()).toEqual(TOPICS));
  await waitFor(() => expect([bellOn('actualitate'), bellOn('sport')]).toEqual([true, true]));
});
