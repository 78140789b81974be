/*
 * Serves the streams, images, avatars, theme and embed files, the ad answers and the calendar
 * text. Files come from fixed folders, with the name checked by fileIn or matched against known
 * names first. The calendar and the recorded ad events live in the shared state, while the live
 * playlist is computed from the service's clock. Building the routes reads the VOD playlist from
 * disk, so a missing file fails there and not at a request.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { contentTypeOf } from '../http/contentTypes';
import { file, noContent, text, type Reply } from '../http/reply';
import { route, type RequestContext, type Route } from '../http/router';
import { parseMediaPlaylist } from '../media/playlist';
import { vastDocument } from '../media/vast';
import type { Service } from '../service';
import { MAX_AD_EVENTS } from '../state';

export const LIVE_STREAMS = new Set(['portrait', 'landscape']);

/**
 * Allows one extension at most: "a.jpg" passes, while "a.b.jpg", ".a" and "../a" do not. A new
 * media file must fit this pattern to be served through fileIn.
 */
const SAFE_NAME = /^[A-Za-z0-9][A-Za-z0-9_-]*(\.[A-Za-z0-9]+)?$/;
const PLAYLIST_TYPE = 'application/vnd.apple.mpegurl';
const NO_STORE = { 'Cache-Control': 'no-store' };

export const missingFile = (): Reply => text('Fișierul nu există.\n', 404);

/** A file of one folder, by a plain name only: no path can be smuggled through it. */
function fileIn(dir: string, name: string | undefined, headers?: Record<string, string>): Reply {
  if (!name || !SAFE_NAME.test(name)) return missingFile();
  return file(join(dir, name), contentTypeOf(name), headers);
}

/** The ad server's answers may be read with credentials, which a "*" origin would forbid. */
function adHeaders(context: RequestContext): Record<string, string> {
  // Vary tells caches that the answer depends on the origin, so one site's copy is not given to
  // another. A request without an Origin header gets none of these headers.
  const origin = context.headers.origin;
  return origin
    ? {
        'Access-Control-Allow-Origin': origin,
        'Access-Control-Allow-Credentials': 'true',
        Vary: 'Origin',
      }
    : {};
}

const EVENT_NAME = /^[A-Za-z]{1,32}$/;

export function mediaRoutes(service: Service): Route[] {
  const { content, state, paths } = service;
  const dir = (name: string) => join(paths.media, name);
  // Read once, so segments added to the playlist later are not served until the routes are built
  // again.
  const vodFiles = new Set(
    parseMediaPlaylist(readFileSync(join(dir('vod'), 'playlist.m3u8'), 'utf8')).map((s) => s.uri),
  );
  // The live stream's name is only checked for membership, so both streams share one playlist and
  // one set of files.
  return [
    route('GET', 'media/fisiere/calendar.txt', () =>
      text(state.calendar.text, state.calendar.status, 'text/plain; charset=UTF-8', NO_STORE),
    ),
    route('GET', 'media/live/:stream/playlist.m3u8', (context) =>
      LIVE_STREAMS.has(context.params.stream ?? '')
        ? text(service.live.playlist(service.clock()), 200, PLAYLIST_TYPE, NO_STORE)
        : missingFile(),
    ),
    route('GET', 'media/live/:stream/:file', (context) =>
      LIVE_STREAMS.has(context.params.stream ?? '') &&
      service.live.files.has(context.params.file ?? '')
        ? fileIn(dir('live'), context.params.file)
        : missingFile(),
    ),
    route('GET', 'media/vod/:file', (context) => {
      const name = context.params.file ?? '';
      if (name.endsWith('.m3u8')) {
        // Every known video shares the same playlist file; the name only has to be a key of
        // content.videos once ".m3u8" is cut off.
        return content.videos.has(name.slice(0, -'.m3u8'.length))
          ? file(join(dir('vod'), 'playlist.m3u8'), PLAYLIST_TYPE)
          : missingFile();
      }
      return vodFiles.has(name) ? fileIn(dir('vod'), name) : missingFile();
    }),
    route('GET', 'media/ads/:file', (context) =>
      fileIn(dir('ads'), context.params.file, adHeaders(context)),
    ),
    route('GET', 'video-platform/thumbs/:file', (context) => {
      // The name carries the video's key, not its image: "abc-320.jpg" looks up "abc", and that
      // video's image field names the file to send.
      const match = /^(.+)-320\.jpg$/.exec(context.params.file ?? '');
      const video = match?.[1] ? content.videos.get(match[1]) : undefined;
      return video ? fileIn(dir('images'), `${video.image}-320x180.jpg`) : missingFile();
    }),
    route('GET', 'images/:file', (context) => fileIn(dir('images'), context.params.file)),
    route('GET', 'avatars/:file', (context) => fileIn(dir('avatars'), context.params.file)),
    route('GET', 'wp-content/themes/orvex-news/img/:file', (context) =>
      fileIn(dir('theme'), context.params.file),
    ),
    route('GET', 'embed/:file', (context) =>
      fileIn(join(paths.public, 'embed'), context.params.file),
    ),
    route('GET', 'ads/vast.xml', (context) =>
      text(vastDocument(context.origin), 200, 'application/xml; charset=UTF-8', {
        ...adHeaders(context),
        ...NO_STORE,
      }),
    ),
    route('ANY', 'ads/track', (context) => {
      const event = context.query.get('e') ?? '';
      // An event name that does not fit is left out without an error, and the reply is the same.
      // Each request adds at most one event, so removing the single oldest one is enough to hold
      // the limit.
      if (EVENT_NAME.test(event)) {
        state.adEvents.push(event);
        if (state.adEvents.length > MAX_AD_EVENTS) state.adEvents.shift();
      }
      const reply = noContent();
      return { ...reply, headers: { ...reply.headers, ...adHeaders(context) } };
    }),
  ];
}
