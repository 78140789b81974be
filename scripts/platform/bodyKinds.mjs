// Articles with every kind of block a newsroom's editors use beyond text and pictures: the
// social networks' embed codes, sound, video and files, coloured boxes, code, verse and wide
// tables, lists numbered their own way, a protected post, embeds the site could not resolve,
// pictures in several sizes and lazily loaded, and frames. All as the block editor stores them.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Builds the block editor's stored form: an opening comment with optional JSON attributes, the
 * markup, a closing comment. With null attributes the JSON and its leading space drop out: a
 * paragraph opens with "wp:paragraph", while { id: 5 } on audio gives "wp:audio" followed by
 * {"id":5}. The markup goes in exactly as passed, so callers escape what needs it.
 */
const block = (name, attributes, html) =>
  `<!-- wp:${name}${attributes ? ` ${JSON.stringify(attributes)}` : ''} -->\n${html}\n<!-- /wp:${name} -->`;
/**
 * Takes markup, not plain text: colouredBody passes mark elements through it, so nothing is
 * escaped here.
 */
const paragraph = (html) => block('paragraph', null, `<p>${html}</p>`);
const htmlBlock = (html) => block('html', null, html);
/**
 * A blank line separates top-level blocks. Each argument must be a string: an array has to be
 * spread by the caller, or its items would be joined with commas.
 */
const blocks = (...parts) => parts.join('\n\n');

/** The texts the journeys look for. */
export const BODY_TEXTS = {
  social: {
    x: 'Postarea de pe X: bugetul Capitalei a fost adoptat azi.',
    facebook: 'Postarea de pe Facebook: conferința de presă, în direct.',
    instagram: 'Postarea de pe Instagram: imagini de la Palatul Victoria.',
    tiktok: 'Postarea de pe TikTok: bugetul, pe scurt.',
  },
  scripts: {
    x: 'platform.twitter.com/widgets.js',
    facebook: 'connect.facebook.net/ro_RO/sdk.js',
    instagram: 'www.instagram.com/embed.js',
    tiktok: 'www.tiktok.com/embed.js',
  },
  audioCaption: 'Interviul integral cu ministrul Finanțelor',
  videoCaption: 'Imagini de la fața locului, filmate de echipa noastră',
  fileName: 'Raport anual 2024 (PDF)',
  code: 'const prezenta = 0.284; // 0,284\nif (prezenta > 0.3) {\n  raport();\n}',
  verse: 'Pe-un picior de plai,\nPe-o gură de rai,\nIată vin în cale,\nSe cobor la vale',
  tableHead: ['Județ', 'Ora', 'Prezență', 'Alegători', 'Secții', 'Urban', 'Rural', 'Total'],
  reversed: ['Locul trei: Cluj', 'Locul doi: Iași', 'Locul întâi: București'],
  started: ['Al patrulea pas', 'Al cincilea pas'],
  quoteWithParagraph: 'Citat din editorul de blocuri, în paragraf.',
  quoteBare: 'Citat din editorul clasic, fără paragraf.',
  headings: { 2: 'Titlu de secțiune', 3: 'Subtitlu al secțiunii', 4: 'Detaliu al subtitlului' },
  coloured: {
    group: 'Caseta redacției: text pe fundal crem.',
    paragraph: 'Paragraf pe fundal galben.',
    mark: 'marcat cu galben',
    textColour: 'colorat în roșu',
    preset: 'Paragraf pe un fundal din paleta editorului.',
    dark: 'Paragraf alb pe fundal negru.',
  },
  protectedTitle: 'Dosarul secret al bugetului',
  unknown: {
    x: 'https://x.com/primariabuc/status/1742912345678901234',
    facebook: 'https://www.facebook.com/orvexnews/posts/pfbid02xYzAbC',
  },
  lazyAlt: 'Imagine încărcată leneș',
  panoramaAlt: 'Panorama Bucureștiului',
  mapTitle: 'Harta traficului',
};
/**
 * The bodies take their wording from the same object the journeys read, so a changed text changes
 * in the article and in the expectation together.
 */
