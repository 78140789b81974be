import { createElement, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { VideoPlayerProps } from './types';
import { clampVolume } from './volume';
import { attachStream } from './web/attachStream';
import { playWithSoundOrMuted } from './web/playWithSound';
import { startPreroll, type PrerollSession } from './web/preroll';

export { clampVolume } from './volume';

type Phase = 'ad' | 'content';

/**
 * With `noopener` the ad's page gets no `window.opener`, so it has no handle on the app's window.
 */
function openInNewTab(url: string): void {
  window.open(url, '_blank', 'noopener,noreferrer');
}

/**
 * The browser's player: the content in one video element and, while the pre-roll runs, the
 * ad in a second one drawn over it. The content loads behind the ad and starts when every
 * ad is done or has failed, as the phones' ad library does. A tap on the running ad does
 * nothing; its "learn more" is the one way to its page, as on phones.
 */
export function VideoPlayer({
  url,
  adTagUrl,
  paused = false,
  muted = false,
  volume,
  rate = 1,
  repeat = false,
  resizeMode = 'contain',
  controls = false,
  playInBackground = false,
  style,
  accessibilityLabel,
  testID,
  ref,
  onLoadStart,
  onLoad,
  onProgress,
  onEnd,
  onError,
  onReceiveAdEvent,
  onAutoplayMuted,
}: VideoPlayerProps) {
  const content = useRef<HTMLVideoElement>(null);
  const ad = useRef<HTMLVideoElement>(null);
  const session = useRef<PrerollSession | null>(null);
  const pendingSeek = useRef<number | null>(null);
  // Whether the content should be playing now, for the element's own reports.
  const playing = useRef(false);
  const [phase, setPhase] = useState<Phase>(adTagUrl ? 'ad' : 'content');
  const [adShowing, setAdShowing] = useState(false);
  const [adHasPage, setAdHasPage] = useState(false);
  const [pageHidden, setPageHidden] = useState(false);

  // The latest handlers, so that the element listeners never need re-attaching.
  const handlers = useRef<Partial<VideoPlayerProps>>({});
  useEffect(() => {
    handlers.current = {
      onLoadStart,
      onLoad,
      onProgress,
      onEnd,
      onError,
      onReceiveAdEvent,
      onAutoplayMuted,
    };
  });
  const mutedByBrowser = () => handlers.current.onAutoplayMuted?.();

  useImperativeHandle(
    ref,
    () => ({
      seek(seconds) {
        const element = content.current;
        if (element && element.readyState >= 1) element.currentTime = seconds;
        else pendingSeek.current = seconds;
      },
    }),
    [],
  );

  useEffect(() => {
    const element = content.current;
    if (!element || !url) return undefined;
    const listeners: [string, () => void][] = [
      ['loadstart', () => handlers.current.onLoadStart?.()],
      [
        'loadedmetadata',
        () => {
          if (pendingSeek.current !== null) element.currentTime = pendingSeek.current;
          pendingSeek.current = null;
          handlers.current.onLoad?.({
            duration: element.duration,
            currentTime: element.currentTime,
          });
        },
      ],
      // A new address (the other stream, as the window turns or goes full screen) loads
      // after the play that asked for it, which the load cut short: it starts once it can.
      [
        'canplay',
        () => {
          if (playing.current && element.paused) void playWithSoundOrMuted(element, mutedByBrowser);
        },
      ],
      ['timeupdate', () => handlers.current.onProgress?.({ currentTime: element.currentTime })],
      ['ended', () => handlers.current.onEnd?.()],
      [
        'error',
        () => handlers.current.onError?.({ message: element.error?.message || 'playback error' }),
      ],
    ];
    listeners.forEach(([name, listener]) => element.addEventListener(name, listener));
    const detach = attachStream(element, url, (message) => handlers.current.onError?.({ message }));
    return () => {
      listeners.forEach(([name, listener]) => element.removeEventListener(name, listener));
      detach();
    };
  }, [url]);

  useEffect(() => {
    const element = ad.current;
    if (!adTagUrl || !element) {
      setPhase('content');
      return undefined;
    }
    const running = startPreroll({
      adTagUrl,
      element,
      emit: (event) => {
        if (event.event === 'LOADED') setAdShowing(true);
        handlers.current.onReceiveAdEvent?.(event);
      },
      onFinish: () => {
        setAdShowing(false);
        setPhase('content');
      },
      onAutoplayMuted: mutedByBrowser,
      openLink: openInNewTab,
      onAdStart: ({ hasClickThrough }) => setAdHasPage(hasClickThrough),
    });
    session.current = running;
    return () => {
      running.cancel();
      session.current = null;
    };
    // The pre-roll runs once per tag; the handlers are read through their ref.
  }, [adTagUrl]);

  useEffect(() => {
    if (playInBackground) return undefined;
    const onVisibility = () => setPageHidden(document.hidden);
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  }, [playInBackground]);

  const halted = paused || pageHidden;
  useEffect(() => {
    playing.current = phase === 'content' && !halted;
  });

  useEffect(() => {
    const element = content.current;
    if (!element) return;
    if (phase === 'content' && !halted) void playWithSoundOrMuted(element, mutedByBrowser);
    else element.pause();
  }, [phase, halted, url]);

  useEffect(() => session.current?.setPaused(halted), [halted]);

  useEffect(() => {
    const level = clampVolume(volume);
    for (const element of [content.current, ad.current]) {
      if (!element) continue;
      element.muted = muted;
      element.volume = level;
    }
    session.current?.setMuted(muted);
  }, [muted, volume]);

  useEffect(() => {
    if (content.current) content.current.playbackRate = rate;
  }, [rate]);

  const fit = { objectFit: resizeMode, width: '100%', height: '100%', backgroundColor: '#000' };
  return (
    <View style={[styles.box, style]} testID={testID}>
      {createElement('video', {
        ref: content,
        'data-testid': 'video-content',
        'aria-label': accessibilityLabel,
        playsInline: true,
        preload: 'auto',
        loop: repeat,
        controls: controls && phase === 'content',
        style: fit,
      })}
      {createElement('video', {
        ref: ad,
        'data-testid': 'video-ad',
        'aria-label': 'Publicitate',
        playsInline: true,
        style: {
          ...fit,
          position: 'absolute',
          top: 0,
          left: 0,
          display: adShowing ? 'block' : 'none',
        },
      })}
      {adShowing && adHasPage ? (
        <Pressable
          // A button: the page's address is the ad tracker's to make, at the press.
          accessibilityRole="button"
          testID="ad-learn-more"
          onPress={(event) => {
            // The press is the ad's, not a tap on the picture under it.
            event.stopPropagation();
            session.current?.clickThrough();
          }}
          style={styles.learnMore}
        >
          <Text style={styles.learnMoreText}>Aflați mai multe</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: '#000' },
  // Where the phones' ad library puts its own: over the ad's bottom right.
  learnMore: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 4,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
  },
  learnMoreText: { color: '#fff', fontSize: 14 },
});
