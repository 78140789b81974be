/*
 * Checks the helpers that recognise what an embed in an article is and prepare it to be shown.
 * Addresses are gathered from text and attributes, then reduced to video ids or a site's name.
 * Quotes are matched to a social network by class, and that network's script is then picked out of
 * the article body to form a fragment that can stand alone. The inputs are strings or small
 * hand-built node trees, so nothing is rendered.
 */
import { ownEmbedFragment, youTubeVideoId } from '../body/embedParts';
import { markupHtml, type ParsedNode } from '../body/markupHtml';
import { markupAddresses, youTubeVideoLinks } from '../body/embedRecognition';
import { siteName } from '../body/siteName';
import { socialNetworkOf } from '../body/socialNetworks';

const WATCH = 'https://www.youtube.com/watch?v=aqz-KE-bpKQ';

describe('YouTube videos an embed names', () => {
  // The rows go through youTubeVideoLinks first and youTubeVideoId second, so they cover finding
  // and reading together. Ids keep the order of the text and a repeat is dropped. Two links run
  // together are parted where the next address begins, yet xhttpy9 stays whole, so the letters
  // http alone do not end an id. The query separator may be raw or escaped, and the host has to
  // match in full, which leaves out notyoutube.com.
  it.each([
    ['the watch page', `\n${WATCH}\n`, ['aqz-KE-bpKQ']],
    [
      'the watch page with its v later in the query',
      'https://youtube.com/watch?feature=share&amp;v=Q1w2',
      ['Q1w2'],
    ],
    ['the phone site', 'https://m.youtube.com/watch?v=Q1w2&t=30', ['Q1w2']],
    [
      'the embed player',
      'https://www.youtube.com/embed/YE7VzlLtp-4?feature=oembed',
      ['YE7VzlLtp-4'],
    ],
    ['the privacy host', 'https://www.youtube-nocookie.com/embed/YE7VzlLtp-4', ['YE7VzlLtp-4']],
    [
      'the iframe the platform renders',
      '<iframe title="Video" width="500" height="281" src="//www.youtube.com/embed/abc_123?feature=oembed" allowfullscreen></iframe>',
      ['abc_123'],
    ],
    ['a short video', 'https://www.youtube.com/shorts/x-Y9', ['x-Y9']],
    [
      'two short links on two lines',
      'https://youtu.be/abc_123\nhttps://youtu.be/x-Y9',
      ['abc_123', 'x-Y9'],
    ],
    [
      'two links run together by the halves',
      'https://youtu.be/aqz-KE-bpKQhttps://youtu.be/YE7VzlLtp-4</div>',
      ['aqz-KE-bpKQ', 'YE7VzlLtp-4'],
    ],
    ['an id holding "http" stays whole', 'https://youtu.be/xhttpy9', ['xhttpy9']],
    ['the address as text and as its link: one video', `${WATCH} ${WATCH}`, ['aqz-KE-bpKQ']],
    ['another video host', 'https://vimeo.com/76979871', []],
    ['a channel page', 'https://www.youtube.com/@orvexnews', []],
    ['a look-alike host', 'https://notyoutube.com/watch?v=abc', []],
  ])('%s', (_case, text, ids) => {
    expect(youTubeVideoLinks(text).map(youTubeVideoId)).toEqual(ids);
  });

  it('gives short links, so every form plays the same way', () => {
    expect(youTubeVideoLinks(WATCH)).toEqual(['https://youtu.be/aqz-KE-bpKQ']);
  });
});

