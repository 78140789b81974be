// Draws the site's pictures with ImageMagick: a gradient and a simple scene, in the sizes
// the records name. Run by server/media/make-media.sh.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import {
  IMAGE_SIZES,
  type ImageScene,
  type ImageSpec,
  type MediaFixture,
} from '../src/content/types';
import { centredText, FONT } from './imageText';

const SERVER = resolve(__dirname, '..');
const IMAGES = join(SERVER, 'media', 'images');
const THEME = join(SERVER, 'media', 'theme');
/**
 * The first size is the one that gets drawn; the rest are scaled from it. Some scenes use fixed
 * coordinates centred on x = 600, which suits a width of 1200.
 */
const [FULL] = IMAGE_SIZES;
const W = FULL.width;
const H = FULL.height;
/**
 * Ground line of the scenes: buildings and studio lights end at this y, and chart bars stop 10
 * pixels above it.
 */
const BAND = 500;

/** A small deterministic generator, so that re-running gives the same pictures. */
function randomFrom(seed: string): () => number {
  // Hashes the seed with the same constants as hash() in make-fixtures, so each name starts its
  // own number sequence.
  let state = 2166136261;
  for (const char of seed) state = Math.imul(state ^ char.charCodeAt(0), 16777619) >>> 0;
  return () => {
    // Each call moves the state on and wraps it to 32 bits. Dividing by 2^32 gives a value from 0
    // up to, but not including, 1.
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 0x100000000;
  };
}

/** Open line through the points (IM6 closes a stroked polyline, so it is drawn as segments). */
const pathThrough = (points: string[]): string =>
  points
    .slice(1)
    .map((point, i) => `line ${points[i]} ${point}`)
    .join(' ');

/**
 * Both ends can occur: for 70 and 120, a random value of 0.5 gives 95. Each call uses up one
 * number, so adding or removing a call changes everything drawn later in the same picture.
 */
const between = (random: () => number, low: number, high: number): number =>
  Math.round(low + random() * (high - low));

/**
 * Returns arguments in painting order, to be placed after the gradient. Fill and stroke settings
 * stay in force for the draws that follow, so scenes with outlines end by setting the stroke to
 * none; otherwise a cover title would be outlined too.
 */
