/*
 * Checks how turning the device moves the live player in and out of full screen and which stream
 * it then plays. The hold helper reports a turn, lets time pass and resizes the window if the
 * player has unlocked the screen. The lock and unlock mocks keep the shared flag that decides
 * this, so the player's own calls determine whether the window follows. Turns are held for
 * multiples of the settle time, since shorter ones must have no effect.
 */
import { act, screen } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import { Dimensions } from 'react-native';
import { Orientation } from 'react-native-orientation-director';

import { SETTLE_MS } from '../../platform/orientation/settle';
import { LIVE_SOURCES, renderLivePlayer } from './livePlayerHarness';

// The phone turned in the reader's hand: the orientation port runs for real on the sensor
// library's stand-in, and the screen turns only while the player has it unlocked.

const { mockDeviceTurn } = jest.requireMock('react-native-orientation-director');

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// Keeps the real constants, such as the lock names compared below, and replaces only the calls
// that would turn the screen.
jest.mock('expo-screen-orientation', () => ({
  ...jest.requireActual('expo-screen-orientation'),
  lockAsync: jest.fn(() => Promise.resolve()),
  unlockAsync: jest.fn(() => Promise.resolve()),
}));

const SOURCES = LIVE_SOURCES;
const UPRIGHT = { width: 390, height: 844, scale: 3, fontScale: 1 };
const SIDEWAYS = { width: 844, height: 390, scale: 3, fontScale: 1 };

const lock = ScreenOrientation.lockAsync as jest.Mock;
const unlock = ScreenOrientation.unlockAsync as jest.Mock;
let unlocked = false;

/** The phone held a new way: the sensors report it and, when unlocked, the screen follows. */
function hold(orientation: Orientation, ms: number) {
  act(() => mockDeviceTurn(orientation));
  act(() => jest.advanceTimersByTime(ms));
  // While the screen is locked the window keeps its shape, however the device is held.
  if (!unlocked) return;
  const sideways =
    orientation === Orientation.landscapeLeft || orientation === Orientation.landscapeRight;
  const window = sideways ? SIDEWAYS : UPRIGHT;
  act(() => Dimensions.set({ window, screen: window }));
}

const renderPlayer = () => renderLivePlayer(SOURCES).tab;

// The stream as the video library's native view receives it.
const url = () => screen.getByTestId('live-video').props.src.uri;
/**
 * Judged by the button's label, which offers a way out only in full screen.
 */
const fullscreen = () => screen.queryByLabelText('Ieșire din ecran complet') !== null;

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls so that the checks for no call at all concern the current test alone.
  jest.clearAllMocks();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  unlocked = false;
  // Keeps the flag in step with the player's requests, as the device would.
  lock.mockImplementation(() => {
    unlocked = false;
    return Promise.resolve();
  });
  unlock.mockImplementation(() => {
    unlocked = true;
    return Promise.resolve();
  });
  // Dimensions are shared by the whole file, and an earlier test may have left the window
  // sideways.
  Dimensions.set({ window: UPRIGHT, screen: UPRIGHT });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('turning the phone sideways enters full screen with the landscape stream', () => {
  const tab = renderPlayer();
  // Settles an upright position first, so the later turn is a real change from a known start.
  hold(Orientation.portrait, SETTLE_MS);
  expect(url()).toBe(SOURCES.portraitUrl);
  hold(Orientation.landscapeLeft, SETTLE_MS);
  expect(fullscreen()).toBe(true);
  expect(tab.setParams).toHaveBeenLastCalledWith({ headerShown: false });
  expect(unlock).toHaveBeenCalled();
  // The screen, unlocked, turns with the phone.
  hold(Orientation.landscapeLeft, 0);
  expect(url()).toBe(SOURCES.landScapeUrl);
});

it('back upright brings the portrait stream; the other side leaves full screen', () => {
  const tab = renderPlayer();
  hold(Orientation.landscapeLeft, SETTLE_MS);
  hold(Orientation.landscapeLeft, 0);
  // Turning upright swaps the stream but keeps full screen. It is the next sideways turn that
  // leaves it, so a landscape report works as a toggle here.
  hold(Orientation.portrait, SETTLE_MS);
  expect(url()).toBe(SOURCES.portraitUrl);
  expect(fullscreen()).toBe(true);
  hold(Orientation.landscapeRight, SETTLE_MS);
  expect(fullscreen()).toBe(false);
  expect(tab.setParams).toHaveBeenLastCalledWith({ headerShown: true });
  expect(lock).toHaveBeenLastCalledWith(ScreenOrientation.OrientationLock.PORTRAIT_UP);
});

it('a small tilt towards landscape, and back, neither enters full screen nor flaps', () => {
  const tab = renderPlayer();
  hold(Orientation.portrait, SETTLE_MS);
  // Each position lasts a quarter of the settle time, while the six swings together last three
  // times as long. Full screen would be entered if the time were added up instead of starting over
  // at each turn.
  for (let swing = 0; swing < 6; swing += 1) {
    hold(Orientation.landscapeLeft, SETTLE_MS / 4);
    hold(Orientation.portrait, SETTLE_MS / 4);
  }
  // Waits well past the settle time, so a landscape turn still pending from the swings would have
  // shown itself.
  hold(Orientation.portrait, SETTLE_MS * 2);
  expect(fullscreen()).toBe(false);
  expect(tab.setParams).not.toHaveBeenCalled();
  expect(unlock).not.toHaveBeenCalled();
  expect(url()).toBe(SOURCES.portraitUrl);
});
