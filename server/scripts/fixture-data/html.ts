// Builds article bodies the way the site's editor stores them: one block element a line.

export type Block =
  | string
  | { h2: string }
  | { h3: string }
  | { ul: string[] }
  | { ol: string[] }
  | { styled: string }
  | { image: string; caption: string }
  | { tweet: { text: string; name: string; handle: string; date: string; id: string } }
  | { instagram: { code: string; caption: string } }
  | { youtube: string[] }
  | { iframe: { src: string; title: string; height?: number } }
  | { html: string };

/**
 * Plain text, not template syntax, so it passes into the HTML unchanged. The same token is spelt
 * out in designConfig.ts and in the marathon article, and all of them must agree.
 */
const ORIGIN = '{{origin}}';

const YOUTUBE_SHORT = 'https://youtu.be/';

/**
 * The first matching key decides the element. Text is inserted without escaping, so drafts may
 * contain markup but must themselves be valid HTML.
 */
function block(item: Block): string {
  // Has to come first, because the 'in' operator throws when its right side is a string.
  if (typeof item === 'string') return `<p>${item}</p>`;
  if ('h2' in item) return `<h2>${item.h2}</h2>`;
  if ('h3' in item) return `<h3>${item.h3}</h3>`;
  // Joining with an empty string keeps the whole list on one line; an empty array gives an empty
  // ul.
  if ('ul' in item) return `<ul>${item.ul.map((li) => `<li>${li}</li>`).join('')}</ul>`;
  if ('ol' in item) return `<ol>${item.ol.map((li) => `<li>${li}</li>`).join('')}</ol>`;
  // Pasted from other editors: the site strips these declarations on Android.
  if ('styled' in item) return `<p style="font-size: revert; line-height: 1.6;">${item.styled}</p>`;
  if ('image' in item) {
    return (
      `<figure class="wp-block-image size-large"><img src="${ORIGIN}/images/${item.image}-600x338.jpg" ` +
      `alt="${item.caption}" width="600" height="338" /><figcaption>${item.caption}</figcaption></figure>`
    );
  }
  if ('tweet' in item) {
    const { text, name, handle, date, id } = item.tweet;
    return (
      `<blockquote class="twitter-tweet"><p lang="ro" dir="ltr">${text}</p>&mdash; ${name} (@${handle}) ` +
      `<a href="https://twitter.com/${handle}/status/${id}">${date}</a></blockquote>` +
      `<script async src="https://platform.twitter.com/widgets.js" charset="utf-8"></script>`
    );
  }
  if ('instagram' in item) {
    const { code, caption } = item.instagram;
    // Built once because the embed needs the same address twice, in the data attribute and in the
    // fallback link.
    const permalink = `https://www.instagram.com/p/${code}/`;
    return (
      `<blockquote class="instagram-media" data-instgrm-captioned data-instgrm-permalink="${permalink}" ` +
      `data-instgrm-version="14"><div><a href="${permalink}" target="_blank">${caption}</a>` +
      `<p>O postare distribuită de Orvex News (@orvexnews)</p></div></blockquote>` +
      `<script async src="//www.instagram.com/embed.js"></script>`
    );
  }
  if ('youtube' in item) {
    // Each address gets a line of its own, the form in which WordPress recognises a link to embed,
    // so this block spans several lines.
    const links = item.youtube.map((id) => `${YOUTUBE_SHORT}${id}`).join('\n');
    return (
      `<figure class="wp-block-embed is-type-video is-provider-youtube wp-block-embed-youtube">` +
      `<div class="wp-block-embed__wrapper">\n${links}\n</div></figure>`
    );
  }
  if ('iframe' in item) {
    // The default applies only when height is left out; an explicit 0 would be kept.
    const { src, title, height = 360 } = item.iframe;
    return `<iframe title="${title}" src="${src}" width="100%" height="${height}" frameborder="0" loading="lazy"></iframe>`;
  }
  // Only the html variant is left here by type narrowing. A new Block variant without its own
  // branch above makes this line a type error.
  return item.html;
}

/**
 * An empty array gives an empty string. map also passes the index, so a second parameter added to
 * block() would receive it.
 */
export const renderBody = (blocks: Block[]): string => blocks.map(block).join('\n');

export const localEmbed = (page: string): string => `${ORIGIN}/embed/${page}`;

/** An internal link in website form, as editors paste them. */
export const siteAnchor = (path: string, label: string): string =>
  `<a href="${ORIGIN}/${path}">${label}</a>`;

/**
 * Makes a plain-text excerpt of at most 160 characters from the first string block, skipping
 * headings, pictures and embeds placed before it. Without a string block the result is empty.
 */
export const firstParagraphText = (blocks: Block[]): string => {
  const first = blocks.find((item): item is string => typeof item === 'string') ?? '';
  // Removes tags but keeps the text between them; HTML entities are not decoded and count at their
  // written length.
  const text = first.replace(/<[^>]*>/g, '');
  // Cuts at 157 characters, then drops the last word, which may be incomplete, before adding the
  // ellipsis. The budget article's opening has 184 characters: the cut falls inside "5,9%", the
  // fragment "5,9" goes, and the excerpt ends in "ținta de…". Exactly 160 characters are returned
  // whole.
  return text.length > 160 ? `${text.slice(0, 157).replace(/\s+\S*$/, '')}…` : text;
};