const T = BODY_TEXTS;

/**
 * The script follows the quote on the same line, unlike Instagram's below. The post's number is
 * also the one in T.unknown.x, so the number alone does not tell this embed from the unresolved
 * one.
 */
const TWEET = `<blockquote class="twitter-tweet" data-lang="ro"><p lang="ro" dir="ltr">${T.social.x}</p>&mdash; Primăria Capitalei (@primariabuc) <a href="https://twitter.com/primariabuc/status/1742912345678901234?ref_src=twsrc%5Etfw">4 ianuarie 2027</a></blockquote> <script async src="https://platform.twitter.com/widgets.js" charset="utf-8"></script>`;
// Facebook's code puts its script first, each part on a line of its own.
const FACEBOOK = [
  '<div id="fb-root"></div>',
  '<script async defer crossorigin="anonymous" src="https://connect.facebook.net/ro_RO/sdk.js#xfbml=1&version=v18.0" nonce="Xy12Ab"></script>',
  `<div class="fb-post" data-href="https://www.facebook.com/orvexnews/posts/pfbid0abc" data-width="500" data-show-text="true"><blockquote cite="https://www.facebook.com/orvexnews/posts/pfbid0abc" class="fb-xfbml-parse-ignore"><p>${T.social.facebook}</p>Publicat de <a href="https://www.facebook.com/orvexnews">OrvexNews</a> pe&nbsp;<a href="https://www.facebook.com/orvexnews/posts/pfbid0abc">Joi, 4 ianuarie 2027</a></blockquote></div>`,
].join('\n');
// Instagram's script stands on the line after its quote.
const INSTAGRAM = [
  `<blockquote class="instagram-media" data-instgrm-captioned data-instgrm-permalink="https://www.instagram.com/p/C1abcDEF/?utm_source=ig_embed&amp;utm_campaign=loading" data-instgrm-version="14" style="background:#FFF; border:0; border-radius:3px; margin: 1px; max-width:540px; min-width:326px; padding:0; width:99.375%;"><div style="padding:16px;"><a href="https://www.instagram.com/p/C1abcDEF/?utm_source=ig_embed&amp;utm_campaign=loading" style="background:#FFFFFF; line-height:0; padding:0 0; text-align:center; text-decoration:none; width:100%;" target="_blank">${T.social.instagram}</a></div></blockquote>`,
  '<script async src="//www.instagram.com/embed.js"></script>',
].join('\n');
/**
 * The text stands bare inside the section, next to the account's link, with no paragraph around
 * it. The video's number is written twice, at the end of cite and in data-video-id; keep the two
 * equal.
 */
const TIKTOK = `<blockquote class="tiktok-embed" cite="https://www.tiktok.com/@orvexnews/video/7321234567890123456" data-video-id="7321234567890123456" style="max-width: 605px;min-width: 325px;"> <section> <a target="_blank" title="@orvexnews" href="https://www.tiktok.com/@orvexnews?refer=embed">@orvexnews</a> ${T.social.tiktok} </section> </blockquote> <script async src="https://www.tiktok.com/embed.js"></script>`;

/**
 * Gives an array of paragraph blocks numbered from 1, which callers spread into blocks():
 * filler('Paragraf', 3) makes "Paragraf 1: …" to "Paragraf 3: …". The numbers keep the paragraphs
 * of one call distinct.
 */
const filler = (label, count) =>
  Array.from({ length: count }, (_, index) =>
    paragraph(`${label} ${index + 1}: detalii din conferința de presă.`),
  );

/**
 * Puts all four networks' codes in one article, each after a paragraph that names its network. The
 * filler separates Facebook's embed from the paragraph that introduces Instagram's.
 */
function socialBody() {
  return blocks(
    paragraph('Primăria a comunicat decizia pe toate rețelele sociale.'),
    paragraph('Pe X:'),
    htmlBlock(TWEET),
    paragraph('Pe Facebook:'),
    htmlBlock(FACEBOOK),
    ...filler('Între postări', 2),
    paragraph('Pe Instagram:'),
    htmlBlock(INSTAGRAM),
    paragraph('Pe TikTok:'),
    htmlBlock(TIKTOK),
    paragraph('Revenim cu detalii.'),
  );
}

