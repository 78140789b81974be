/*
 * Starts the registered component in the foreground, where the home page must appear, and
 * headless, where nothing may be drawn.
 */
import { screen } from '@testing-library/react-native';

import { launch, launchToHome, serveSite } from './harness';

const { mockAds } = jest.requireMock('react-native-google-mobile-ads');
const { mockAppState } = jest.requireMock('react-native/Libraries/AppState/AppState');

it('the component the native projects start draws the home page', async () => {
  await launchToHome('OrvexNews');
  expect(screen.getByTestId('home-screen')).toBeTruthy();
});

it('a headless start (a message for the background) draws nothing and sets up no ads', async () => {
  serveSite();
  mockAds.reset();
  mockAppState.set('background');
  launch('OrvexNews', { isHeadless: true });
  // An absence cannot be waited for, so real time passes to let a late draw or ad call show
  // itself.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(screen.toJSON()).toBeNull();
  expect(mockAds.calls()).toEqual([]);
});
