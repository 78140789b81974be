/*
 * Checks the address and height helpers, then both forms of the inline video, by drawing them with
 * a mocked video player that records the props it is given. The tests act as the platform: they
 * call the recorded handlers (load, progress, ad and full-screen events) and look at the next
 * props, the seeks and what is on the screen. Focus, the recorded players and the loader for the
 * player's code are shared between the mocks and the tests, so each test starts by resetting them.
 * A change of focus is seen only when the component is drawn again, so the tests set it and then
 * rerender.
 */
import { ThemeProvider } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Context, type ContextValue } from '../../navigation/routing/Context';
import type { VideoPlayerProps } from '../../platform/video';
import { LightTheme } from '../../theme';
import { lazyCode } from '../../ui/lazyCode';
import { InlineVideo } from '../InlineVideo';
import {
  inlineHeight,
  thumbnailUrl,
  type InlineVideoProps,
  type Screen,
} from '../inline/inlineVideo';

/**
 * An object rather than a plain flag, so that the mocked hook reads the present value at each
 * draw. Changing it does not cause a draw by itself.
 */
const mockFocus = { focused: true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => mockFocus.focused,
}));

/**
 * One entry for each draw of a player, not for each mounted player: a redraw adds another entry
 * with newer props and a seek of its own.
 */
const mockPlayers: { props: VideoPlayerProps; seek: jest.Mock }[] = [];
jest.mock('../../platform/video', () => {
  // Jest lifts this call above the imports, so the factory fetches React and React Native itself
  // instead of using imported names.
  const { createElement, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    VideoPlayer: (props: VideoPlayerProps) => {
      const seek = jest.fn();
      // With the fresh `seek` as dependency the ref is set again on each draw, so a seek is
      // recorded on the entry of the latest draw. A test therefore holds the entry it is about to
      // act on.
      useImperativeHandle(props.ref, () => ({ seek }), [seek]);
      mockPlayers.push({ props, seek });
      return createElement(View, { testID: props.testID ?? 'video' });
    },
  };
});

// The player's code, fetched with the first press, afresh in each test; a test may make
// one fetch fail.
const mockLoadPlayer = jest.fn();
const mockPlayerCode: { current?: unknown } = {};
jest.mock('../inline/playerCode', () => ({
  // A getter, because `beforeEach` puts new lazy code in place for each test; a plain property
  // would keep the value it had when the module was first loaded.
  get inlinePlayerCode() {
    return mockPlayerCode.current;
  },
}));

// The Android form is the same module name for another platform; it is loaded by its file.
const { InlineVideo: AndroidInlineVideo } =
  jest.requireActual<typeof import('../InlineVideo.android')>('../InlineVideo.android');

const URL = 'http://media.test/vod/abc123.m3u8';
const AD_TAG = 'http://ads.test/vast.xml';
const config: ContextValue = [[{ adTagUrl: AD_TAG }], []];

/**
 * Undefined until a player has been drawn in the running test; read it again after anything that
 * redraws.
 */
const latest = () => mockPlayers[mockPlayers.length - 1];

// The app draws its players inside the navigation's theme.
const Themed = ({ children }: { children: React.ReactNode }) => (
  <ThemeProvider value={LightTheme as never}>{children}</ThemeProvider>
);

/**
 * The theme comes through `wrapper`, which a rerender keeps, while the context provider is part of
 * the element. A test that rerenders must repeat the provider, or the tree changes its shape, the
 * component is mounted anew and its playing state is lost.
 */
function show(element: React.ReactElement) {
  return render(<Context.Provider value={config}>{element}</Context.Provider>, {
    wrapper: Themed,
  });
}

beforeEach(() => {
  // The reset also drops a one-time implementation left unused and the call count, and takes the
  // default implementation with it, which is why that is set again next.
  mockLoadPlayer.mockReset();
  mockLoadPlayer.mockImplementation(
    async () => jest.requireActual('../inline/InlinePlayer').InlinePlayer,
  );
  // New lazy code for each test, so that code loaded by one test does not spare the next one its
  // fetch and its waiting box.
  mockPlayerCode.current = lazyCode(mockLoadPlayer, async () => false);
  // Emptied in place, since the mock and `latest` hold this same array.
  mockPlayers.length = 0;
  mockFocus.focused = true;
});