/** A body whose only embed (Instagram's, script on the next line) stands where the halves meet. */
function instagramOnlyBody() {
  // Three paragraphs before and two after make six blocks with the embed fourth, so a cut after
  // the third block falls right before it. Changing either count moves the embed away from the
  // middle.
  return blocks(...filler('Paragraf', 3), htmlBlock(INSTAGRAM), ...filler('După', 2));
}

/**
 * audio, video and file are what upload() returns, an id and an address; of poster only the
 * address is read.
 */
function mediaBody({ audio, video, poster, file }) {
  // Ties the download button to the file's name: the first link carries this id and the button's
  // aria-describedby points at it. The media id goes into it, so 57 gives
  // "wp-block-file--media-57".
  const fileId = `wp-block-file--media-${file.id}`;
  // Each block's attributes and markup must describe the same upload. The file's address stands in
  // four places: the href attribute, the preview object and both links.
  return blocks(
    paragraph('Ascultați și priviți:'),
    block(
      'audio',
      { id: audio.id },
      `<figure class="wp-block-audio"><audio controls src="${audio.url}"></audio><figcaption class="wp-element-caption">${T.audioCaption}</figcaption></figure>`,
    ),
    block(
      'video',
      { id: video.id },
      `<figure class="wp-block-video"><video controls poster="${poster.url}" src="${video.url}"></video><figcaption class="wp-element-caption">${T.videoCaption}</figcaption></figure>`,
    ),
    block(
      'file',
      { id: file.id, href: file.url, displayPreview: true },
      `<div class="wp-block-file"><object class="wp-block-file__embed" data="${file.url}" type="application/pdf" style="width:100%;height:600px" aria-label="Încorporare ${T.fileName}"></object><a id="${fileId}" href="${file.url}">${T.fileName}</a><a href="${file.url}" class="wp-block-file__button wp-element-button" download aria-describedby="${fileId}">Descarcă</a></div>`,
    ),
    paragraph('Documentul complet este disponibil mai sus.'),
  );
}

/**
 * Gives colours in the several ways an editor can: inline on a group, a paragraph and a marked
 * word, by class alone for the palette colour, and as light text on dark. The second mark has a
 * fully transparent background, so only its class carries a colour.
 */
function colouredBody() {
  const C = T.coloured;
  // In the group and the paragraphs with a style attribute, each colour stands both in the block's
  // attributes and in the element's style. Change both together: the block editor compares the
  // stored markup with what the attributes would produce.
  return blocks(
    paragraph('Text obișnuit înaintea casetelor.'),
    block(
      'group',
      { style: { color: { background: '#fcf3cf' } }, layout: { type: 'constrained' } },
      `<div class="wp-block-group has-background" style="background-color:#fcf3cf">${paragraph(C.group)}</div>`,
    ),
    block(
      'paragraph',
      { style: { color: { background: '#fff3b0' } } },
      `<p class="has-background" style="background-color:#fff3b0">${C.paragraph}</p>`,
    ),
    paragraph(
      `Un cuvânt <mark style="background-color:#fff3b0" class="has-inline-color">${C.mark}</mark> și unul <mark style="background-color:rgba(0, 0, 0, 0)" class="has-inline-color has-vivid-red-color">${C.textColour}</mark>.`,
    ),
    block(
      'paragraph',
      { backgroundColor: 'pale-cyan-blue' },
      `<p class="has-pale-cyan-blue-background-color has-background">${C.preset}</p>`,
    ),
    block(
      'paragraph',
      { style: { color: { background: '#1e1e1e', text: '#ffffff' } } },
      `<p class="has-text-color has-background" style="color:#ffffff;background-color:#1e1e1e">${C.dark}</p>`,
    ),
  );
}

/**
 * The ampersand is replaced first; done last, it would turn a fresh "&lt;" into "&amp;lt;". In
 * T.code "prezenta > 0.3" becomes "prezenta &gt; 0.3". Quotes stay as they are, so this suits
 * element text, not attribute values.
 */
