import type { VASTClient, VASTTracker } from '@dailymotion/vast-client';

import type { AdEvent } from '../types';
import { playWithSoundOrMuted } from './playWithSound';
import { loadVast, type VastLibrary } from './vastLibrary';

// The ad server gets as long as the phones' ad library gives it before the content goes on.
const VAST_TIMEOUT_MS = 8000;
// "General linear error: the media file could not be played" in the VAST error codes.
const MEDIA_ERROR_CODE = 405;

interface MediaFile {
  fileURL?: string | null;
  mimeType?: string | null;
  deliveryType?: string | null;
}
interface Creative {
  type?: string;
  mediaFiles?: MediaFile[];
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
  client?: VASTClient;
}

export interface PrerollSession {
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

  const release = () => {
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
      ['timeupdate', () => current.setProgress(element.currentTime)],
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
      [
        'click',
        () => {
          current.click();
          emit({ event: 'CLICK' });
        },
      ],
    ];
    listeners.forEach(([name, listener]) => element.addEventListener(name, listener));
    unlisten = () =>
      listeners.forEach(([name, listener]) => element.removeEventListener(name, listener));

    emit({ event: 'LOADED' });
    current.load();
    element.src = next.fileURL;
    if (!paused) void playWithSoundOrMuted(element, options.onAutoplayMuted);
  };

  loadVast()
    .then(async (library) => {
      const client = options.client ?? new library.VASTClient();
      const response: { ads?: Ad[] } = await client.get(options.adTagUrl, {
        timeout: VAST_TIMEOUT_MS,
      });
      if (finished) return;
      const queue = playableAds(response.ads ?? [], element);
      if (queue.length === 0) fail('The ad answer holds no playable linear ad.');
      else playNext(library, client, queue);
    })
    .catch((error: unknown) => fail(error instanceof Error ? error.message : String(error)));

  return {
    setPaused(next) {
      paused = next;
      if (finished || !tracker) return;
      tracker.setPaused(next);
      if (next) element.pause();
      else void playWithSoundOrMuted(element, options.onAutoplayMuted);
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