describe('thumbnailUrl', () => {
  // The picture's name is the last part of the path up to its first dot, so `clip.hd.mp4` gives
  // `clip`, not `clip.hd`. An address of spaces counts as empty and gives null.
  it.each([
    ['a playlist', URL, 'http://localhost:8080/video-platform/thumbs/abc123-320.jpg'],
    [
      'a last part without a dot, used whole',
      'http://media.test/v/abc123',
      'http://localhost:8080/video-platform/thumbs/abc123-320.jpg',
    ],
    [
      'a file with two dots',
      'http://media.test/v/clip.hd.mp4',
      'http://localhost:8080/video-platform/thumbs/clip-320.jpg',
    ],
    ['an empty address: no picture', '  ', null],
  ])('%s', (_case, url, expected) => {
    expect(thumbnailUrl(url)).toBe(expected);
  });
});

describe('inlineHeight', () => {
  const phone: Screen = { tablet: false, dimension: 1234, height: 844 };
  const tablet: Screen = { tablet: true, dimension: 1834, height: 1024 };
  // Some heights follow `dimension` and others the screen's `height`: a phone's article page on
  // iOS is 0.14 * 1234 = 172.76, its half card 0.15 * 844 = 126.6. The half-block flag matters on
  // a phone too, where it lowers that half card to 0.09 * 844 = 75.96.
  it.each<[string, 'ios' | 'android', Partial<InlineVideoProps>, Screen, number]>([
    ['an iPhone article page', 'ios', { postPage: true }, phone, 0.14 * 1234],
    ['an Android phone article page', 'android', { postPage: true }, phone, 0.155 * 1234],
    ['an iPhone half card', 'ios', { half: true }, phone, 0.15 * 844],
    ['an Android half card', 'android', { half: true }, phone, 0.111 * 844],
    [
      'the tablet half-block card on a tablet',
      'android',
      { half: true, fromHalfBlockTablet: true },
      tablet,
      0.065 * 1834,
    ],
    [
      'the tablet half-block card on a phone',
      'ios',
      { half: true, fromHalfBlockTablet: true },
      phone,
      0.09 * 844,
    ],
    ['a tablet half card, iOS', 'ios', { half: true }, tablet, 0.067 * 1834],
    ['a tablet half card, Android', 'android', { half: true }, tablet, 0.068 * 1834],
    ['a full-width tablet player', 'android', {}, tablet, 0.135 * 1834],
  ])('%s', (_case, form, props, screenSize, expected) => {
    expect(inlineHeight(form, { url: URL, ...props }, screenSize)).toBeCloseTo(expected);
  });
});

describe('InlineVideo, iOS and web form', () => {
  /** Presses the still and waits for the player's code, which comes with the first press. */
  async function play() {
    fireEvent.press(screen.getByTestId('inline-video-play'));
    // The code arrives through a promise even when it is at hand, so the player is not there right
    // after the press.
    await screen.findByTestId('inline-video');
  }

  it('a press on the play mark starts the video with the ad tag', async () => {
    show(<InlineVideo url={URL} postPage />);
    // The still alone must not create a player; that waits for the press.
    expect(mockPlayers).toHaveLength(0);
    await play();
    expect(latest().props).toMatchObject({
      url: URL,
      adTagUrl: AD_TAG,
      paused: false,
      controls: true,
    });
  });

  it("the platform's own full screen may turn; closed, the screen is held upright again", async () => {
    // Looks at the library's own mock, so the whole way from the player's event to the library
    // call is covered.
    const orientation = jest.requireMock('expo-screen-orientation');
    const { unlockAsync: unlock, lockAsync: lock } = orientation;
    show(<InlineVideo url={URL} postPage />);
    await play();
    act(() => latest().props.onFullscreenPlayerWillPresent?.());
    expect(unlock).toHaveBeenCalledTimes(1);
    act(() => latest().props.onFullscreenPlayerDidDismiss?.());
    expect(lock).toHaveBeenCalledWith(orientation.OrientationLock.PORTRAIT_UP);
  });

  it('in a half card the play mark is no control', () => {
    show(<InlineVideo url={URL} half />);
    expect(screen.queryByTestId('inline-video-play')).toBeNull();
  });

  it('leaving the page drops the video (and its ad) and shows the still again', async () => {
    const view = show(<InlineVideo url={URL} postPage />);
    await play();
    mockFocus.focused = false;
    view.rerender(
      <Context.Provider value={config}>
        <InlineVideo url={URL} postPage />
      </Context.Provider>,
    );
    expect(screen.queryByTestId('inline-video')).toBeNull();
    // Focus coming back does not resume the video: the playing state was dropped while the page
    // was away, so the still remains until a new press.
    mockFocus.focused = true;
    view.rerender(
      <Context.Provider value={config}>
        <InlineVideo url={URL} postPage />
      </Context.Provider>,
    );
    expect(screen.getByTestId('inline-video-play')).toBeTruthy();
  });

  it('the player waits in its box for its code; a failed fetch shows the still, and a press asks again', async () => {
    // The promise's executor assigns this as soon as the loader is called by the press, which the
    // type checker cannot see, hence the `!`.
    let fail!: (error: Error) => void;
    // Only the first fetch hangs on `fail`; the second falls back to the loader set in
    // `beforeEach` and succeeds.
    mockLoadPlayer.mockImplementationOnce(() => new Promise((_resolve, reject) => (fail = reject)));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    show(<InlineVideo url={URL} postPage />);
    fireEvent.press(screen.getByTestId('inline-video-play'));
    expect(screen.getByTestId('inline-video-waiting')).toBeTruthy();
    // The async `act` lets the rejection travel through the lazy code to the effect that calls
    // `onFailed`, which returns the still.
    await act(async () => fail(new Error('chunk lost')));
    expect(screen.queryByTestId('inline-video-waiting')).toBeNull();
    expect(warn).toHaveBeenCalledWith('code:', 'InlinePlayer', expect.any(Error));
    await play();
    expect(mockLoadPlayer).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });

  it('without a design configuration it plays without an ad', async () => {
    render(<InlineVideo url={URL} />, { wrapper: Themed });
    await play();
    expect(latest().props.adTagUrl).toBe('');
  });
});

