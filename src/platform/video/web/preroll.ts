import type { VASTClient, VASTTracker } from '@dailymotion/vast-client';

import type { AdEvent } from '../types';
import { playWithSoundOrMuted } from './playWithSound';
import { vastUrlHandler } from './vastFetch';
import { loadVast, type VastLibrary } from './vastLibrary';

// The ad server gets as long as the phones' ad library gives it before the content goes on.
const VAST_TIMEOUT_MS = 8000;
// The ad library and tag get this much more before the content goes on regardless (the
// library's own file could hang as well as the tag).
const TAG_GRACE_MS = 2000;
// An ad's media that has not moved on for this long (a file that never starts, or one that
// stops halfway) gives way to the content, as the phones' ad library does with its own
// media time-out; a pause of the reader's does not count.
export const AD_MEDIA_STALL_MS = 5000;
// "General linear error: the media file could not be played" in the VAST error codes.
const MEDIA_ERROR_CODE = 405;
// "Timeout of the media file" in the VAST error codes.
const MEDIA_TIMEOUT_CODE = 402;
// Presses of "learn more" closer together than this are one press: one page, one beacon.
export const CLICK_QUIET_MS = 1500;

interface MediaFile {
  fileURL?: string | null;
  mimeType?: string | null;
  deliveryType?: string | null;
}
interface Creative {
  type?: string;
  mediaFiles?: MediaFile[];
  videoClickThroughURLTemplate?: { url?: string | null } | string | null;
}
interface Ad {
  creatives?: Creative[];
}

interface Playable {
  ad: Ad;
  creative: Creative;
  fileURL: string;
}

// The tracker reports these moments of the linear creative; the names are the phone library's.
const TRACKER_EVENTS: Record<string, string> = {
  start: 'STARTED',
  firstQuartile: 'FIRST_QUARTILE',
  midpoint: 'MIDPOINT',
  thirdQuartile: 'THIRD_QUARTILE',
  complete: 'COMPLETED',
};

function playableAds(ads: Ad[], element: HTMLVideoElement): Playable[] {
  const playable: Playable[] = [];
  for (const ad of ads) {
    const creative = ad.creatives?.find((entry) => entry.type === 'linear');
    const media = creative?.mediaFiles?.find(
      (file) =>
        Boolean(file.fileURL) &&
        (file.deliveryType ?? 'progressive') === 'progressive' &&
        element.canPlayType(file.mimeType ?? '') !== '',
    );
    if (creative && media?.fileURL) playable.push({ ad, creative, fileURL: media.fileURL });
  }
  return playable;
}

export interface PrerollOptions {
  adTagUrl: string;
  /** The ad's own video element, drawn over the content while an ad runs. */
  element: HTMLVideoElement;
  emit: (event: AdEvent) => void;
  /** Every ad is done, failed or absent: the content may start. Called once. */
  onFinish: () => void;
  onAutoplayMuted: () => void;
  /** Opens an ad's click-through page. */
  openLink: (url: string) => void;
  /** An ad starts: whether it has a page of its own for "learn more" to open. */
  onAdStart?: (ad: { hasClickThrough: boolean }) => void;
  client?: VASTClient;
}

export interface PrerollSession {
  /**
   * The reader asked for the running ad's page ("learn more"): it opens, and its click is
   * reported, once for a run of presses. Taps on the ad's picture do nothing, as on phones.
   */
  clickThrough(): void;
  setPaused(paused: boolean): void;
  setMuted(muted: boolean): void;
  /** Stops a running ad for good; nothing is reported after it. */
  cancel(): void;
}

/**
 * Plays the pre-roll of a VAST tag in the given element: the linear creatives of the
 * answer, one after the other, each with its impression and progress trackers fired
 * through the library's tracker. Reports the same ad events as the phones' ad library.
 */
