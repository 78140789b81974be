/*
 * Drives the live player through mocked ports: the video player's latest props, the reachability
 * listener and the orientation calls are captured, and the tests fire their events by hand. Time
 * is faked throughout, so the hiding of the controls, the double tap and the blackout hours are
 * reached by advancing the clock. What the player does to the app around it is read from a fake
 * tab handle, whose `setOptions` and `setParams` calls show whether the tab bar and the header are
 * hidden or given back. Stored data, the clock and the captured props are reset around each test,
 * since a leftover country or timer would change the next one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from '@react-navigation/native';
import { StatusBar } from 'react-native';

import { NETWORK_KEY } from '../../api/country';
import { lockPortrait, subscribeOrientation, unlockAll } from '../../platform/orientation';
import type { Reachability } from '../../platform/reachability';
import type { VideoPlayerProps } from '../../platform/video';
import { dimension, LightTheme, tabStyle } from '../../theme';
import type { LiveTabNavigation } from '../live/chrome';
import { LivePlayer } from '../live/LivePlayer';
import { tabNavigation } from './livePlayerHarness';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * Holds the props of the newest draw only. They stay here after the video is taken off the screen,
 * so whether it still shows is judged by test IDs, not by this object.
 */
const mockVideo: { props?: VideoPlayerProps } = {};
jest.mock('../../platform/video', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    VideoPlayer: (props: VideoPlayerProps) => {
      mockVideo.props = props;
      return createElement(View, { testID: props.testID });
    },
  };
});

/**
 * Filled when the player subscribes and emptied when it unsubscribes, so a report sent afterwards
 * goes nowhere.
 */
const mockReachability: { listener?: (state: Reachability) => void } = {};
jest.mock('../../platform/reachability', () => ({
  reachability: {
    subscribe: (listener: (state: Reachability) => void) => {
      mockReachability.listener = listener;
      return () => {
        mockReachability.listener = undefined;
      };
    },
  },
}));

// The real types module is kept and only the calls that would reach the device are replaced. The
// subscription must return a function, because the player calls it when it cleans up.
jest.mock('../../platform/orientation', () => ({
  ...jest.requireActual('../../platform/orientation/types'),
  lockPortrait: jest.fn(() => Promise.resolve()),
  unlockAll: jest.fn(() => Promise.resolve()),
  subscribeOrientation: jest.fn(() => () => {}),
}));

const SOURCES = {
  portraitUrl: 'http://media.test/live/portrait/playlist.m3u8',
  landScapeUrl: 'http://media.test/live/landscape/playlist.m3u8',
  adTagUrl: 'http://ads.test/vast.xml',
};

/**
 * Gives the same tree for either value of `covered`, so a rerender with the same tab updates the
 * mounted player instead of starting a new one.
 */
const streamingPlayer = (tab: ReturnType<typeof tabNavigation>, covered = false) => (
  <ThemeProvider value={LightTheme as never}>
    <LivePlayer
      covered={covered}
      sources={SOURCES}
      audioStatus={false}
      showPlayer
      colors={{ backgroundColor: '#fff' }}
      navigation={tab as unknown as LiveTabNavigation}
    />
  </ThemeProvider>
);

function renderPlayer(tab = tabNavigation(), covered = false) {
  const view = render(streamingPlayer(tab, covered));
  return { ...view, tab };
}

/**
 * Reads the props afresh at each call, because a redraw may bring new handlers. Valid only once a
 * player has been drawn.
 */
const video = () => mockVideo.props as VideoPlayerProps;
/**
 * Wrapped in `act` so that the state changes made by the timers are drawn before the next
 * expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const tap = () => fireEvent.press(screen.getByTestId('live-player'));
/**
 * Groups that have faded out are hidden from the usual queries, so this one asks for hidden
 * elements too; otherwise it would throw just when the opacity is 0.
 */
const topOpacity = () =>
  screen.getByTestId('live-controls-top', { includeHiddenElements: true }).props.style.opacity;

beforeEach(async () => {
  // The fake clock has to be in place before a player is drawn, or its timers would run on the
  // real one.
  jest.useFakeTimers();
  mockVideo.props = undefined;
  // Removes the country stored by the blackout tests, which would otherwise put a later test
  // abroad.
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.useRealTimers();
  // Gives `fetch` and the status bar back after the tests that spy on them.
  jest.restoreAllMocks();
});