function sceneDraws(scene: ImageScene, random: () => number): string[] {
  const light = 'rgba(255,255,255,0.14)';
  const dark = 'rgba(0,0,0,0.22)';
  switch (scene) {
    case 'skyline': {
      const draws = ['-fill', dark];
      // Steps of 70 to 120 and widths of 50 to 100 are drawn independently, so buildings may
      // overlap or leave gaps. Where they overlap, the translucent fill looks darker.
      for (let x = 0; x < W; x += between(random, 70, 120)) {
        const top = between(random, 180, 420);
        draws.push('-draw', `rectangle ${x},${top} ${x + between(random, 50, 100)},${BAND}`);
      }
      draws.push('-fill', 'rgba(255,235,150,0.35)');
      // Lights are scattered without regard to the buildings. The lowest starts at y 480 and is 12
      // high, so it ends at 492, above the ground line.
      for (let i = 0; i < 40; i += 1) {
        const x = between(random, 10, W - 20);
        const y = between(random, 260, BAND - 20);
        draws.push('-draw', `rectangle ${x},${y} ${x + 8},${y + 12}`);
      }
      return draws;
    }
    case 'columns': {
      const draws = [
        '-fill',
        light,
        '-draw',
        `polygon 300,190 600,70 900,190`,
        '-draw',
        'rectangle 290,190 910,215',
      ];
      // Gives six columns, at x 320, 424, 528, 632, 736 and 840. The last ends at 884, inside the
      // beam above and the base below.
      for (let x = 320; x <= 840; x += 104) draws.push('-draw', `rectangle ${x},230 ${x + 44},470`);
      draws.push('-draw', 'rectangle 270,470 930,495');
      return draws;
    }
    case 'pitch':
      return [
        '-fill',
        'none',
        '-stroke',
        'rgba(255,255,255,0.35)',
        '-strokewidth',
        '5',
        '-draw',
        `rectangle 60,60 ${W - 60},${BAND - 20}`,
        '-draw',
        `line ${W / 2},60 ${W / 2},${BAND - 20}`,
        '-draw',
        `circle ${W / 2},${(60 + BAND - 20) / 2} ${W / 2 + 90},${(60 + BAND - 20) / 2}`,
        '-draw',
        `rectangle 60,160 220,${BAND - 120}`,
        '-draw',
        `rectangle ${W - 220},160 ${W - 60},${BAND - 120}`,
        '-stroke',
        'none',
      ];
    case 'chart': {
      const draws = ['-fill', light];
      const points: string[] = [];
      // Nine bars, the last from x 1020 to 1080. The trend line passes 30 pixels above the middle
      // of each bar, so a bar top at 160 gives a point at y 130.
      for (let i = 0; i < 9; i += 1) {
        const x = 140 + i * 110;
        const top = between(random, 160, 430);
        draws.push('-draw', `rectangle ${x},${top} ${x + 60},${BAND - 10}`);
        points.push(`${x + 30},${top - 30}`);
      }
      draws.push(
        '-fill',
        'none',
        '-stroke',
        'rgba(255,255,255,0.6)',
        '-strokewidth',
        '6',
        '-draw',
        pathThrough(points),
        '-stroke',
        'none',
      );
      return draws;
    }
    case 'waves': {
      const draws = ['-fill', 'none', '-strokewidth', '10'];
      for (let row = 0; row < 5; row += 1) {
        const base = 170 + row * 70;
        const phase = random() * Math.PI * 2;
        // 41 points make 40 segments and span the full width from 0 to W. The phase is drawn once
        // per row, so the rows do not move in step.
        const points = Array.from({ length: 41 }, (_, i) => {
          const x = (i * W) / 40;
          return `${Math.round(x)},${Math.round(base + 22 * Math.sin(phase + i / 3))}`;
        });
        // Lower rows are more opaque, from 0.08 to 0.28. toFixed removes floating-point tails from
        // the colour string.
        draws.push(
          '-stroke',
          `rgba(255,255,255,${(0.08 + row * 0.05).toFixed(2)})`,
          '-draw',
          pathThrough(points),
        );
      }
      draws.push('-stroke', 'none');
      return draws;
    }
    case 'studio':
      return [
        '-fill',
        'rgba(255,255,255,0.10)',
        '-draw',
        `polygon 150,0 260,0 420,${BAND} 0,${BAND}`,
        '-draw',
        `polygon ${W - 260},0 ${W - 150},0 ${W},${BAND} ${W - 420},${BAND}`,
        '-fill',
        'rgba(0,0,0,0.30)',
        '-draw',
        'roundrectangle 380,110 820,360 12,12',
        '-fill',
        'rgba(255,255,255,0.18)',
        '-draw',
        'roundrectangle 400,130 800,340 8,8',
        '-fill',
        'rgba(0,0,0,0.35)',
        '-draw',
        `polygon 250,${BAND} 350,400 850,400 950,${BAND}`,
      ];
    // Shares its branch with default, because scenes come from parsed JSON that is not checked at
    // run time; an unknown name still yields a picture.
    case 'circles':
    default:
      return [
        '-fill',
        light,
        '-draw',
        `circle ${between(random, 700, 1000)},${between(random, 150, 300)} ${between(random, 1050, 1150)},${between(random, 300, 380)}`,
        '-draw',
        `circle ${between(random, 120, 300)},${between(random, 380, 470)} ${between(random, 320, 380)},${between(random, 470, 520)}`,
        '-fill',
        'rgba(255,255,255,0.07)',
        '-draw',
        `polygon ${between(random, 500, 700)},0 ${W},0 ${W},${between(random, 350, 450)}`,
      ];
  }
}