export function startPreroll(options: PrerollOptions): PrerollSession {
  const { element, emit } = options;
  let finished = false;
  let paused = false;
  let tracker: VASTTracker | null = null;
  let unlisten = () => {};
  let watchdog: ReturnType<typeof setTimeout> | undefined;
  let clickQuiet: ReturnType<typeof setTimeout> | undefined;
  let onStall = () => {};
  const watch = (ms: number) => {
    clearTimeout(watchdog);
    watchdog = setTimeout(() => onStall(), ms);
  };

  const release = () => {
    clearTimeout(watchdog);
    clearTimeout(clickQuiet);
    unlisten();
    element.pause();
    element.removeAttribute('src');
    element.load();
  };

  const finish = () => {
    if (finished) return;
    finished = true;
    release();
    options.onFinish();
  };

  const fail = (message: string) => {
    if (finished) return;
    emit({ event: 'ERROR', data: { message } });
    finish();
  };

  const playNext = (library: VastLibrary, client: VASTClient, queue: Playable[]) => {
    unlisten();
    const next = queue.shift();
    if (!next) {
      emit({ event: 'ALL_ADS_COMPLETED' });
      finish();
      return;
    }
    const current = new library.VASTTracker(client, next.ad, next.creative, null, element.muted);
    tracker = current;
    for (const [name, event] of Object.entries(TRACKER_EVENTS))
      current.on(name, () => emit({ event }));
    current.on('clickthrough', (url: string) => options.openLink(url));

    let impressed = false;
    let position = -1;
    onStall = () => {
      current.error({ ERRORCODE: MEDIA_TIMEOUT_CODE });
      fail('The ad media stalled.');
    };
    const listeners: [string, () => void][] = [
      [
        'loadedmetadata',
        () => Number.isFinite(element.duration) && current.setDuration(element.duration),
      ],
      [
        'playing',
        () => {
          if (impressed) return;
          impressed = true;
          current.trackImpression();
          emit({ event: 'IMPRESSION' });
        },
      ],
      [
        'timeupdate',
        () => {
          current.setProgress(element.currentTime);
          if (element.currentTime === position) return;
          position = element.currentTime;
          if (!paused) watch(AD_MEDIA_STALL_MS);
        },
      ],
      [
        'ended',
        () => {
          current.complete();
          playNext(library, client, queue);
        },
      ],
      [
        'error',
        () => {
          current.error({ ERRORCODE: MEDIA_ERROR_CODE });
          fail('The ad media could not be played.');
        },
      ],
    ];
    listeners.forEach(([name, listener]) => element.addEventListener(name, listener));
    unlisten = () =>
      listeners.forEach(([name, listener]) => element.removeEventListener(name, listener));

    emit({ event: 'LOADED' });
    const page = next.creative.videoClickThroughURLTemplate;
    options.onAdStart?.({ hasClickThrough: Boolean(typeof page === 'string' ? page : page?.url) });
    current.load();
    element.src = next.fileURL;
    if (paused) clearTimeout(watchdog);
    else {
      watch(AD_MEDIA_STALL_MS);
      void playWithSoundOrMuted(element, options.onAutoplayMuted);
    }
  };

  onStall = () => fail('The ad tag did not answer in time.');
  watch(VAST_TIMEOUT_MS + TAG_GRACE_MS);
  loadVast()
    .then(async (library) => {
      const client = options.client ?? new library.VASTClient();
      const response: { ads?: Ad[] } = await client.get(options.adTagUrl, {
        timeout: VAST_TIMEOUT_MS,
        urlHandler: vastUrlHandler,
      });
      if (finished) return;
      const queue = playableAds(response.ads ?? [], element);
      if (queue.length === 0) fail('The ad answer holds no playable linear ad.');
      else playNext(library, client, queue);
    })
    .catch((error: unknown) => fail(error instanceof Error ? error.message : String(error)));

  return {
    clickThrough() {
      if (finished || !tracker) return;
      const quiet = clickQuiet !== undefined;
      clearTimeout(clickQuiet);
      clickQuiet = setTimeout(() => (clickQuiet = undefined), CLICK_QUIET_MS);
      if (quiet) return;
      tracker.click();
      emit({ event: 'CLICK' });
    },
    setPaused(next) {
      paused = next;
      if (finished || !tracker) return;
      tracker.setPaused(next);
      if (next) {
        clearTimeout(watchdog);
        element.pause();
      } else {
        watch(AD_MEDIA_STALL_MS);
        void playWithSoundOrMuted(element, options.onAutoplayMuted);
      }
    },
    setMuted(muted) {
      tracker?.setMuted(muted);
    },
    cancel() {
      if (finished) return;
      finished = true;
      release();
    },
  };
}
