/*
 * Drives the pre-roll through whole ad runs without a browser, an ad server or the real VAST
 * library. Each case hands `run` the ad server's answer as a promise, lets the pending promise
 * steps finish, then fires media events on the fake element by hand. Results are read from the
 * list of emitted events, the callback mocks and the log that each fake tracker keeps. Trackers
 * gather in one shared array, emptied before each case, so index 0 is the tracker of the case's
 * first ad.
 */
import { AD_MEDIA_STALL_MS, startPreroll } from '../web/preroll';

/** Enough of a video element for the pre-roll: events, play/pause and a source. */
class FakeVideo extends EventTarget {
  src = '';
  muted = false;
  currentTime = 0;
  duration = NaN;
  /**
   * With 'with-sound', `play` rejects only while the element is unmuted, so a second try after
   * muting succeeds.
   */
  refusePlay: 'no' | 'with-sound' = 'no';
  play = jest.fn(async () => {
    if (this.refusePlay === 'with-sound' && !this.muted) {
      throw Object.assign(new Error('play() failed'), { name: 'NotAllowedError' });
    }
  });
  pause = jest.fn();
  load = jest.fn();
  /**
   * Only MP4 counts as playable; the empty string is how a media element says no.
   */
  canPlayType = (type: string) => (type === 'video/mp4' ? 'probably' : '');
  removeAttribute(name: string) {
    if (name === 'src') this.src = '';
  }
  fire(name: string) {
    this.dispatchEvent(new Event(name));
  }
}

const mockTrackers: MockTracker[] = [];
/**
 * The name has to begin with "mock" (in any case): jest lifts `jest.mock` calls above this class
 * and refuses a factory that uses other outside names.
 */
class MockTracker {
  handlers: Record<string, ((value?: unknown) => void)[]> = {};
  calls: string[] = [];
  constructor() {
    mockTrackers.push(this);
  }
  on(name: string, handler: (value?: unknown) => void) {
    (this.handlers[name] ??= []).push(handler);
  }
  emit(name: string, value?: unknown) {
    this.handlers[name]?.forEach((handler) => handler(value));
  }
  load = () => this.calls.push('load');
  trackImpression = () => this.calls.push('impression');
  setDuration = (seconds: number) => this.calls.push(`duration ${seconds}`);
  /**
   * The start is derived from progress: the first position above 0 logs 'start' and tells the
   * handlers, later ones find it in the log and do not repeat it. So 1.3 gives 'progress 1.3',
   * then 'start'.
   */
  setProgress = (seconds: number) => {
    this.calls.push(`progress ${seconds}`);
    if (seconds > 0 && !this.calls.includes('start')) {
      this.calls.push('start');
      this.emit('start');
    }
  };
  complete = () => {
    this.calls.push('complete');
    this.emit('complete');
  };
  error = (macros: { ERRORCODE: number }) => this.calls.push(`error ${macros.ERRORCODE}`);
  /**
   * Not logged: the address reaches the test only through the 'clickthrough' handlers, and so
   * through `openLink`.
   */
  click = () => this.emit('clickthrough', 'http://advertiser.test/');
  setPaused = (paused: boolean) => this.calls.push(paused ? 'pause' : 'resume');
  setMuted = (muted: boolean) => this.calls.push(muted ? 'mute' : 'unmute');
}
// The tracker class is read when the pre-roll builds one, after this file has defined it.
jest.mock('@dailymotion/vast-client', () => ({
  VASTClient: jest.fn(),
  // A plain function, since an arrow function cannot be called with `new`. The object it returns
  // becomes the result of `new`, and the arguments are ignored.
  VASTTracker: function VASTTracker() {
    return new MockTracker();
  },
}));
// The app fetches the library on first use; here it is the mock above, at once.
jest.mock('../web/vastLibrary', () => ({
  loadVast: () => Promise.resolve(jest.requireMock('@dailymotion/vast-client')),
}));

const linearAd = (fileURL: string, type = 'video/mp4') => ({
  creatives: [
    { type: 'linear', mediaFiles: [{ fileURL, mimeType: type, deliveryType: 'progressive' }] },
  ],
});