const escapeHtml = (text) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
/**
 * Each item is a block of its own nested in the list's markup, so the items are joined without the
 * blank lines that blocks() puts between top-level blocks.
 */
const listItems = (items) =>
  items.map((item) => block('list-item', null, `<li>${item}</li>`)).join('');

function textBlocksBody() {
  const row = (tag, cells) =>
    `<tr>${cells.map((cell) => `<${tag}>${cell}</${tag}>`).join('')}</tr>`;
  // Each row has eight cells, in the order of T.tableHead. Nothing checks this, so a column added
  // to the head needs a cell in both rows.
  const rows = [
    ['Cluj', '13:00', '28,4%', '560.112', '1.020', '61,2%', '38,8%', '100%'],
    ['Iași', '13:00', '24,9%', '610.440', '1.118', '55,0%', '45,0%', '100%'],
  ];
  // The lists' texts match the numbers a browser shows: the reversed list counts 3, 2, 1 from
  // "Locul trei", and the other starts at 4 with "Al patrulea pas". The first heading gives no
  // level because 2 is the block's default.
  return blocks(
    block('heading', null, `<h2>${T.headings[2]}</h2>`),
    paragraph('Prezența la vot, calculată de redacție:'),
    block('code', null, `<pre class="wp-block-code"><code>${escapeHtml(T.code)}</code></pre>`),
    block('heading', { level: 3 }, `<h3>${T.headings[3]}</h3>`),
    block('verse', null, `<pre class="wp-block-verse">${T.verse}</pre>`),
    block(
      'table',
      null,
      `<figure class="wp-block-table"><table><thead>${row('th', T.tableHead)}</thead><tbody>${rows.map((cells) => row('td', cells)).join('')}</tbody></table><figcaption class="wp-element-caption">Prezența la ora 13:00</figcaption></figure>`,
    ),
    block('heading', { level: 4 }, `<h4>${T.headings[4]}</h4>`),
    block('list', { ordered: true, reversed: true }, `<ol reversed>${listItems(T.reversed)}</ol>`),
    block('list', { ordered: true, start: 4 }, `<ol start="4">${listItems(T.started)}</ol>`),
    block(
      'quote',
      null,
      `<blockquote class="wp-block-quote">${paragraph(T.quoteWithParagraph)}</blockquote>`,
    ),
    // Pasted from the classic editor, which writes a quote without a paragraph.
    `<blockquote>${T.quoteBare}</blockquote>`,
    paragraph('Sfârșitul articolului.'),
  );
}

function unknownEmbedsBody() {
  // The address stands alone on its line inside the wrapper, which is how WordPress finds an
  // address to turn into an embed. The provider goes into the attributes and two class names; it
  // is passed separately and not derived from the address, so the post on X still carries
  // "twitter".
  const embed = (url, provider) =>
    block(
      'embed',
      { url, type: 'rich', providerNameSlug: provider, responsive: true },
      `<figure class="wp-block-embed is-type-rich is-provider-${provider} wp-block-embed-${provider}"><div class="wp-block-embed__wrapper">\n${url}\n</div></figure>`,
    );
  return blocks(
    paragraph('Reacțiile de pe rețele:'),
    embed(T.unknown.x, 'twitter'),
    embed(T.unknown.facebook, 'facebook'),
    paragraph('Atât deocamdată.'),
  );
}

// A lazy-loading plugin's markup: a 1×1 placeholder until its script swaps in the picture.
const PLACEHOLDER =
  'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7';

/**
 * Only the panorama is a real image block with a media id. The lazy picture is raw HTML whose true
 * address is in data-src, with the placeholder in src. home must come without a trailing slash, as
 * the frames' paths begin with one.
 */
