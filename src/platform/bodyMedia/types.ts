/** An audio or video file of an article, played with the platform's own controls. */
export interface BodyMediaProps {
  kind: 'audio' | 'video';
  /** The file's address. */
  src: string;
  /** The picture a video shows before it plays. */
  poster?: string;
  /** What the file is, for screen readers. */
  accessibilityLabel: string;
  /** Width over height of a video's box. */
  aspectRatio?: number;
}
