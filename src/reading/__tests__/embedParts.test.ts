/*
 * Tests how embeds are recognised in an article's HTML. Video addresses of several forms are
 * reduced to short links, from which the id is read, and markupAddresses gathers the text to
 * search from a parsed element. Social quotes are told from ordinary ones by class, and
 * embedFragment cuts out the first of them with its script.
 */
import { embedFragment, youTubeVideoId } from '../body/embedParts';
import { isSocialEmbed, markupAddresses, youTubeVideoLinks } from '../body/embedRecognition';

const WATCH = 'https://www.youtube.com/watch?v=aqz-KE-bpKQ';

describe('YouTube videos an embed names', () => {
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
    // The watch address is rewritten, not returned as found.
    expect(youTubeVideoLinks(WATCH)).toEqual(['https://youtu.be/aqz-KE-bpKQ']);
  });
});

describe('social embeds among quotes', () => {
  it.each([
    ['twitter-tweet', true],
    ['instagram-media extra', true],
    ['tiktok-embed', true],
    ['wp-block-quote', false],
    ['', false],
    [undefined, false],
  ])('class %p is an embed: %p', (className, expected) => {
    // Other classes beside the known one do not matter, and a quote with an empty or absent class
    // counts as text.
    expect(isSocialEmbed(className)).toBe(expected);
  });
});

describe('addresses of an embed', () => {
  it('reads the texts and the src and href of every element in it', () => {
    // A hand-made tree in the shape of parsed HTML: text nodes have data, elements have attribs
    // and children. The three addresses stand in a text, an href and a src.
    const wrapper = {
      attribs: { class: 'wp-block-embed__wrapper' },
      children: [
        { data: '\nhttps://youtu.be/a1\n' },
        { attribs: { href: 'https://youtu.be/b2' }, children: [{ data: 'vezi' }] },
        { attribs: { src: 'https://www.youtube.com/embed/c3' }, children: [] },
      ],
    };
    // The ids come in document order; the link's own text "vezi" adds no video.
    expect(youTubeVideoLinks(markupAddresses(wrapper)).map(youTubeVideoId)).toEqual([
      'a1',
      'b2',
      'c3',
    ]);
  });
});

describe('embed fragment', () => {
  it.each([
    [
      'the first embed with the first script after it',
      '<script>a</script><p>a</p><blockquote class="twitter-tweet">q</blockquote><script src="e.js"></script><p>b</p><script>x</script>',
      '<blockquote class="twitter-tweet">q</blockquote><script src="e.js"></script>',
    ],
    [
      'a quote of the text before it is left out',
      "<blockquote><p>citat</p></blockquote><blockquote class='instagram-media'>i</blockquote><script></script>",
      "<blockquote class='instagram-media'>i</blockquote><script></script>",
    ],
    ['none without a script', '<blockquote class="twitter-tweet">q</blockquote>', undefined],
    ['none for a quote of the text', '<blockquote>q</blockquote><script>x</script>', undefined],
    ['none without a quote', '<script>x</script>', undefined],
  ])('%s', (_case, body, fragment) => {
    // The fragment runs from the first social quote through the end of the first script after it.
    // In the first case the earlier script "a" and everything from the paragraph "b" on are left
    // out. The class may be in single or double quotes. Without such a quote or without a script
    // the result is undefined.
    expect(embedFragment(body)).toBe(fragment);
  });
});
