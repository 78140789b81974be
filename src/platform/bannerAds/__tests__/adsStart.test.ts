import { act } from '@testing-library/react-native';
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import { requestTrackingPermission } from '../../trackingPrompt';

// The ads' start on a phone in the EEA: the ad network's consent form first, then the
// tracking prompt, then the library's set-up, each waiting for the one before.

const { mockAds } = jest.requireMock('react-native-google-mobile-ads');
const tracking = requestTrackingPermissionsAsync as jest.Mock;

/** What was asked, in order, the tracking prompt among the ad library's calls. */
const order = () => {
  const calls: string[] = mockAds.calls();
  return tracking.mock.calls.length ? calls : [...calls, '(no tracking prompt)'];
};

let startAds: () => Promise<boolean>;
beforeEach(() => {
  jest.clearAllMocks();
  mockAds.reset();
  mockAds.requireConsent();
  jest.isolateModules(() => {
    ({ startAds } = jest.requireActual('../adsStart.native'));
  });
  tracking.mockImplementation(async () => {
    mockAds.calls().push('tracking');
    return { granted: true, status: 'granted' };
  });
});

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

it.each<[string, boolean, string[], boolean]>([
  ['agreed', true, ['consent-update', 'consent-form', 'tracking', 'configure', 'initialize'], true],
  ['refused', false, ['consent-update', 'consent-form', 'tracking'], false],
])('consent %s: %j', async (_case, agreed, calls, mayRequest) => {
  const started = startAds();
  await settle();
  // The form is open: nothing else has been asked yet.
  expect(order()).toEqual(['consent-update', 'consent-form', '(no tracking prompt)']);
  mockAds.closeConsentForm(agreed);
  await expect(started).resolves.toBe(mayRequest);
  expect(order()).toEqual(calls);
});

it('runs once, however many banners and screens ask', async () => {
  const asked = [startAds(), startAds(), startAds()];
  await settle();
  mockAds.closeConsentForm(true);
  await Promise.all(asked);
  expect(mockAds.calls().filter((call: string) => call === 'initialize')).toHaveLength(1);
});

it("the home screen's tracking prompt waits for the consent step", async () => {
  requestTrackingPermission();
  await settle();
  expect(tracking).not.toHaveBeenCalled();
});

it("the ad library's set-up waits for the reader's answer to the tracking prompt", async () => {
  let answer: (result: { granted: boolean; status: string }) => void = () => undefined;
  tracking.mockImplementation(() => {
    mockAds.calls().push('tracking');
    return new Promise((resolve) => (answer = resolve));
  });
  const started = startAds();
  await settle();
  mockAds.closeConsentForm(true);
  await settle();
  // The prompt is still open: the library is not set up behind it.
  expect(order()).toEqual(['consent-update', 'consent-form', 'tracking']);
  answer({ granted: false, status: 'denied' });
  await expect(started).resolves.toBe(true);
  expect(order()).toEqual([
    'consent-update',
    'consent-form',
    'tracking',
    'configure',
    'initialize',
  ]);
});
