// Article bodies as the site's editors write them in the block editor, or paste them from
// the classic one: the markup the platform stores, comments of the blocks included.

const paragraph = (html) => `<!-- wp:paragraph -->\n<p>${html}</p>\n<!-- /wp:paragraph -->`;
/**
 * Level 2 is the heading block's default, so its opening comment carries no attributes, while
 * heading(3, text) opens with {"level":3}.
 */
const heading = (level, text) =>
  `<!-- wp:heading${level === 2 ? '' : ` {"level":${level}}`} -->\n<h${level}>${text}</h${level}>\n<!-- /wp:heading -->`;

/**
 * The picture's id goes into both the block's JSON and the wp-image- class, and the two must
 * agree. Values are inserted as they are: alt must hold no double quote, and the caption is read
 * as HTML.
 */
function image(picture, caption) {
  return [
    `<!-- wp:image {"id":${picture.id},"sizeSlug":"large","linkDestination":"none"} -->`,
    `<figure class="wp-block-image size-large"><img src="${picture.url}" alt="${picture.alt}" class="wp-image-${picture.id}"/><figcaption class="wp-element-caption">${caption}</figcaption></figure>`,
    '<!-- /wp:image -->',
  ].join('\n');
}

/**
 * Each picture becomes a complete image block of its own, without a caption, nested in the
 * gallery's figure in the order given. An empty list still gives a gallery block, with nothing
 * between the figure's tags.
 */
function gallery(pictures) {
  const items = pictures.map((picture) =>
    [
      `<!-- wp:image {"id":${picture.id},"sizeSlug":"large","linkDestination":"none"} -->`,
      `<figure class="wp-block-image size-large"><img src="${picture.url}" alt="${picture.alt}" class="wp-image-${picture.id}"/></figure>`,
      '<!-- /wp:image -->',
    ].join('\n'),
  );
  return [
    '<!-- wp:gallery {"linkTo":"none"} -->',
    '<figure class="wp-block-gallery has-nested-images columns-default is-cropped">',
    ...items,
    '</figure>',
    '<!-- /wp:gallery -->',
  ].join('\n');
}

/** The editor's video embed block holding an address as the editor pasted it. */
function videoEmbed(address, caption) {
  // The address is written twice: in the block's JSON, and alone on a line inside the wrapper,
  // which is where WordPress looks for an address to turn into a player. The provider is fixed to
  // YouTube in the JSON and in the classes, so another provider's embed needs markup of its own.
  return [
    `<!-- wp:embed {"url":"${address}","type":"video","providerNameSlug":"youtube","responsive":true,"className":"wp-embed-aspect-16-9 wp-has-aspect-ratio"} -->`,
    '<figure class="wp-block-embed is-type-video is-provider-youtube wp-block-embed-youtube wp-embed-aspect-16-9 wp-has-aspect-ratio"><div class="wp-block-embed__wrapper">',
    address,
    `</div><figcaption class="wp-element-caption">${caption}</figcaption></figure>`,
    '<!-- /wp:embed -->',
  ].join('\n');
}

/**
 * This text and the exported ones below are used in the bodies and also copied by run.mjs into the
 * seed file under texts, so what is published and what the journeys are given come from one place.
 */
export const QUOTE_TEXT = '„Nu vom majora cota standard de TVA în acest an.”';
export const QUOTE_CITE = 'Ministrul Finanțelor';
export const CAPTION = 'Legendă: Palatul Victoria, la ședința de guvern de joi';
/**
 * Begins with the same word as CAPTION, so a search has to use more than that word to tell the two
 * pictures' captions apart.
 */
export const CLASSIC_CAPTION = 'Legendă din editorul clasic: piața din Obor';
export const VIDEO_CAPTION = 'Conferința de presă a premierului';
/**
 * Each key names the form in which the id is pasted: watch?v=, youtu.be, /embed/ and a ready
 * iframe. The ids all differ, so a player on the page can be traced to its form. The first goes
 * into everyFormBody, the other three into videoFormsBody.
 */
export const VIDEOS = {
  watch: 'aqz-KE-bpKQ',
  short: 'YE7VzlLtp-4',
  embed: 'M7lc1UVf-VE',
  iframe: 'dQw4w9WgXcQ',
};
export const UNKNOWN_EMBED = 'https://vimeo.com/76979871';