describe('stream form', () => {
  it('hands the portrait stream and the ad tag to the video player', () => {
    renderPlayer();
    expect(video()).toMatchObject({
      url: SOURCES.portraitUrl,
      adTagUrl: SOURCES.adTagUrl,
      paused: false,
      volume: 1,
      muted: false,
      resizeMode: 'contain',
    });
  });

  it('shows the spinner between load start and load', () => {
    renderPlayer();
    act(() => video().onLoadStart?.());
    expect(screen.getByTestId('live-spinner')).toBeTruthy();
    // An infinite duration is how a live stream reports that it has no end.
    act(() => video().onLoad?.({ duration: Infinity, currentTime: 0 }));
    expect(screen.queryByTestId('live-spinner')).toBeNull();
  });

  it('play/pause flips the paused flag', () => {
    renderPlayer();
    fireEvent.press(screen.getByTestId('live-play-pause'));
    expect(video().paused).toBe(true);
    // The label names what the next press will do, so a paused player offers to play.
    expect(screen.getByLabelText('Redă')).toBeTruthy();
  });

  it('holds still while covered and goes on as the reader left it once shown again', () => {
    const tab = tabNavigation();
    const { rerender } = renderPlayer(tab, true);
    expect(video().paused).toBe(true);
    const draw = (covered: boolean) => rerender(streamingPlayer(tab, covered));
    draw(false);
    expect(video().paused).toBe(false);
    fireEvent.press(screen.getByTestId('live-play-pause'));
    // Being covered and being paused by the reader are kept apart. Uncovering resumed the stream
    // before, but now the reader has paused it, so covering and uncovering again must leave it
    // paused.
    draw(true);
    draw(false);
    expect(video().paused).toBe(true);
  });
});

describe('control timers', () => {
  it('hides the groups 15 s after the load, with a 500 ms fade', () => {
    renderPlayer();
    act(() => video().onLoad?.({ duration: Infinity, currentTime: 0 }));
    advance(14_999);
    expect(topOpacity()).toBe(1);
    // One millisecond completes the 15,000 and starts the fade, and 250 more lead to its middle,
    // where the opacity lies between 1 and 0. The next 250 end it, at 15,500 in all.
    advance(1 + 250);
    expect(topOpacity()).toBeGreaterThan(0);
    expect(topOpacity()).toBeLessThan(1);
    advance(250);
    expect(topOpacity()).toBe(0);
  });

  it('every use of a control starts the 15 s over', () => {
    renderPlayer();
    act(() => video().onLoad?.({ duration: Infinity, currentTime: 0 }));
    advance(10_000);
    fireEvent.press(screen.getByTestId('live-play-pause'));
    // The press at 10,000 moves the hiding from 15,000 to 25,000. At 20,000 the groups are
    // therefore still there, and 5,500 later, at 25,500, the fade is over.
    advance(10_000);
    expect(topOpacity()).toBe(1);
    advance(5_500);
    expect(topOpacity()).toBe(0);
  });

  it('hidden groups take no focus and are not read; focus on the player brings them back', () => {
    renderPlayer();
    act(() => video().onLoad?.({ duration: Infinity, currentTime: 0 }));
    advance(15_500);
    expect(screen.queryByLabelText('Pauză')).toBeNull();
    const hidden = screen.getByTestId('live-play-pause', { includeHiddenElements: true });
    // An opacity of 0 alone would leave the button reachable by keyboard and screen reader, so it
    // must also give up its focus.
    expect(hidden.props.focusable).toBe(false);

    // While the groups are hidden the player itself carries the label for showing them, which
    // gives those who cannot tap a way back.
    fireEvent(screen.getByLabelText('Arată comenzile'), 'focus', { target: null });
    advance(500);
    expect(topOpacity()).toBe(1);
    expect(screen.getByLabelText('Pauză')).toBeTruthy();
  });

  it('the groups stay while the focus is on a control, and hide 15 s after it left', () => {
    renderPlayer();
    act(() => video().onLoad?.({ duration: Infinity, currentTime: 0 }));
    // The focus events are fired on the element around the top group, where the focus of a control
    // inside it would arrive by bubbling.
    const overlay = screen.getByTestId('live-controls-top').parent!;
    fireEvent(overlay, 'focus');
    // Twice the usual wait, so a timer that kept running despite the focus would show.
    advance(30_000);
    expect(topOpacity()).toBe(1);
    fireEvent(overlay, 'blur');
    advance(15_500);
    expect(topOpacity()).toBe(0);
  });

  it('a single tap toggles the groups 130 ms after it', () => {
    renderPlayer();
    tap();
    // A single tap has to wait until a second one can no longer make it a double tap, so at 129 ms
    // nothing may have changed.
    advance(129);
    expect(topOpacity()).toBe(1);
    advance(1 + 500);
    expect(topOpacity()).toBe(0);
    tap();
    advance(130 + 500);
    expect(topOpacity()).toBe(1);
  });

  it('two taps within 130 ms switch full screen and leave the groups as they were', () => {
    const { tab } = renderPlayer();
    tap();
    advance(100);
    tap();
    // Long enough for a left-over single tap to show itself: 130 ms of waiting and 500 ms of
    // fading would have ended by now with an opacity of 0.
    advance(1000);
    expect(topOpacity()).toBe(1);
    expect(tab.setOptions).toHaveBeenLastCalledWith({ tabBarStyle: { display: 'none' } });
    expect(tab.setParams).toHaveBeenLastCalledWith({ headerShown: false });
    expect(screen.getByLabelText('Ieșire din ecran complet')).toBeTruthy();
  });

  it('no timer outlives the player', () => {
    const { unmount, tab } = renderPlayer();
    act(() => video().onLoadStart?.());
    act(() => video().onLoad?.({ duration: Infinity, currentTime: 0 }));
    // Leaves a tap waiting for its 130 ms as well as the hiding timer, so that both are pending
    // when the player goes.
    tap();
    unmount();
    // What may still be pending is at most the last animation frame, which finds its animation stopped.
    advance(20);
    expect(jest.getTimerCount()).toBe(0);
    advance(20_000);
    // The player never entered full screen, so closing it must not touch the tab bar either.
    expect(tab.setOptions).not.toHaveBeenCalled();
  });
});

