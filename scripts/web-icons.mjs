// Draws the web build's icons from the app icon: the favicon (16, 32 and 48 pixels in one
// file), the manifest's 192 and 512 pixel icons and the 180 pixel icon that iOS puts on
// the home screen. The outputs are committed under public/; run it again when the icon changes.
//
//   node scripts/web-icons.mjs
import { generateFaviconAsync } from '@expo/image-utils';
import Jimp from 'jimp-compact';
import { mkdir, readFile, writeFile } from 'node:fs/promises';

const source = new URL('../src/assets/icon.png', import.meta.url);
const output = new URL('../public/', import.meta.url);
const PNG_SIZES = { 'icon-192.png': 192, 'icon-512.png': 512, 'apple-touch-icon.png': 180 };

const icon = await readFile(source);
await mkdir(new URL('icons/', output), { recursive: true });
for (const [name, size] of Object.entries(PNG_SIZES)) {
  const image = (await Jimp.read(icon)).resize(size, size, Jimp.RESIZE_BICUBIC);
  await writeFile(new URL(`icons/${name}`, output), await image.getBufferAsync(Jimp.MIME_PNG));
}
await writeFile(new URL('favicon.ico', output), await generateFaviconAsync(icon, [16, 32, 48]));
console.log(`web icons: favicon.ico and ${Object.keys(PNG_SIZES).join(', ')} in public/`);
