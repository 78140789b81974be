// Draws the authors' profile pictures (initials on a colour of their own) in the sizes the
// platform's avatar_urls name. Run by server/media/make-media.sh.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { AVATAR_SIZES, type TaxonomyFixture } from '../src/content/types';
import { centredText } from './imageText';

const SERVER = resolve(__dirname, '..');
const AVATARS = join(SERVER, 'media', 'avatars');
const COLOURS = ['#c8102e', '#1d4f91', '#2e7d32', '#8e44ad', '#d35400', '#00838f'];
/**
 * Sorts a copy, because sort works in place and would otherwise reorder the shared AVATAR_SIZES.
 */
const [LARGEST] = [...AVATAR_SIZES].sort((a, b) => b - a);

/**
 * Uses the first two words only, so 'Ana Maria Pop' gives 'AM' and a single word gives one letter.
 * Filtering drops the empty strings that leading or trailing spaces produce.
 */
const initials = (name: string): string =>
  name
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((word) => word[0]!.toUpperCase())
    .join('');

mkdirSync(AVATARS, { recursive: true });
const { authors } = JSON.parse(
  readFileSync(join(SERVER, 'fixtures', 'taxonomy.json'), 'utf8'),
) as TaxonomyFixture;
authors.forEach((author, index) => {
  const largest = join(AVATARS, `${author.slug}-${LARGEST}.png`);
  const half = LARGEST! / 2;
  // The circle is given by its centre and a point on its edge. At 96 pixels the centre is
  // 47.5,47.5 and the edge point 47.5,0, so the disc just fills pixels 0 to 95. Colours repeat
  // from the seventh author on.
  execFileSync('convert', [
    '-size',
    `${LARGEST}x${LARGEST}`,
    'xc:none',
    '-fill',
    COLOURS[index % COLOURS.length]!,
    '-draw',
    `circle ${half - 0.5},${half - 0.5} ${half - 0.5},0`,
    ...centredText(Math.round(LARGEST! * 0.4), initials(author.name)),
    '-depth',
    '8',
    '-strip',
    largest,
  ]);
  // Smaller sizes are scaled from the finished largest file, so it has to be written first.
  for (const size of AVATAR_SIZES.filter((candidate) => candidate !== LARGEST)) {
    execFileSync('convert', [
      largest,
      '-resize',
      `${size}x${size}`,
      '-depth',
      '8',
      '-strip',
      join(AVATARS, `${author.slug}-${size}.png`),
    ]);
  }
});
console.log(`avatars: ${authors.length} authors in ${AVATAR_SIZES.length} sizes`);