/** The article that carries every form editors paste. */
export function everyFormBody(pictures) {
  // At least three pictures are needed: with two, third is undefined and gallery throws on reading
  // its id. All three are used twice, once in a block and once in a shortcode.
  const [first, second, third] = pictures;
  // The blank line between entries keeps blocks and shortcodes apart. The two shortcodes carry no
  // block comments, which is what makes WordPress treat them as classic content.
  return [
    paragraph(
      'Guvernul a adoptat <strong>joi</strong> proiectul de buget pentru anul viitor, cu un deficit țintă de 5,9% din PIB &amp; <em>fără</em> majorări de taxe.',
    ),
    heading(2, 'Ce se schimbă pentru pensii și salarii'),
    '<!-- wp:list -->\n<ul><li>pensiile cresc cu 8,5% din ianuarie;</li><li>salariul minim ajunge la 4.050 de lei;</li><li>indemnizațiile rămân la nivelul de anul acesta.</li></ul>\n<!-- /wp:list -->',
    heading(3, 'Calendarul dezbaterilor'),
    '<!-- wp:list {"ordered":true} -->\n<ol><li>avizul Consiliului Fiscal;</li><li>dezbaterea în comisiile de buget-finanțe;</li><li>votul final în plen.</li></ol>\n<!-- /wp:list -->',
    `<!-- wp:quote -->\n<blockquote class="wp-block-quote"><!-- wp:paragraph -->\n<p>${QUOTE_TEXT}</p>\n<!-- /wp:paragraph --><cite>${QUOTE_CITE}</cite></blockquote>\n<!-- /wp:quote -->`,
    image(first, CAPTION),
    paragraph('Opoziția a anunțat că va depune amendamente la capitolul investiții.'),
    videoEmbed(`https://www.youtube.com/watch?v=${VIDEOS.watch}`, VIDEO_CAPTION),
    gallery([second, third]),
    // Pasted from the classic editor: a captioned picture and a gallery as shortcodes.
    `[caption id="attachment_${second.id}" align="aligncenter" width="600"]<img class="size-medium wp-image-${second.id}" src="${second.url}" alt="${second.alt}" width="600" height="338" srcset="${second.url} 1200w, ${second.url} 600w" sizes="(max-width: 600px) 100vw, 600px" /> ${CLASSIC_CAPTION}[/caption]`,
    `[gallery ids="${first.id},${third.id}" columns="2" link="none"]`,
    paragraph('Proiectul ajunge în Parlament săptămâna viitoare.'),
  ].join('\n\n');
}

/** A body with the other forms of a video embed, and one embed the app does not know. */
export function videoFormsBody() {
  // The last two embeds are written out by hand because videoEmbed doesn't fit them. One holds a
  // finished iframe where the bare address would be, with the watch address in its JSON and the
  // embed address in its src. The other names a different provider.
  return [
    paragraph('Imagini de la fața locului, filmate de echipa noastră.'),
    videoEmbed(`https://youtu.be/${VIDEOS.short}`, 'Legătura scurtă'),
    videoEmbed(`https://www.youtube.com/embed/${VIDEOS.embed}`, 'Adresa playerului'),
    [
      '<!-- wp:embed {"url":"https://www.youtube.com/watch?v=' +
        VIDEOS.iframe +
        '","type":"video","providerNameSlug":"youtube","responsive":true} -->',
      `<figure class="wp-block-embed is-type-video is-provider-youtube wp-block-embed-youtube"><div class="wp-block-embed__wrapper"><iframe title="Clip" width="500" height="281" src="https://www.youtube.com/embed/${VIDEOS.iframe}?feature=oembed" frameborder="0" allow="accelerometer; autoplay; clipboard-write; encrypted-media; gyroscope; picture-in-picture; web-share" allowfullscreen></iframe></div></figure>`,
      '<!-- /wp:embed -->',
    ].join('\n'),
    [
      `<!-- wp:embed {"url":"${UNKNOWN_EMBED}","type":"video","providerNameSlug":"vimeo","responsive":true} -->`,
      `<figure class="wp-block-embed is-type-video is-provider-vimeo wp-block-embed-vimeo"><div class="wp-block-embed__wrapper">\n${UNKNOWN_EMBED}\n</div></figure>`,
      '<!-- /wp:embed -->',
    ].join('\n'),
    paragraph('Revenim cu detalii.'),
  ].join('\n\n');
}

/** A plain body of a few paragraphs. */
export const plainBody = (...texts) => texts.map(paragraph).join('\n\n');
