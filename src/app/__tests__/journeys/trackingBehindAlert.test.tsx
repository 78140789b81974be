import { act, waitFor } from '@testing-library/react-native';

import { launchToHome, settle } from './harness';

// A message arrives while the consent form is up, and its alert is still open when the
// reader closes the form: the tracking prompt waits for the alert, as iOS would not show it
// over one (it would answer "undetermined" and show nothing).

const { mockPush, AuthorizationStatus } = jest.requireMock('@react-native-firebase/messaging');
const { mockAds } = jest.requireMock('react-native-google-mobile-ads');
const { mockTracking } = jest.requireMock('expo-tracking-transparency');
const { mockAlerts } = jest.requireMock('react-native/Libraries/Alert/Alert');

jest.setTimeout(20000);

it('shows the tracking prompt once the alert is closed, without the app leaving the screen', async () => {
  mockTracking.reset();
  mockAds.requireConsent();
  mockPush.decided(AuthorizationStatus.AUTHORIZED);
  await launchToHome();
  await waitFor(() => expect(mockAds.calls()).toContain('consent-form'));
  await waitFor(() => expect(mockPush.listeners('message')).toBe(1));

  act(() =>
    mockPush.receive({
      notification: { title: 'Alegeri', body: 'Rezultate parțiale' },
      data: { msgType: 'Post', id: '1' },
    }),
  );
  expect(mockAlerts.titles()).toEqual(['Alegeri']);
  await act(async () => mockAds.closeConsentForm(true));
  await settle(100);
  expect([mockTracking.shows, mockTracking.notShown]).toEqual([0, 0]);

  act(() => mockAlerts.press('Închideți'));
  await waitFor(() => expect(mockTracking.prompts()).toBe(1));
  expect(mockTracking.notShown).toBe(0);
});
