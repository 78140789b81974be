import { act, waitFor } from '@testing-library/react-native';

import { launchToHome, settle } from './harness';

// The reader answers the permission prompt and leaves the app at once: the consent form,
// whose turn comes next, waits until the app is in the foreground again.

const { mockPush, AuthorizationStatus } = jest.requireMock('@react-native-firebase/messaging');
const { mockAds } = jest.requireMock('react-native-google-mobile-ads');
const { mockAppState } = jest.requireMock('react-native/Libraries/AppState/AppState');

jest.setTimeout(20000);

it('the next prompt waits while the app is in the background', async () => {
  mockAds.requireConsent();
  await launchToHome();
  await waitFor(() => expect(mockPush.prompts()).toBe(1));

  await act(async () => {
    mockAppState.set('background');
    mockPush.answerPrompt(AuthorizationStatus.AUTHORIZED);
  });
  await settle(100);
  expect(mockAds.calls()).not.toContain('consent-form');

  act(() => mockAppState.set('active'));
  await waitFor(() => expect(mockAds.calls()).toContain('consent-form'));
});
