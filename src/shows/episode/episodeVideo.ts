import { presentText, textField } from '../../api/records';

/** The episode's video: `video_url`, else the older `video` field, else none (''). */
export const episodeVideo = (episode: unknown): string =>
  presentText(textField(episode, 'video_url'), true) ??
  presentText(textField(episode, 'video'), true) ??
  '';