describe('full screen', () => {
  // No time passes between the two taps, which keeps them inside the 130 ms.
  const doubleTap = () => {
    tap();
    tap();
  };

  // The background color decides which tab bar style comes back: the light one is a single style,
  // the dark one an array of two. The expected style sits in a tuple of its own, so that the array
  // is taken as one value when the callback unpacks it.
  it.each([
    ['light', '#fff', [tabStyle.tabBarStyle] as const],
    ['dark', '#181818', [[tabStyle.tabBarStyle, tabStyle.tabBarColor]] as const],
  ])(
    'leaving in the %s theme restores the tab bar and the header',
    (_case, backgroundColor, [tabBarStyle]) => {
      const tab = tabNavigation();
      render(
        <LivePlayer
          sources={SOURCES}
          audioStatus={false}
          showPlayer
          colors={{ backgroundColor }}
          navigation={tab as unknown as LiveTabNavigation}
        />,
      );
      doubleTap();
      expect(unlockAll).toHaveBeenCalled();
      fireEvent.press(screen.getByTestId('live-fullscreen'));
      expect(lockPortrait).toHaveBeenCalled();
      expect(tab.setOptions).toHaveBeenLastCalledWith({ tabBarStyle });
      expect(tab.setParams).toHaveBeenLastCalledWith({ headerShown: true });
      expect(screen.getByLabelText('Ecran complet')).toBeTruthy();
    },
  );

  it.each([
    ['LANDSCAPE-LEFT', true],
    ['LANDSCAPE-RIGHT', true],
    ['PORTRAIT', false],
  ])('an orientation report %s enters full screen: %s', (report, enters) => {
    const { tab } = renderPlayer();
    // The last subscription belongs to the player just drawn; earlier ones may come from other
    // tests.
    const listener = (subscribeOrientation as jest.Mock).mock.calls.at(-1)[0];
    act(() => listener(report));
    // A portrait report makes no call at all: a player that is already inline has nothing to
    // restore.
    expect(tab.setParams).toHaveBeenCalledTimes(enters ? 1 : 0);
  });

  it('an idle player does not follow the orientation', () => {
    // Forgets the subscriptions of the players drawn before, so the expectation below speaks of
    // this one alone.
    (subscribeOrientation as jest.Mock).mockClear();
    render(
      <LivePlayer
        sources={SOURCES}
        audioStatus
        showPlayer={false}
        colors={{ backgroundColor: '#fff' }}
      />,
    );
    expect(screen.getByTestId('live-idle')).toBeTruthy();
    expect(subscribeOrientation).not.toHaveBeenCalled();
  });

  it('a player that closes in full screen gives the tab bar and the header back', () => {
    const { tab, unmount } = renderPlayer();
    doubleTap();
    unmount();
    expect(tab.setOptions).toHaveBeenLastCalledWith({ tabBarStyle: tabStyle.tabBarStyle });
    expect(tab.setParams).toHaveBeenLastCalledWith({ headerShown: true });
  });
});