describe('InlineVideo, Android form', () => {
  // No waiting here, unlike the other form's helper: the Android form draws its player with the
  // press itself.
  function play() {
    show(<AndroidInlineVideo url={URL} />);
    fireEvent.press(screen.getByTestId('inline-video-play'));
  }

  it.each(['ALL_ADS_COMPLETED', 'ERROR'])(
    'the expand control hides for an ad and comes back with %s',
    (done) => {
      play();
      act(() => latest().props.onReceiveAdEvent?.({ event: 'LOADED' }));
      expect(screen.queryByTestId('inline-video-expand')).toBeNull();
      act(() => latest().props.onReceiveAdEvent?.({ event: done }));
      expect(screen.getByTestId('inline-video-expand')).toBeTruthy();
    },
  );

  it('full screen starts at the rounded position and hands the position back', () => {
    play();
    // Kept, because later draws move `latest()` on to other entries.
    const inline = latest();
    act(() => inline.props.onLoad?.({ duration: 300.4, currentTime: 0 }));
    expect(inline.seek).toHaveBeenCalledWith(0);
    [10, 40, 73.6].forEach((currentTime) => act(() => inline.props.onProgress?.({ currentTime })));
    fireEvent.press(screen.getByTestId('inline-video-expand'));

    const full = latest();
    expect(full.props.adTagUrl).toBeUndefined();
    // The load report has to come before the progress below: full screen ignores progress while
    // loading, so that a report from before the seek cannot replace the start position. Its seek
    // is the rounded 73.6, thus 74.
    act(() => full.props.onLoad?.({ duration: 300.4, currentTime: 0 }));
    expect(full.seek).toHaveBeenCalledWith(74);
    act(() => full.props.onProgress?.({ currentTime: 120.4 }));
    fireEvent.press(screen.getByTestId('fullscreen-video-close'));

    const back = latest();
    expect(back.props.testID).toBe('inline-video');
    // An empty tag on return, so the ad does not run a second time.
    expect(back.props.adTagUrl).toBe('');
    act(() => back.props.onLoad?.({ duration: 300.4, currentTime: 0 }));
    // Closing hands back 120.4 unrounded; the inline player rounds it for its seek, to 120.
    expect(back.seek).toHaveBeenCalledWith(120);
  });

  it('pauses itself at the first progress report after its page lost focus', () => {
    const view = show(<AndroidInlineVideo url={URL} />);
    fireEvent.press(screen.getByTestId('inline-video-play'));
    mockFocus.focused = false;
    view.rerender(
      <Context.Provider value={config}>
        <AndroidInlineVideo url={URL} />
      </Context.Provider>,
    );
    // Losing focus alone changes nothing yet; it is the next progress report that pauses the
    // player.
    expect(latest().props.paused).toBe(false);
    act(() => latest().props.onProgress?.({ currentTime: 3 }));
    expect(latest().props.paused).toBe(true);
  });
});
