import { act, screen, waitFor } from '@testing-library/react-native';

import { ARTICLE_LINK, articleOpen, launch, serveSite, settle, startedByLink } from './harness';

// A new reader in Romania (the ad network's consent form is required there) starts the app
// from a link to an article, which carries banners: the permission to notify is asked first,
// then the consent form shows, then the tracking prompt, each once the one before has its
// answer; no banner asks for an ad before all of it.

const { mockPush, AuthorizationStatus } = jest.requireMock('@react-native-firebase/messaging');
const { mockAds } = jest.requireMock('react-native-google-mobile-ads');
const tracking = jest.requireMock('expo-tracking-transparency');
const { mockTracking } = tracking;

jest.setTimeout(20000);

const asked = (call: string) => mockAds.calls().includes(call);
const banners = () => screen.queryAllByTestId('banner-view:unit-1').length;

it('notifications, then consent, then tracking, and only then the banners', async () => {
  mockTracking.reset();
  mockAds.requireConsent();
  serveSite();
  startedByLink(ARTICLE_LINK);
  launch('OrvexNews');
  await articleOpen();

  await waitFor(() => expect(mockPush.prompts()).toBe(1));
  await settle(100);
  expect(asked('consent-form')).toBe(false);
  expect(tracking.requestTrackingPermissionsAsync).not.toHaveBeenCalled();
  expect(banners()).toBe(0);

  await act(async () => mockPush.answerPrompt(AuthorizationStatus.AUTHORIZED));
  await waitFor(() => expect(asked('consent-form')).toBe(true));
  await settle(100);
  expect(tracking.requestTrackingPermissionsAsync).not.toHaveBeenCalled();
  expect(banners()).toBe(0);

  await act(async () => mockAds.closeConsentForm(true));
  await waitFor(() => expect(mockTracking.prompts()).toBe(1));
  expect(mockTracking.notShown).toBe(0);
  await settle(100);
  expect(asked('initialize')).toBe(false);
  expect(banners()).toBe(0);

  await act(async () => mockTracking.answer('denied'));
  await waitFor(() => expect(banners()).toBe(2));
  expect(mockAds.calls()).toEqual(['consent-update', 'consent-form', 'configure', 'initialize']);
});