describe('ad events', () => {
  it.each(['ALL_ADS_COMPLETED', 'ERROR'])(
    'LOADED takes the controls away and %s gives them back',
    (done) => {
      renderPlayer();
      act(() => video().onReceiveAdEvent?.({ event: 'LOADED' }));
      expect(screen.queryByTestId('live-controls-top')).toBeNull();
      // A double tap during the ad, with time for its effects to show, must not bring the controls
      // back; only the end of the ad or its error does.
      tap();
      tap();
      advance(1000);
      expect(screen.queryByTestId('live-controls-top')).toBeNull();
      act(() => video().onReceiveAdEvent?.({ event: done }));
      expect(screen.getByTestId('live-controls-top')).toBeTruthy();
    },
  );

  it.each([{ event: 'STARTED' }, { event: 'COMPLETED' }, {}])('ignores %p', (event) => {
    renderPlayer();
    // The ad has to be running first: with the controls already gone, an event wrongly taken for
    // its end would bring them back.
    act(() => video().onReceiveAdEvent?.({ event: 'LOADED' }));
    act(() => video().onReceiveAdEvent?.(event));
    expect(screen.queryByTestId('live-controls-top')).toBeNull();
  });

  it('taps on the picture do nothing while an ad runs', () => {
    const { tab } = renderPlayer();
    act(() => video().onReceiveAdEvent?.({ event: 'LOADED' }));
    tap();
    // Within 130 ms, so without the ad these two taps would enter full screen and call
    // `setOptions`.
    advance(50);
    tap();
    advance(1000);
    expect(tab.setOptions).not.toHaveBeenCalled();
  });
});

describe('volume', () => {
  // The slider's position is divided by 150, so 75 gives 0.5. At its far right, 159 gives 1.06,
  // which arrives here as it is because the video port that limits it is mocked. Only position 0
  // also mutes.
  it.each([
    ['fully right: 159/150, held to 1 by the video port', 159, 159 / 150, false],
    ['half way: 0.5', 75, 0.5, false],
    ['fully left: 0 and muted', 0, 0, true],
  ])('dragging %s', (_case, position, volume, muted) => {
    renderPlayer();
    fireEvent(screen.getByTestId('live-volume'), 'valueChange', position);
    expect(video().volume).toBeCloseTo(volume);
    expect(video().muted).toBe(muted);
  });
});