function picturesAndFramesBody({ panorama, lazy, home }) {
  return blocks(
    paragraph('Panorama orașului, în toată lățimea:'),
    block(
      'image',
      { id: panorama.id, sizeSlug: 'full', linkDestination: 'none' },
      `<figure class="wp-block-image size-full"><img src="${panorama.url}" alt="${T.panoramaAlt}" class="wp-image-${panorama.id}"/></figure>`,
    ),
    htmlBlock(
      `<img class="lazyload" src="${PLACEHOLDER}" data-src="${lazy.url}" alt="${T.lazyAlt}" width="1200" height="675">`,
    ),
    paragraph('Harta traficului din centru:'),
    htmlBlock(
      `<iframe src="${home}/embed/trafic.html" width="600" height="480" style="border:0" loading="lazy" title="${T.mapTitle}"></iframe>`,
    ),
    paragraph('Articolul despre alegeri, încadrat de redactor:'),
    htmlBlock(
      `<iframe src="${home}/externe/alegeri-prezidentiale-in-republica-moldova/" width="600" height="400"></iframe>`,
    ),
    paragraph('Sfârșit.'),
  );
}

/** WordPress's own form in place of a protected post's text, as its app route sends it. */
export const passwordForm = (home, id) =>
  `<form action="${home}/wp-login.php?action=postpass" class="post-password-form" method="post">\n<p>This content is password protected. To view it please enter your password below:</p>\n<p><label for="pwbox-${id}">Password: <input name="post_password" id="pwbox-${id}" type="password" size="20" /></label> <input type="submit" name="Submit" value="Enter" /></p></form>\n`;

/** A record's text as the site's app route serves it: the password form for a protected post. */
export const appContent = (record) =>
  record.content.protected && !record.content.rendered
    ? passwordForm(new URL(record.link).origin, record.id)
    : record.content.rendered;

