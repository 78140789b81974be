/*
 * Supplies a single article whose title, keyword and body are filled with script-bearing markup,
 * for testing how received content is displayed. The body alternates between ordinary strings and
 * html entries, each trying another route such as event handlers, javascript: links, frames or a
 * style block. The plain first and last paragraphs are the control: they have to remain readable
 * whatever happens to the entries between them. buildPosts passes the body through the same
 * renderBody as normal articles, gives the post the fixed id 1100 and marks it unlisted.
 */
import type { ArticleDraft } from './drafts';

/**
 * Base64 keeps angle brackets and quotes out of the iframe's src attribute, so the script tag is
 * not visible in the article's markup as text. The script names parent because a framed document
 * has a window of its own. Its value 'data-iframe' differs from those of the other frame entries,
 * which tells them apart.
 */
const dataPage = Buffer.from("<script>parent.__pwned='data-iframe'</script>").toString('base64');

// Markers: every payload that runs writes window.__pwned (or the parent's), so a browser
// test only has to check that nothing did.
export const hostileArticle: ArticleDraft = {
  slug: 'articol-test-securitate',
  title:
    'Test de securitate <img src="x" onerror="window.__pwned=\'title\'"> &#8211; conținut ostil',
  tags: ['frauda'],
  author: 'elena-dumitrescu',
  keyword: '<b onmouseover="window.__pwned=\'keyword\'">TEST</b>',
  image: 'phishing',
  body: [
    'Acest articol verifică afișarea sigură a conținutului primit de la site. Textul obișnuit trebuie să apară normal.',
    { html: '<script>window.__pwned = "script";</script>' },
    { html: '<p><img src="x" onerror="window.__pwned=\'onerror\'" alt="imagine lipsă"></p>' },
    {
      html:
        '<p><a href="javascript:window.__pwned=\'link\'">Link javascript</a>, ' +
        '<a href="JaVaScRiPt:window.__pwned=\'link-case\'">link cu majuscule</a>, ' +
        '<a href="  javascript:window.__pwned=\'link-space\'">link cu spații</a> și ' +
        '<a href="data:text/html,&lt;script&gt;window.__pwned=1&lt;/script&gt;">link data</a>.</p>',
    },
    {
      html: '<p onclick="window.__pwned=\'onclick\'" style="font-size: revert; background-image: url(javascript:window.__pwned=\'css\')">Paragraf cu handler onclick și stil periculos.</p>',
    },
    { html: `<iframe src="data:text/html;base64,${dataPage}" width="100%" height="120"></iframe>` },
    {
      html: '<iframe src="javascript:parent.__pwned=\'js-iframe\'" width="100%" height="120"></iframe>',
    },
    {
      html: '<iframe srcdoc="&lt;script&gt;parent.__pwned=\'srcdoc\'&lt;/script&gt;" src="{{origin}}/embed/trafic.html" width="100%" height="120"></iframe>',
    },
    {
      html: '<svg width="20" height="20" onload="window.__pwned=\'svg\'"><circle cx="10" cy="10" r="8" /></svg>',
    },
    {
      html: '<form action="javascript:window.__pwned=\'form\'"><button type="submit">Trimite</button></form>',
    },
    {
      html: '<object data="data:text/html,&lt;script&gt;parent.__pwned=\'object\'&lt;/script&gt;"></object>',
    },
    { html: '<embed src="javascript:window.__pwned=\'embed\'">' },
    { html: '<meta http-equiv="refresh" content="0;url=javascript:window.__pwned=\'meta\'">' },
    { html: '<base href="javascript:window.__pwned=\'base\'//">' },
    { html: '<style>body { display: none !important; }</style>' },
    {
      html:
        '<blockquote class="instagram-media"><p>Citat ostil</p><img src="x" onerror="parent.__pwned=\'blockquote\'"></blockquote>' +
        '<script>try { top.__pwned = "embed-script"; parent.document.body.dataset.pwned = "1"; } catch (e) {}</script>',
    },
    {
      html: '<div class="wp-block-embed__wrapper">https://youtu.be/abc123"onload="window.__pwned=\'youtube\'</div>',
    },
    'Sfârșitul articolului de test: dacă vedeți acest paragraf, pagina nu a fost ascunsă.',
  ],
};
