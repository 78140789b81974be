// The home page the local site publishes: the channel's usual blocks, plus one block of
// each remaining layout so that every widget has something to draw.
const ORIGIN = '{{origin}}';
/**
 * Used only for the two logo paths. The origin token stays as literal text inside the result, so
 * these values are not usable addresses until it is replaced.
 */
const THEME = `${ORIGIN}/wp-content/themes/orvex-news/img`;

/**
 * The first entry has no layout key: it carries stream, advertising and style settings, and the
 * page blocks start at index 1, so code that reads layouts must allow for it. The element type is
 * unknown, which means a misspelt key or layout passes the compiler. The two 'featured' blocks
 * share one list: one item at offset 0, then six from offset 1, covering positions 1 to 6; if the
 * first count grows, the second offset must grow with it. The text in stylesToRemove matches the
 * declaration that block() writes for styled paragraphs.
 */
export const designConfig: unknown[] = [
  {
    portraitUrl: `${ORIGIN}/media/live/portrait/playlist.m3u8`,
    landScapeUrl: `${ORIGIN}/media/live/landscape/playlist.m3u8`,
    adTagUrl: `${ORIGIN}/ads/vast.xml`,
    adMob: '',
    stylesToRemove: ['font-size: revert'],
    OrvexPortraitUrl: `${ORIGIN}/media/live/portrait/playlist.m3u8`,
    OrvexLandScapeUrl: `${ORIGIN}/media/live/landscape/playlist.m3u8`,
  },
  { layout: 'categories' },
  { layout: 'universal', postType: 'posts', categoryType: 'featured', numberOfItems: 1, offset: 0 },
  { layout: 'tripleCard', postType: 'posts', categoryType: 'titlurile-zilei', numberOfItems: 3, offset: 0, title: 'Recomandări' },
  { layout: 'universal', postType: 'posts', categoryType: 'featured', numberOfItems: 6, offset: 1 },
  { layout: 'headlines', postType: 'posts', categoryType: 'top-citite', numberOfItems: 8, offset: 0, title: 'Cele mai citite' },
  { layout: 'half-block', postType: 'posts', category: 6, numberOfItems: 4, offset: 0, title: 'Sport' },
  { layout: 'universal', postType: 'posts', categoryType: 'ultimele-stiri', numberOfItems: 4, offset: 0, title: 'ULTIMELE ȘTIRI' },
  { layout: 'show', postType: 'inregistrare', categoryType: 'stirile', numberOfItems: 4, offset: 0, title: 'ȘTIRILE ORVEX NEWS' },
  { layout: 'universal', postType: 'posts', categoryType: 'orvex-recomanda', numberOfItems: 4, offset: 0, title: 'ORVEX RECOMANDĂ' },
  { layout: 'universal', postType: 'posts', categoryType: 'top-video', numberOfItems: 4, offset: 0, title: 'TOP VIDEO' },
  { layout: 'WebView', title: 'Vremea', link: `${ORIGIN}/embed/vremea.html`, height: 0.3 },
  { layout: 'universal', postType: 'inregistrare', categoryType: 'stiu', numberOfItems: 4, offset: 0, title: 'STIU', logo: `${THEME}/logo-stiu.png` },
  { layout: 'universal', postType: 'inregistrare', categoryType: 'stirile', numberOfItems: 4, offset: 0, title: 'STIRILE', logo: `${THEME}/logo-stirile.png` },
  { layout: 'universal', postType: 'posts', categoryType: 'top-citite', numberOfItems: 3, offset: 0, title: 'TOP CITITE' },
];
