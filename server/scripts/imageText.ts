export const FONT = '/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf';

/** ImageMagick arguments that write `text` in white in the middle of the picture. */
export const centredText = (pointSize: number, text: string): string[] => [
  '-font',
  FONT,
  '-fill',
  'white',
  '-pointsize',
  String(pointSize),
  '-gravity',
  'center',
  '-annotate',
  '+0+0',
  text,
];