function run(answer: Promise<unknown>, element = new FakeVideo()) {
  const events: string[] = [];
  const onFinish = jest.fn();
  const onAutoplayMuted = jest.fn();
  const openLink = jest.fn();
  const client = { get: jest.fn(() => answer) };
  const session = startPreroll({
    adTagUrl: 'http://ads.test/vast.xml',
    element: element as unknown as HTMLVideoElement,
    // A report without an event name is kept as '?', so it breaks an exact comparison instead of
    // slipping by.
    emit: ({ event }) => events.push(event ?? '?'),
    onFinish,
    onAutoplayMuted,
    openLink,
    client: client as never,
  });
  return { element, events, onFinish, onAutoplayMuted, openLink, session, client };
}

/**
 * A zero timer fires after the queued promise steps, so the whole chain from answer to playback
 * has run. It needs real timers.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // Emptied in place, because the tracker's constructor pushes to this same array.
  mockTrackers.length = 0;
});

describe('startPreroll', () => {
  it('plays the linear ad with its trackers, then lets the content start', async () => {
    const { element, events, onFinish, client } = run(
      Promise.resolve({ ads: [linearAd('http://ads.test/ad.mp4')] }),
    );
    await settle();
    expect(client.get).toHaveBeenCalledWith('http://ads.test/vast.xml', {
      timeout: 8000,
      urlHandler: { get: expect.any(Function) },
    });
    expect(element.src).toBe('http://ads.test/ad.mp4');
    expect(element.play).toHaveBeenCalled();
    // The duration is set before its event, as a browser does, so that a handler reading it sees 5
    // and not NaN.
    element.duration = 5;
    element.fire('loadedmetadata');
    element.fire('playing');
    element.currentTime = 1.3;
    element.fire('timeupdate');
    expect(onFinish).not.toHaveBeenCalled();
    element.fire('ended');
    expect(mockTrackers[0].calls).toEqual([
      'load',
      'duration 5',
      'impression',
      'progress 1.3',
      'start',
      'complete',
    ]);
    expect(events).toEqual(['LOADED', 'IMPRESSION', 'STARTED', 'COMPLETED', 'ALL_ADS_COMPLETED']);
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(element.src).toBe('');
  });

  it('plays every ad of a pod in turn', async () => {
    const { element, events, onFinish } = run(
      Promise.resolve({
        ads: [linearAd('http://ads.test/1.mp4'), linearAd('http://ads.test/2.mp4')],
      }),
    );
    await settle();
    // Nothing is awaited after this: the second file must be on the element as soon as 'ended' has
    // been dispatched.
    element.fire('ended');
    expect(element.src).toBe('http://ads.test/2.mp4');
    expect(onFinish).not.toHaveBeenCalled();
    element.fire('ended');
    expect(events.filter((event) => event === 'LOADED')).toHaveLength(2);
    expect(events.at(-1)).toBe('ALL_ADS_COMPLETED');
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  // The answers are functions so that the rejected promise is made inside its own case; made with
  // the table, it would stand rejected with nobody handling it.
  it.each([
    ['the ad server cannot be reached', () => Promise.reject(new Error('VAST request failed'))],
    ['the answer holds no ad', () => Promise.resolve({ ads: [] })],
    [
      'no media file this browser can play',
      () => Promise.resolve({ ads: [linearAd('http://ads.test/ad.webm', 'video/x-flv')] }),
    ],
  ])('%s: ERROR, and the content starts', async (_case, answer) => {
    const { events, onFinish, element } = run(answer());
    await settle();
    expect(events).toEqual(['ERROR']);
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(element.play).not.toHaveBeenCalled();
  });

  it('a media file that fails reports the VAST error and ERROR, and the content starts', async () => {
    const { element, events, onFinish } = run(
      Promise.resolve({ ads: [linearAd('http://ads.test/ad.mp4')] }),
    );
    await settle();
    element.fire('error');
    expect(mockTrackers[0].calls).toContain('error 405');
    // A failed ad ends on ERROR, with no ALL_ADS_COMPLETED after it.
    expect(events).toEqual(['LOADED', 'ERROR']);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('goes on muted when the browser refuses sound, and says so', async () => {
    const element = new FakeVideo();
    element.refusePlay = 'with-sound';
    const { onAutoplayMuted } = run(
      Promise.resolve({ ads: [linearAd('http://ads.test/ad.mp4')] }),
      element,
    );
    await settle();
    expect(element.muted).toBe(true);
    // Once with sound, which is refused, and once muted.
    expect(element.play).toHaveBeenCalledTimes(2);
    expect(onAutoplayMuted).toHaveBeenCalledTimes(1);
  });

  it('taps on the ad open nothing; a run of “learn more” presses opens the advertiser once', async () => {
    const { element, events, openLink, session } = run(
      Promise.resolve({ ads: [linearAd('http://ads.test/ad.mp4')] }),
    );
    await settle();
    element.fire('click');
    element.fire('click');
    expect(openLink).not.toHaveBeenCalled();
    session.clickThrough();
    session.clickThrough();
    expect(openLink).toHaveBeenCalledTimes(1);
    expect(openLink).toHaveBeenCalledWith('http://advertiser.test/');
    expect(events.filter((event) => event === 'CLICK')).toHaveLength(1);
  });

  it('pausing holds the ad and tells the tracker', async () => {
    const { element, session } = run(
      Promise.resolve({ ads: [linearAd('http://ads.test/ad.mp4')] }),
    );
    await settle();
    session.setPaused(true);
    expect(element.pause).toHaveBeenCalled();
    session.setPaused(false);
    // The exact list also shows that no impression is counted: 'playing' was never fired.
    expect(mockTrackers[0].calls).toEqual(['load', 'pause', 'resume']);
  });

  it('a cancelled pre-roll reports nothing more, even when the answer comes later', async () => {
    const { session, events, onFinish, element } = run(
      Promise.resolve({ ads: [linearAd('http://ads.test/ad.mp4')] }),
    );
    // Cancelled before `settle`, so the answer is handled only when the session is already over.
    session.cancel();
    await settle();
    element.fire('ended');
    expect(events).toEqual([]);
    expect(onFinish).not.toHaveBeenCalled();
    expect(element.play).not.toHaveBeenCalled();
  });

  describe('an ad that stalls gives way to the content', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());
    const playing = async () => {
      const started = run(Promise.resolve({ ads: [linearAd('http://ads.test/ad.mp4')] }));
      // Takes the place of `settle`, whose timer would never fire on the fake clock.
      await jest.advanceTimersByTimeAsync(0);
      return started;
    };
    const moveTo = (element: FakeVideo, seconds: number) => {
      element.currentTime = seconds;
      element.fire('timeupdate');
    };

    it.each<[string, (element: FakeVideo) => void]>([
      ['a media file that never starts', () => undefined],
      ['a media file that stops halfway', (element) => moveTo(element, 3)],
    ])('%s: reported as a media time-out, then the content starts', async (_case, play) => {
      const { element, events, onFinish } = await playing();
      play(element);
      // Both rows made their last movement at time 0 of the fake clock, so one millisecond short
      // of the limit nothing may have ended, and the next one must end it.
      await jest.advanceTimersByTimeAsync(AD_MEDIA_STALL_MS - 1);
      expect(onFinish).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(mockTrackers[0].calls).toContain('error 402');
      expect(events.at(-1)).toBe('ERROR');
      expect(onFinish).toHaveBeenCalledTimes(1);
    });

    it('an ad that keeps moving, or that the reader paused, plays on', async () => {
      const { element, session, onFinish } = await playing();
      // Each round moves the ad, then waits until one second before the limit: the stall is
      // counted from the last movement, not from the ad's start.
      for (let second = 1; second <= 10; second += 1) {
        moveTo(element, second);
        await jest.advanceTimersByTimeAsync(AD_MEDIA_STALL_MS - 1000);
      }
      session.setPaused(true);
      // Only a second of the limit was left when the pause came, so a minute more would end the ad
      // if the count went on.
      await jest.advanceTimersByTimeAsync(60_000);
      expect(onFinish).not.toHaveBeenCalled();
    });

    it('an ad tag that never answers lets the content start too', async () => {
      // The faked client applies no time-out of its own, so the pre-roll itself has to give up
      // within these ten seconds.
      const { events, onFinish } = run(new Promise(() => undefined));
      await jest.advanceTimersByTimeAsync(10_000);
      expect(events).toEqual(['ERROR']);
      expect(onFinish).toHaveBeenCalledTimes(1);
    });
  });
});
