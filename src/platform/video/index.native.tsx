import { useImperativeHandle, useRef } from 'react';
import Video, { type OnLoadData, type VideoRef } from 'react-native-video';

import type { VideoPlayerProps } from './types';
import { clampVolume } from './volume';

export { clampVolume } from './volume';

// Ads run through the library's IMA extension (the app config turns it on). Removing the
// view releases the ads manager, so a screen stops a running ad by dropping the player.
export function VideoPlayer({
  url,
  adTagUrl,
  volume,
  ignoreSilentSwitch,
  onLoad,
  onError,
  onReceiveAdEvent,
  onAutoplayMuted: _phonesNeverRefuseSound,
  ref,
  ...rest
}: VideoPlayerProps) {
  const video = useRef<VideoRef>(null);
  useImperativeHandle(ref, () => ({ seek: (seconds) => video.current?.seek(seconds) }), []);
  const source = adTagUrl ? { uri: url, ad: { type: 'csai' as const, adTagUrl } } : { uri: url };
  return (
    <Video
      ref={video}
      {...rest}
      source={source}
      volume={clampVolume(volume)}
      ignoreSilentSwitch={ignoreSilentSwitch ? 'ignore' : 'inherit'}
      onLoad={
        onLoad &&
        ((data: OnLoadData) => onLoad({ duration: data.duration, currentTime: data.currentTime }))
      }
      onError={
        onError &&
        ((event) =>
          onError({
            message:
              event.error.errorString ?? event.error.localizedDescription ?? 'playback error',
          }))
      }
      onReceiveAdEvent={
        onReceiveAdEvent &&
        ((event) => onReceiveAdEvent({ event: event.event ?? undefined, data: event.data }))
      }
    />
  );
}