describe('social embeds among quotes', () => {
  // The class may stand among others, as in the Instagram row. An ordinary quote, an empty class
  // and an absent one all give undefined, so callers can pass the attribute unchecked.
  it.each([
    ['twitter-tweet', 'X'],
    ['instagram-media extra', 'Instagram'],
    ['tiktok-embed', 'TikTok'],
    ['fb-xfbml-parse-ignore', 'Facebook'],
    ['reddit-embed-bq', 'Reddit'],
    ['wp-block-quote', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('class %p is the embed of %p', (className, network) => {
    expect(socialNetworkOf(className)?.name).toBe(network);
  });
});

describe('the site an embed is of', () => {
  // Known hosts get their brand name, in any letter case and with a phone prefix. For others the
  // host itself is shown: everything up to the last @ goes, then the port and the leading www,
  // which turns the third row into example.org. The colons inside a bracketed IPv6 address are not
  // taken for a port.
  it.each([
    ['https://www.youtube.com/watch?v=x', 'YouTube'],
    ['HTTPS://M.FACEBOOK.COM/x', 'Facebook'],
    ['https://a@b@www.Example.ORG:8080/x', 'example.org'],
    ['https://[2001:db8::1]:8443/x', '[2001:db8::1]'],
  ])('%s is on %s', (url, name) => {
    expect(siteName(url)).toBe(name);
  });
});

describe('addresses of an embed', () => {
  it('reads the texts and the src and href of every element in it', () => {
    const wrapper = {
      attribs: { class: 'wp-block-embed__wrapper' },
      children: [
        { data: '\nhttps://youtu.be/a1\n' },
        { attribs: { href: 'https://youtu.be/b2' }, children: [{ data: 'vezi' }] },
        { attribs: { src: 'https://www.youtube.com/embed/c3' }, children: [] },
      ],
    };
    // The order a1, b2, c3 follows the tree: text first, then a link's href, then a frame's src.
    // The link's own text adds no video.
    expect(youTubeVideoLinks(markupAddresses(wrapper)).map(youTubeVideoId)).toEqual([
      'a1',
      'b2',
      'c3',
    ]);
  });
});

describe('an embed with its own script', () => {
  const TWEET_SCRIPT =
    '<script async src="https://platform.twitter.com/widgets.js" charset="utf-8"></script>';
  const FB_SCRIPT =
    '<script async defer crossorigin="anonymous" src="https://connect.facebook.net/ro_RO/sdk.js#xfbml=1&version=v18.0"></script>';
  const IG_SCRIPT = '<script async src="//www.instagram.com/embed.js"></script>';
  // The cite value holds an ampersand and quotation marks to test attribute escaping, and the line
  // break has no children, to test an element that must be written without a closing tag.
  const quote = (className: string, text: string): ParsedNode => ({
    name: 'blockquote',
    attribs: { class: className, cite: 'https://x.com/a?b=1&c="2"' },
    children: [
      { name: 'p', attribs: {}, children: [{ data: text }] },
      { name: 'br', attribs: {} },
    ],
  });
  // Holds the scripts of three networks and none for TikTok, so picking the right one depends on
  // the quote's class and a TikTok quote finds nothing.
  const BODY = `<p>a</p>${IG_SCRIPT}<div id="fb-root"></div>${FB_SCRIPT}<p>b</p>${TWEET_SCRIPT}`;

  it.each([
    ['a tweet takes the X script', quote('twitter-tweet', 'Tweet <1>'), TWEET_SCRIPT],
    ['an Instagram post takes its own', quote('instagram-media', 'Insta'), IG_SCRIPT],
  ])('%s, written back with its text and attributes escaped', (_case, node, script) => {
    const fragment = ownEmbedFragment(node, BODY);
    // The expected value is built with markupHtml itself, so this line proves just the joining of
    // quote and script. The two checks after it compare the written markup with literal text.
    expect(fragment).toBe(`${markupHtml(node)}${script}`);
    expect(fragment).toContain('cite="https://x.com/a?b=1&amp;c=&quot;2&quot;"');
    expect(fragment).toMatch(/<p>(Tweet &lt;1&gt;|Insta)<\/p><br><\/blockquote>/);
  });

  it('a Facebook quote goes with the box its script reads', () => {
    const box: ParsedNode = { name: 'div', attribs: { class: 'fb-post', 'data-href': 'u' } };
    // The quote needs its parent and the box needs its child, so the box is made first and its
    // children are filled in afterwards.
    const inner = { ...quote('fb-xfbml-parse-ignore', 'FB'), parent: box };
    box.children = [inner];
    // The fragment climbs from the quote to the surrounding fb-post box, because the post's
    // address sits in the box's data-href. The empty fb-root element from the body is not carried
    // along.
    expect(ownEmbedFragment(inner, BODY)).toBe(
      `<div class="fb-post" data-href="u">${markupHtml(inner)}</div>${FB_SCRIPT}`,
    );
  });

  // Three separate reasons for no fragment: the network is known but its script is not in the
  // body, the class belongs to no network, or there is no node at all.
  it.each([
    ['no script of its network', quote('tiktok-embed', 'T'), BODY],
    ['a quote of the text', quote('wp-block-quote', 'q'), BODY],
    ['no quote', null, BODY],
  ])('none for %s', (_case, node, body) => {
    expect(ownEmbedFragment(node, body)).toBeUndefined();
  });
});
