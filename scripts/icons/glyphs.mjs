// Writes src/navigation/icons/glyphPaths.ts: the outlines of the icon-font glyphs that the
// first screen and the drawer draw, taken from the fonts themselves, so that the page draws
// them as SVG, fetches no whole icon font before its first content and carries no glyph map
// of a whole font in its first script. Run it after naming a new glyph:
//
//   node scripts/icons/glyphs.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { format, resolveConfig } from 'prettier';

import { readFont } from './outlines.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const vendor = join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
const target = join(root, 'src/navigation/icons/glyphPaths.ts');

// Font file, its glyph map, and the glyphs drawn as outlines.
const FAMILIES = [
  {
    font: 'Ionicons',
    map: 'Ionicons',
    names: [
      'alert-circle-outline',
      'arrow-back',
      'bookmarks-outline',
      'chevron-back',
      'home-outline',
      'logo-facebook',
      'logo-instagram',
      'logo-twitter',
      'logo-youtube',
      'menu',
      'notifications',
      'notifications-off',
      'play',
      'play-sharp',
      'radio-button-on-outline',
      'search-outline',
      'share-social-sharp',
    ],
  },
  { font: 'AntDesign', map: 'AntDesign', names: ['clock-circle', 'eye', 'reload'] },
  { font: 'FontAwesome5_Solid', map: 'FontAwesome5Free', names: ['list-ul'] },
  { font: 'FontAwesome5_Brands', map: 'FontAwesome5Free', names: ['tiktok'] },
];

const lines = [];
for (const { font, map, names } of FAMILIES) {
  const outlines = readFont(readFileSync(join(vendor, 'Fonts', `${font}.ttf`)));
  const codes = JSON.parse(readFileSync(join(vendor, 'glyphmaps', `${map}.json`), 'utf8'));
  for (const name of names) {
    if (lines.some((line) => line.startsWith(`  '${name}'`)))
      throw new Error(`${name} is named by two fonts`);
    const { width, height, d } = outlines.glyph(codes[name]);
    const em = outlines.unitsPerEm;
    lines.push(`  '${name}': { em: ${em}, width: ${width}, height: ${height}, d: '${d}' },`);
  }
}

const source = `// Made by scripts/icons/glyphs.mjs from the icon fonts' own outlines: do not edit.
// In font units (em of them to the font size): each glyph's box is as wide as its advance and
// as tall as the font's line, as the glyph sits in a line of text.
export const glyphPaths = {
${lines.join('\n')}
} as const;

export type GlyphName = keyof typeof glyphPaths;
`;
const style = await resolveConfig(target);
writeFileSync(target, await format(source, { ...style, filepath: target }));
console.log(`${lines.length} glyphs written to ${target}`);