// News pictures carry no words: the cards crop them to very different shapes and draw the
// title themselves. A show's cover is its name, kept in the middle band that every crop keeps.
function coverTitle(label: string): string[] {
  // Shrinks the type as the label grows, counting 0.68 of the point size per character: 17
  // characters give floor(1080 / 11.56) = 93, while a label of 16 or fewer stays at the limit of
  // 96.
  const pointSize = Math.min(96, Math.floor(1080 / (label.length * 0.68)));
  return [
    '-fill',
    'rgba(0,0,0,0.35)',
    '-draw',
    `rectangle 0,${H / 2 - 70} ${W},${H / 2 + 70}`,
    ...centredText(pointSize, label),
  ];
}

function drawPicture(image: ImageSpec): void {
  const { name, from, to, scene } = image;
  // Seeded by name rather than position, so adding or reordering pictures leaves the others as
  // they were.
  const random = randomFrom(name);
  const full = join(IMAGES, `${name}.jpg`);
  // The size and gradient angle must come before the gradient they apply to, and the title after
  // the scene so that it lies on top. No shell is involved, so labels with spaces need no quoting.
  // A failing convert throws and ends the run.
  execFileSync('convert', [
    '-size',
    `${W}x${H}`,
    '-define',
    `gradient:angle=${between(random, 110, 160)}`,
    `gradient:${from}-${to}`,
    ...sceneDraws(scene, random),
    ...(name.startsWith('cover-') ? coverTitle(image.label) : []),
    '-quality',
    '72',
    '-sampling-factor',
    '4:2:0',
    '-strip',
    full,
  ]);
  for (const size of IMAGE_SIZES.slice(1)) {
    // The exclamation mark forces the exact size even if the proportions differ. The suffix must
    // not be empty, or the resized file would replace the full one.
    execFileSync('convert', [
      full,
      '-resize',
      `${size.width}x${size.height}!`,
      '-quality',
      '72',
      '-strip',
      join(IMAGES, `${name}${size.suffix}.jpg`),
    ]);
  }
}

function drawThemeImages(): void {
  execFileSync('convert', [
    '-size',
    '300x169',
    'gradient:#2b0508-#c8102e',
    '-fill',
    'rgba(255,255,255,0.15)',
    '-draw',
    'circle 150,84 150,20',
    '-fill',
    'white',
    '-draw',
    'polygon 132,60 132,108 174,84',
    '-font',
    FONT,
    '-pointsize',
    '20',
    '-gravity',
    'south',
    '-annotate',
    '+0+12',
    'ORVEX NEWS · LIVE',
    join(THEME, 'Live-Orvex-News-300x169.png'),
  ]);
  for (const [file, label, colour] of [
    ['logo-stiu.png', 'ȘTIU', '#d8a928'],
    ['logo-stirile.png', 'ȘTIRILE', '#c8102e'],
  ] as const) {
    // Starts from a transparent canvas, so the area outside the rounded corners stays see-through.
    execFileSync('convert', [
      '-size',
      '240x80',
      'xc:none',
      '-fill',
      colour,
      '-draw',
      'roundrectangle 0,0 239,79 14,14',
      ...centredText(34, label),
      join(THEME, file),
    ]);
  }
}

mkdirSync(IMAGES, { recursive: true });
mkdirSync(THEME, { recursive: true });
/**
 * Reads what make-fixtures wrote, so that script has to run first after a draft changes. Pictures
 * of removed entries are not deleted.
 */
const media = JSON.parse(
  readFileSync(join(SERVER, 'fixtures', 'media.json'), 'utf8'),
) as MediaFixture;
for (const image of media.images) drawPicture(image);
drawThemeImages();
console.log(
  `images: ${media.images.length} pictures in ${IMAGE_SIZES.length} sizes, 3 theme pictures`,
);
