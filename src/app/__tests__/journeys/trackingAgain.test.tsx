import { act, waitFor } from '@testing-library/react-native';

import { launchToHome, settle } from './harness';

// The tracking prompt's turn comes while the phone has a dialog of its own up (one the app
// knows nothing of): iOS answers "undetermined" without showing it. The app asks again the
// next time it comes back to the foreground, as app review expects to see the prompt.

const { mockPush, AuthorizationStatus } = jest.requireMock('@react-native-firebase/messaging');
const { mockTracking } = jest.requireMock('expo-tracking-transparency');
const { mockAppState } = jest.requireMock('react-native/Libraries/AppState/AppState');
const dialogs = jest.requireActual('../../../testing/fakes/systemDialogs');

jest.setTimeout(20000);

it('a prompt that could not show is asked again when the app comes back', async () => {
  mockTracking.reset();
  mockPush.decided(AuthorizationStatus.AUTHORIZED);
  const closeSystemDialog = dialogs.show('system');
  await launchToHome();
  await waitFor(() => expect(mockTracking.notShown).toBe(1));

  closeSystemDialog();
  await settle(100);
  expect(mockTracking.shows).toBe(0);

  act(() => mockAppState.set('background'));
  await settle();
  expect(mockTracking.shows).toBe(0);
  act(() => mockAppState.set('active'));
  await waitFor(() => expect(mockTracking.prompts()).toBe(1));

  // Answered: it is never asked again.
  await act(async () => mockTracking.answer('granted'));
  act(() => mockAppState.set('background'));
  act(() => mockAppState.set('active'));
  await settle();
  expect(mockTracking.shows).toBe(1);
});
