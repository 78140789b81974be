/*
 * Drives the live player, an episode's full screen and a banner through fakes of the phone's
 * native modules, and checks what is drawn and which native calls follow. The fakes play the
 * phone: they send a turn, a Back press or a failed ad, and they report whether the navigation bar
 * is visible. Their call counts outlive a test, so both player groups clear them first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import { Modal } from 'react-native';
import { Orientation } from 'react-native-orientation-director';

import { BannerAd } from '../../../home/fragments/BannerAd';
import { Context, type ContextValue } from '../../../navigation/routing/Context';
import { SETTLE_MS } from '../../../platform/orientation/settle';
import { FullScreenVideo } from '../../../video/FullScreenVideo';
import { renderLivePlayer } from '../../../video/__tests__/livePlayerHarness';

// An Android phone in the reader's hand: its Back key, its sensors and auto-rotate setting,
// its navigation bar, and a banner the network cannot fill.

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
const { mockPressBack, default: BackHandler } = jest.requireMock(
  'react-native/Libraries/Utilities/BackHandler',
);
const { mockDeviceTurn, mockAutoRotation } = jest.requireMock('react-native-orientation-director');
const { mockNavigationBar } = jest.requireMock('expo-navigation-bar');
const { mockAds } = jest.requireMock('react-native-google-mobile-ads');

/**
 * Sends the sensor's reading, then lets the settle time pass, since a turn counts only once it has
 * held that long. It needs fake timers, which only the live player's tests install.
 */
function turn(orientation: Orientation) {
  act(() => mockDeviceTurn(orientation));
  act(() => jest.advanceTimersByTime(SETTLE_MS));
}

/**
 * Judged by what the reader sees: the button that leaves full screen is drawn only while it is on.
 */
const fullscreen = () => screen.queryByLabelText('Ieșire din ecran complet') !== null;

describe('the live player', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.clearAllMocks();
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    // Clearing the mocks resets their recorded calls, not the phone's setting, which a test below
    // switches off.
    mockAutoRotation(true);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('Back in full screen leaves full screen and gives the bars back; the next Back goes on', () => {
    renderLivePlayer();
    turn(Orientation.landscapeLeft);
    expect(fullscreen()).toBe(true);
    expect(mockNavigationBar.visibility()).toBe('hidden');

    act(() => void mockPressBack());
    expect(fullscreen()).toBe(false);
    expect(mockNavigationBar.visibility()).toBe('visible');
    expect(BackHandler.exitApp).not.toHaveBeenCalled();

    // With full screen already closed nothing takes this press, so it falls through to leaving the
    // app, exactly once.
    act(() => void mockPressBack());
    expect(BackHandler.exitApp).toHaveBeenCalledTimes(1);
  });

  it('a turn while auto-rotate is off changes nothing', () => {
    mockAutoRotation(false);
    renderLivePlayer();
    turn(Orientation.landscapeLeft);
    expect(fullscreen()).toBe(false);
    // The drawn player alone would not show a released orientation lock, so the native call is
    // checked too.
    expect(ScreenOrientation.unlockAsync).not.toHaveBeenCalled();
  });
});

describe("an episode's full screen", () => {
  beforeEach(() => jest.clearAllMocks());

  it('turns with the phone while open, and Back closes it, held upright again', () => {
    const onChangeFullScreen = jest.fn();
    const view = render(
      <FullScreenVideo
        url="http://media.test/episode.m3u8"
        cTime={12}
        _paused={false}
        _duration={60}
        onChangeFullScreen={onChangeFullScreen}
        onChangeDuration={jest.fn()}
        onChangeNewDuration={jest.fn()}
        onChangeState={jest.fn()}
      />,
    );
    // The lock is released on mounting, before the modal reports that it is shown; the navigation
    // bar is hidden only after that event.
    expect(ScreenOrientation.unlockAsync).toHaveBeenCalledTimes(1);
    // The test renderer has no native modal to send this event, so the test sends it.
    fireEvent(screen.UNSAFE_getByType(Modal), 'show');
    expect(mockNavigationBar.visibility()).toBe('hidden');

    // Android hands Back to the open modal.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onChangeFullScreen).toHaveBeenCalledWith(false);
    expect(mockNavigationBar.visibility()).toBe('visible');
    // The parent's callback is a bare mock that closes nothing, so the test removes the player
    // itself, as a parent would; by then the portrait lock must have been requested.
    view.unmount();
    expect(ScreenOrientation.lockAsync).toHaveBeenCalledWith(
      ScreenOrientation.OrientationLock.PORTRAIT_UP,
    );
  });
});

describe('a banner', () => {
  // Only the ad unit's id matters to the banner here, so the rest of the context is left out and
  // the type is forced.
  const context = [[{ adMob: 'unit-1' }], []] as unknown as ContextValue;
  const drawBanner = () =>
    render(
      <Context.Provider value={context}>
        <BannerAd />
      </Context.Provider>,
    );

  it('that fails to load leaves no gap', async () => {
    drawBanner();
    // The banner must be on screen before it fails, or the check for its absence would pass
    // without it ever being drawn.
    await screen.findByTestId('banner-view:unit-1');
    act(() => mockAds.failBanner('unit-1', new Error('no fill')));
    expect(screen.queryByTestId('banner-ad')).toBeNull();
  });
});