describe('errors and the schedule', () => {
  it('a lost connection shows the error form; its return brings the stream back', () => {
    renderPlayer();
    act(() => mockReachability.listener?.({ isConnected: false, isInternetReachable: false }));
    expect(screen.getByTestId('live-error')).toBeTruthy();
    // Connected, but with `isInternetReachable` still unknown (null), is not enough to leave the
    // error form; it takes a definite true.
    act(() => mockReachability.listener?.({ isConnected: true, isInternetReachable: null }));
    expect(screen.getByTestId('live-error')).toBeTruthy();
    act(() => mockReachability.listener?.({ isConnected: true, isInternetReachable: true }));
    expect(screen.getByTestId('live-player')).toBeTruthy();
  });

  it('a playback error shows the error form, whose picture says so to a screen reader', () => {
    renderPlayer();
    act(() => video().onError?.({ message: 'gone' }));
    expect(screen.getByTestId('live-error')).toBeTruthy();
    expect(screen.getByLabelText('Transmisiunea în direct nu este disponibilă')).toBeTruthy();
  });

  it('a stream that failed (its server silent past the limit) offers a retry, which starts it anew', () => {
    renderPlayer();
    // Kept to compare with the props after the retry: a different object shows that the video was
    // drawn again.
    const failed = video();
    act(() => failed.onError?.({ message: 'networkError: manifestLoadTimeOut' }));
    fireEvent.press(screen.getByText('Reîncearcă'));
    expect(screen.queryByTestId('live-error')).toBeNull();
    expect(video()).not.toBe(failed);
  });

  it('a lost connection shows the error form without a retry: the stream comes back by itself', () => {
    renderPlayer();
    act(() => mockReachability.listener?.({ isConnected: false, isInternetReachable: false }));
    expect(screen.getByTestId('live-error')).toBeTruthy();
    // Differs from a failed stream, which waits for the reader's press.
    expect(screen.queryByText('Reîncearcă')).toBeNull();
  });

  // Draws a player for a reader in Germany at the moment `now`, with `calendar` as the blackout
  // schedule. The clock, the stored country and the answer to `fetch` are all set before the draw,
  // so the player finds them as it starts.
  async function abroadWithSchedule(now: string, calendar: string) {
    jest.setSystemTime(new Date(now));
    const germany = JSON.stringify({ country_code: 'DE', currentDate: '2025-06-10' });
    await AsyncStorage.setItem(NETWORK_KEY, germany);
    jest
      .spyOn(global, 'fetch')
      .mockResolvedValue({ status: 200, text: () => Promise.resolve(calendar) } as Response);
    const view = renderPlayer();
    await act(async () => {
      // Advancing by zero lets the promises of the storage and of `fetch` settle without moving
      // the clock away from `now`.
      await jest.advanceTimersByTimeAsync(0);
    });
    return view;
  }

  it('a blackout that starts while the stream shows brings the tab bar and header back', async () => {
    // 20:30 in Romania; the blackout starts at 21:00.
    const { tab } = await abroadWithSchedule(
      '2025-06-10T17:30:00Z',
      '2025-06-10T21:00:00/2025-06-10T22:00:00',
    );
    tap();
    tap();
    expect(screen.getByTestId('live-player')).toBeTruthy();
    // The schedule's hours carry no zone and are read as Romanian time, three hours ahead of UTC
    // in June. From 17:30 UTC, which is 20:30 there, thirty minutes lead exactly to the start at
    // 21:00.
    advance(30 * 60_000);
    expect(screen.getByTestId('live-error')).toBeTruthy();
    expect(tab.setOptions).toHaveBeenLastCalledWith({
      tabBarStyle: expect.objectContaining({ display: 'flex', height: 0.059 * dimension }),
    });
    expect(tab.setParams).toHaveBeenLastCalledWith({ headerShown: true });
  });

  it('a blackout that starts in full screen leaves it, so the stream comes back inline', async () => {
    const statusBar = jest.spyOn(StatusBar, 'setHidden');
    // 20:30 in Romania; the blackout runs from 21:00 to 22:00.
    const { tab } = await abroadWithSchedule(
      '2025-06-10T17:30:00Z',
      '2025-06-10T21:00:00/2025-06-10T22:00:00',
    );
    fireEvent.press(screen.getByTestId('live-fullscreen'));
    expect(statusBar).toHaveBeenLastCalledWith(true);
    // Forgets earlier calls, so the single call expected below is the one made when the blackout
    // leaves full screen.
    (lockPortrait as jest.Mock).mockClear();

    advance(30 * 60_000);
    expect(screen.getByTestId('live-error')).toBeTruthy();
    expect(lockPortrait).toHaveBeenCalledTimes(1);
    expect(statusBar).toHaveBeenLastCalledWith(false);
    expect(tab.setOptions).toHaveBeenLastCalledWith({
      tabBarStyle: expect.objectContaining({ display: 'flex', height: 0.059 * dimension }),
    });
    expect(tab.setParams).toHaveBeenLastCalledWith({ headerShown: true });

    // From 21:00 to 22:00, the end of the interval, when the stream must come back without any
    // press.
    advance(60 * 60_000);
    expect(screen.getByTestId('live-player')).toBeTruthy();
    // The groups hid themselves meanwhile; the control is back to its entering form.
    expect(screen.getByLabelText('Ecran complet', { includeHiddenElements: true })).toBeTruthy();
    // A later double tap enters full screen again rather than leaving a mode already left.
    tap();
    tap();
    expect(tab.setParams).toHaveBeenLastCalledWith({ headerShown: false });
  });

  it('a blackout is not lifted by a reachability report, only by its end', async () => {
    // 21:30 in Romania, inside the interval.
    await abroadWithSchedule(
      '2025-06-10T18:30:00Z',
      'Intervale\n2025-06-10T21:00:00/2025-06-10T22:00:00\n',
    );
    // The heading line in the calendar is passed over and the interval after it still counts, so
    // the player starts in the error form.
    expect(screen.getByTestId('live-error')).toBeTruthy();
    // The same report that brings the stream back after a lost connection has no effect here,
    // because the blackout is a separate reason for the error form.
    act(() => mockReachability.listener?.({ isConnected: true, isInternetReachable: true }));
    expect(screen.getByTestId('live-error')).toBeTruthy();
    // From 21:30 to 22:00, the end of the interval.
    advance(30 * 60_000);
    expect(screen.getByTestId('live-player')).toBeTruthy();
  });
});