/** One second of a quiet tone, a WAV file as a recorder writes it. */
function toneWav() {
  // The rate is also the number of samples, which makes the sound last one second; changing it
  // keeps the length.
  const rate = 8000;
  // A 440 Hz sine with a peak of 3000, far inside the 16-bit limit of 32767, so no sample
  // overflows. Sample 5 is 3000 × sin(1.728), rounded to 2963.
  const samples = Int16Array.from({ length: rate }, (_, index) =>
    Math.round(3000 * Math.sin((2 * Math.PI * 440 * index) / rate)),
  );
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  // The RIFF size leaves out its own tag and size field, 8 bytes of the 44-byte header, hence 36.
  // With 8000 samples of 2 bytes it is 36 + 16000 = 16036.
  header.writeUInt32LE(36 + samples.byteLength, 4);
  // One write fills two four-character tags, "WAVE" and "fmt "; the closing space belongs to the
  // second.
  header.write('WAVEfmt ', 8);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(rate, 24);
  // Bytes per second, bytes per sample frame and bits per sample must agree with each other and
  // with the single channel: 8000 × 2 = 16000, 2 and 16. A stereo or 8-bit tone would change all
  // three.
  header.writeUInt32LE(rate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(samples.byteLength, 40);
  // Int16Array holds its samples in the machine's byte order, and WAV expects little-endian, the
  // order of common processors.
  return Buffer.concat([header, Buffer.from(samples.buffer)]);
}

/**
 * Writes a one-page PDF by hand, recording where each object starts while the string grows,
 * because the cross-reference table at the end must list those positions.
 */
function reportPdf() {
  const text = 'BT /F1 18 Tf 72 720 Td (Raport anual 2024) Tj ET';
  // Position in the array sets the object's number: the first entry becomes object 1, and
  // references such as "4 0 R" count on it. Insert new objects at the end, or renumber the
  // references.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${text.length} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  // The callback also appends to pdf, so the offset is taken before its object is added. The first
  // object starts at 9, after the header line; it takes 49 characters, so the second starts at 58.
  const offsets = objects.map((object, index) => {
    const offset = pdf.length;
    pdf += `${index + 1} 0 obj\n${object}\nendobj\n`;
    return offset;
  });
  // Taken before the table is appended: startxref must point at the word "xref" itself.
  const xref = pdf.length;
  // The count is one more than the objects, 6 for 5, because the table opens with the reserved
  // entry 0. The trailer's Size repeats the same count.
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Entries have a fixed width of 20 bytes, which is why the offset is padded to ten digits and a
  // space stands before the line break: 9 becomes "0000000009 00000 n ".
  pdf += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Latin-1 writes one byte for each character, so the string positions used as offsets and the
  // stream's Length are byte counts too. In UTF-8 an accented letter would take two bytes and
  // shift everything after it.
  return Buffer.from(pdf, 'latin1');
}

// Wider than the platform's big-picture limit, so it keeps a scaled copy and every size.
const panoramaJpeg = () =>
  execFileSync('convert', ['-size', '3200x1000', 'gradient:#87ceeb-#1e3a5f', 'jpg:-']);

async function upload(call, bytes, name, type) {
  // The name goes between the header's quotes unescaped, so it must hold no quote of its own. The
  // bytes are copied into a plain array, because a Buffer can be a view into a larger shared block
  // of memory.
  const media = await call('media', {
    body: new Uint8Array(bytes),
    headers: { 'content-type': type, 'content-disposition': `attachment; filename="${name}"` },
  });
  return { id: media.id, url: media.source_url };
}

/** Uploads the files and gives the articles, keyed as the journeys name them. */
export async function bodyKindArticles({ call, origin, root, pictures, authors }) {
  // The site states its own home address, which the frames' addresses are built on; trailing
  // slashes are cut so that the paths do not get two. This comes before the uploads, so a site
  // that does not answer stops the run with nothing uploaded.
  const home = (await (await fetch(`${origin}/wp-json/`)).json()).home.replace(/\/+$/, '');
  // The uploads run one after another, since the bodies below need the ids and addresses they
  // return.
  const audio = await upload(call, toneWav(), 'interviu.wav', 'audio/wav');
  const video = await upload(
    call,
    readFileSync(join(root, 'server', 'media', 'ads', 'ad.mp4')),
    'clip.mp4',
    'video/mp4',
  );
  const file = await upload(call, reportPdf(), 'raport-anual-2024.pdf', 'application/pdf');
  // Needs ImageMagick's convert command on the machine; execFileSync throws if it is missing or
  // fails. The picture is 3200 pixels wide, above WordPress's default limit of 2560.
  const panorama = await upload(call, panoramaJpeg(), 'panorama.jpg', 'image/jpeg');
  // extra is spread last, so it can add a field or replace a default such as the category; only
  // the protected post uses it, for its password.
  const article = (slug, title, content, hours, extra = {}) => ({
    slug,
    title,
    content,
    category: 'actualitate',
    author: authors.mihai,
    hours,
    ...extra,
  });
  // pictures needs at least three entries: the second is the video's poster and the third the lazy
  // picture. The hours run from 6 to 13 with no repeats, so no two of these articles share a
  // value.
  return {
    social: article(
      'primaria-pe-retelele-sociale',
      'Primăria, pe rețelele sociale',
      socialBody(),
      6,
    ),
    instagramOnly: article(
      'o-postare-de-pe-instagram',
      'O postare de pe Instagram',
      instagramOnlyBody(),
      7,
    ),
    media: article(
      'interviul-si-raportul',
      'Interviul și raportul anual',
      mediaBody({ audio, video, poster: pictures[1], file }),
      8,
    ),
    coloured: article('casetele-redactiei', 'Casetele redacției', colouredBody(), 9),
    textBlocks: article(
      'prezenta-la-vot-in-cifre',
      'Prezența la vot, în cifre',
      textBlocksBody(),
      10,
    ),
    protectedPost: article(
      'dosarul-secret-al-bugetului',
      T.protectedTitle,
      paragraph('Textul acestui articol este doar pentru abonați.'),
      11,
      { password: 'parola-redactiei' },
    ),
    unknownEmbeds: article(
      'reactiile-de-pe-retele',
      'Reacțiile de pe rețele',
      unknownEmbedsBody(),
      12,
    ),
    picturesAndFrames: article(
      'panorama-si-harta',
      'Panorama și harta',
      picturesAndFramesBody({ panorama, lazy: pictures[2], home }),
      13,
    ),
  };
}
