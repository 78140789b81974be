/*
 * Renders small article bodies through ArticleBody and reads the result back from the tree: texts,
 * flattened styles, picture sources, and what the embedded web views were given. Bodies are drawn
 * whole or as the pieces splitBody returns, and in the second case the full body can be passed
 * along so that a piece can find what lies in another. Native video is replaced by a plain view,
 * and picture sizes come from a spy that is set before each test and removed after it. A few pure
 * helpers for picture choice and frame height are checked directly with numbers.
 */
import './mocks';

import { TRenderEngine } from '@native-html/render';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Image, StyleSheet, type TextStyle } from 'react-native';

import { settings } from '../../platform/settings';
import { DarkTheme, LightTheme } from '../../theme';
import { contrastRatio, parseColor, type Rgba } from '../../theme/contrast';
import { darkColors, lightColors } from '../../theme/themes';
import { ArticleBody } from '../body/ArticleBody';
import { fittingSource } from '../body/bodyPictures';
import { minCellWidth } from '../body/BodyTable';
import { frameHeight } from '../body/FrameEmbed';
import { splitBody } from '../body/splitBody';

// Jest hoists this call above the imports, so the factory must fetch View itself instead of using
// one imported by the file. The address and the paused state are folded into the test id, which
// lets a test assert both with a single lookup.
jest.mock('react-native-video', () => {
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: ({ source, paused }: { source: { uri: string }; paused: boolean }) => (
      <View testID={`native-video:${source.uri}:${paused ? 'paused' : 'playing'}`} />
    ),
  };
});

type Scheme = 'light' | 'dark';

/** The pieces of a body, each drawn with the whole body (or, without one, on its own). */
function renderPieces(pieces: string[], whole?: string, scheme: Scheme = 'light') {
  // Each piece becomes its own ArticleBody, so markup in one piece can reach a script in another
  // only through wholeBody. Leaving out the second argument makes every piece depend on itself
  // alone.
  return render(
    <NavigationContainer theme={(scheme === 'dark' ? DarkTheme : LightTheme) as never}>
      {pieces.map((piece, index) => (
        <ArticleBody key={index} wholeBody={whole ?? piece}>
          {piece}
        </ArticleBody>
      ))}
    </NavigationContainer>,
  );
}
const renderBody = (html: string, scheme?: Scheme) => renderPieces([html], html, scheme);

/**
 * The hint of a mocked web view is parsed as JSON to get its source: an object with html for a
 * social post, or with uri for a framed address. The query form returns an empty list when there
 * is no web view, so the length can be compared with zero.
 */
const webviewSources = () =>
  screen.queryAllByTestId('native-webview').map((view) => JSON.parse(view.props.accessibilityHint));
/**
 * Styles may be nested arrays, so they are flattened before a property is read. The lookup throws
 * unless exactly one element has this text, which is why the sample texts within a body differ.
 */
const styleOf = (text: string): TextStyle => StyleSheet.flatten(screen.getByText(text).props.style);

beforeEach(() => {
  // No picture is fetched in a test: every size request reports 1200 by 600, through the callback
  // and through the promise, so either way of calling gets an answer.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
    success?.(1200, 600);
    return Promise.resolve({ width: 1200, height: 600 });
  });
});
// Also undoes spies set inside a test, such as the parse counter, so their call counts do not leak
// into the next one.
afterEach(() => jest.restoreAllMocks());

// The networks' own embed codes, as the site renders them in its HTML blocks.
const TWEET_SCRIPT =
  '<script async src="https://platform.twitter.com/widgets.js" charset="utf-8"></script>';
const FB_SCRIPT =
  '<div id="fb-root"></div><script async defer crossorigin="anonymous" src="https://connect.facebook.net/ro_RO/sdk.js#xfbml=1&amp;version=v18.0"></script>';
const IG_SCRIPT = '<script async src="//www.instagram.com/embed.js"></script>';
const TIKTOK_SCRIPT = '<script async src="https://www.tiktok.com/embed.js"></script>';
/**
 * The position of the script differs on purpose: Facebook's comes on the line before its box,
 * Instagram's and TikTok's on the line after the quote, and X's on the same line. Code that pairs
 * quotes with scripts by nearness or line would go wrong on at least one of them.
 */
const EMBEDS = {
  tweet: `<blockquote class="twitter-tweet"><p lang="ro" dir="ltr">Postarea de pe X</p>&mdash; Guvernul (@guvernul) <a href="https://twitter.com/guvernul/status/1">4 ianuarie 2027</a></blockquote> ${TWEET_SCRIPT}`,
  facebook: `${FB_SCRIPT}\n<div class="fb-post" data-href="https://www.facebook.com/orvex/posts/1" data-width="500"><blockquote cite="https://www.facebook.com/orvex/posts/1" class="fb-xfbml-parse-ignore"><p>Postarea de pe Facebook</p></blockquote></div>`,
  instagram: `<blockquote class="instagram-media" data-instgrm-permalink="https://www.instagram.com/p/abc/"><a href="https://www.instagram.com/p/abc/">Postarea de pe Instagram</a></blockquote>\n${IG_SCRIPT}`,
  tiktok: `<blockquote class="tiktok-embed" cite="https://www.tiktok.com/@orvex/video/7" data-video-id="7"><section><a href="https://www.tiktok.com/@orvex">Postarea de pe TikTok</a></section></blockquote>\n${TIKTOK_SCRIPT}`,
};
/**
 * Labels are numbered from 1, so a count of 2 with the label Text gives Text 1 and Text 2.
 */
const paragraphs = (count: number, label: string) =>
  Array.from({ length: count }, (_, index) => `<p>${label} ${index + 1}</p>`);

describe('social posts in an article', () => {
  const body = [
    '<p>Introducere</p>',
    ...paragraphs(2, 'Înainte de X'),
    EMBEDS.tweet,
    '<p>Pe Facebook:</p>',
    EMBEDS.facebook,
    ...paragraphs(1, 'Mijloc'),
    EMBEDS.instagram,
    '<p>Pe TikTok:</p>',
    EMBEDS.tiktok,
    ...paragraphs(2, 'La sfârșit'),
  ].join('\n');
  // Listed in the order in which the posts stand in the body, because the test pairs page and
  // entry by index.
  const OWN = [
    ['Postarea de pe X', 'platform.twitter.com/widgets.js'],
    ['Postarea de pe Facebook', 'connect.facebook.net/ro_RO/sdk.js'],
    ['Postarea de pe Instagram', 'www.instagram.com/embed.js'],
    ['Postarea de pe TikTok', 'www.tiktok.com/embed.js'],
  ];

  it('each quote shows its own post with its own network’s script, across the halves', async () => {
    // The three pieces are drawn in reading order with the full body beside them, so a quote still
    // finds its script when the split has put the two in different pieces.
    const { lead, firstHalf, secondHalf } = splitBody(body);
    renderPieces([lead, firstHalf, secondHalf], body);
    await screen.findByText('Introducere');
    const pages = webviewSources().map((source) => source.html as string);
    expect(pages).toHaveLength(4);
    pages.forEach((page, index) => {
      const [text, script] = OWN[index];
      expect(page).toContain(text);
      expect(page).toContain(script);
      // The other three networks are checked for absence as well. A page that simply received all
      // the scripts, or the whole body, would pass the two checks above but fail here.
      for (const [otherText, otherScript] of OWN.filter((_, other) => other !== index)) {
        expect(page).not.toContain(otherText);
        expect(page).not.toContain(otherScript);
      }
    });
  });

  it.each([
    ['its script on the next line', EMBEDS.instagram, 'Postarea de pe Instagram'],
    ['its script before it', EMBEDS.facebook, 'Postarea de pe Facebook'],
  ])('an only embed with %s is not left empty by the split', async (_case, embed, text) => {
    // Three paragraphs before it put the half right after its first line.
    const only = [...paragraphs(3, 'Text'), embed, ...paragraphs(3, 'Apoi')].join('\n');
    const { firstHalf, secondHalf } = splitBody(only);
    // No full body is passed here, so quote and script must have ended up in the same half. A
    // split on the line break inside the embed would leave one half with a quote that has no
    // script, and the single page expected below would not come out right.
    renderPieces([firstHalf, secondHalf]);
    await screen.findByText('Text 1');
    const pages = webviewSources();
    expect(pages).toHaveLength(1);
    expect(pages[0].html).toContain(text);
  });
});

describe('sound, video and files', () => {
  const AUDIO =
    '<figure class="wp-block-audio"><audio controls src="https://site.example/wp-content/uploads/interviu.mp3"></audio><figcaption class="wp-element-caption">Interviul integral</figcaption></figure>';
  const VIDEO =
    '<figure class="wp-block-video"><video controls poster="https://site.example/wp-content/uploads/afis.jpg" src="https://site.example/wp-content/uploads/clip.mp4"></video><figcaption class="wp-element-caption">Clipul de la fața locului</figcaption></figure>';
  const FILE =
    '<div class="wp-block-file"><a id="wp-block-file--media-1" href="https://site.example/wp-content/uploads/raport.pdf">Raport anual 2024 (PDF)</a><a href="https://site.example/wp-content/uploads/raport.pdf" class="wp-block-file__button wp-element-button" download aria-describedby="wp-block-file--media-1">Descarcă</a></div>';

  it('plays audio and video in the app’s player, paused, with their captions', async () => {
    renderBody(['<p>Media</p>', AUDIO, VIDEO].join('\n'));
    await screen.findByText('Media');
    expect(
      screen.getByTestId(
        'native-video:https://site.example/wp-content/uploads/interviu.mp3:paused',
      ),
    ).toBeTruthy();
    // The video is looked up inside its own container, which ties the player to the body-video
    // block; the sound is found on the screen at large.
    const video = screen.getByTestId('body-video');
    expect(
      within(video).getByTestId(
        'native-video:https://site.example/wp-content/uploads/clip.mp4:paused',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Interviul integral')).toBeTruthy();
    expect(screen.getByText('Clipul de la fața locului')).toBeTruthy();
  });

  it('shows a file’s name and its download button apart', async () => {
    renderBody(FILE);
    expect(await screen.findByText('Raport anual 2024 (PDF)')).toBeTruthy();
    // Both links in the block point to the same file. Drawn as ordinary inline text they would run
    // together into one string, which is the string the last check rules out.
    const button = screen.getByTestId('body-file-download');
    expect(within(button).getByText('Descarcă')).toBeTruthy();
    expect(screen.queryByText('Raport anual 2024 (PDF)Descarcă')).toBeNull();
  });
});

describe('text blocks', () => {
  it('keeps the line ends of code, verse and preformatted blocks', async () => {
    const body = [
      '<p>Cod:</p>',
      '<pre class="wp-block-code"><code>const prezenta = 0.284;\nif (prezenta &gt; 0.3) {\n  raport();\n}</code></pre>',
      '<pre class="wp-block-verse">Pe-un picior de plai,\nPe-o gură de rai,\n\nIată vin în cale</pre>',
      '<p>Gata.</p>',
    ].join('\n');
    // The line breaks inside the two preformatted blocks look like the breaks between blocks.
    // Finding each text whole, the empty line in the verse included, shows that the split did not
    // cut through either of them. The escaped greater-than sign must also come out as a plain
    // character.
    const { firstHalf, secondHalf } = splitBody(body);
    renderPieces([firstHalf, secondHalf], body);
    expect(
      await screen.findByText('const prezenta = 0.284;\nif (prezenta > 0.3) {\n  raport();\n}'),
    ).toBeTruthy();
    expect(
      screen.getByText('Pe-un picior de plai,\nPe-o gură de rai,\n\nIată vin în cale'),
    ).toBeTruthy();
  });

  it('lets a wide table scroll sideways, every cell wide enough for its word', async () => {
    const cells = (tag: string, words: string[]) =>
      `<tr>${words.map((word) => `<${tag}>${word}</${tag}>`).join('')}</tr>`;
    const head = ['Județ', 'Ora', 'Prezență', 'Alegători', 'Secții', 'Urban', 'Rural', 'Total'];
    renderBody(
      `<figure class="wp-block-table"><table><thead>${cells('th', head)}</thead><tbody>${cells('td', ['Cluj', '13:00', '28,4%', '560.000', '1.020', '61%', '39%', '100%'])}</tbody></table></figure>`,
    );
    const table = await screen.findByTestId('body-table');
    expect(table.props.horizontal).toBe(true);
    for (const word of ['Județ', '13:00']) {
      const cell = screen.getByText(word);
      expect(cell).toBeTruthy();
    }
    // Cells are recognised by a flexShrink of 0, the setting that stops them from being squeezed
    // to the screen's width. Two rows of eight words make 16 cells, and the count is a lower bound
    // because the search may meet the same style on a component and on the native view beneath it.
    const widths = screen.UNSAFE_root.findAll(
      (node) => node.props.style && StyleSheet.flatten(node.props.style)?.flexShrink === 0,
    ).map((node) => StyleSheet.flatten(node.props.style).width);
    expect(widths.length).toBeGreaterThanOrEqual(16);
    // One matching node without a numeric width would turn the minimum into NaN, and the
    // comparison would fail, so this also checks that a width is set on all of them.
    expect(Math.min(...widths)).toBeGreaterThanOrEqual(minCellWidth());
  });

  // A reversed list without a start counts down from its number of items, so three items give 3,
  // 2, 1. With start 10 the same list form begins at 10 and goes on to 9. The numbers are drawn
  // apart from the item text, hence the comparison of their font and size with an ordinary
  // paragraph.
  it.each([
    ['reversed', '<ol reversed><li>a</li><li>b</li><li>c</li></ol>', ['3.', '2.', '1.']],
    ['reversed from a start', '<ol reversed start="10"><li>a</li><li>b</li></ol>', ['10.', '9.']],
    ['started', '<ol start="4"><li>a</li><li>b</li></ol>', ['4.', '5.']],
  ])('numbers a %s list as written, in the body’s font', async (_case, list, numbers) => {
    renderBody(`<p>Lista</p>${list}`);
    await screen.findByText('Lista');
    for (const number of numbers) {
      expect(styleOf(number).fontFamily).toBe(styleOf('Lista').fontFamily);
      expect(styleOf(number).fontSize).toBe(styleOf('Lista').fontSize);
    }
  });

  it('draws a quote with or without paragraphs at one size', async () => {
    // The first quote wraps its text in a paragraph and the second holds bare text, so the two
    // take their size by different routes. A size applied at both levels would show up as a
    // difference here.
    renderBody(
      '<blockquote class="wp-block-quote"><p>Cu paragraf</p></blockquote><blockquote>Fără paragraf</blockquote>',
    );
    await screen.findByText('Cu paragraf');
    expect(styleOf('Fără paragraf').fontSize).toBe(styleOf('Cu paragraf').fontSize);
  });

  it('draws every heading at least at the body’s text size', async () => {
    // Browsers by default draw the lowest heading levels smaller than body text, so levels 5 and 6
    // are the ones most likely to break this rule.
    const levels = [2, 3, 4, 5, 6].map((level) => `<h${level}>Titlu ${level}</h${level}>`);
    renderBody(['<p>Text</p>', ...levels].join('\n'));
    await screen.findByText('Text');
    const body = styleOf('Text').fontSize ?? 0;
    for (const level of [2, 3, 4, 5, 6]) {
      expect(styleOf(`Titlu ${level}`).fontSize).toBeGreaterThanOrEqual(body);
    }
  });
});

describe('editor colours', () => {
  // Used for a case that names no background of its own, where the text stands directly on the
  // theme's page colour.
  const themeBackground = { light: lightColors.backgroundColor, dark: darkColors.backgroundColor };
  // The last entry of a case is the colour the text really stands on. It is undefined for the
  // text-colour highlight, whose own background is fully transparent. The preset case has no
  // inline colour, so its background has to be worked out from the class name, and the bare
  // highlight expects the usual yellow of a mark element.
  const cases = [
    [
      'a paragraph on a light yellow',
      '<p class="has-background" style="background-color:#fff3b0">Pe galben</p>',
      'Pe galben',
      '#fff3b0',
    ],
    [
      'a group box on cream',
      '<div class="wp-block-group has-background" style="background-color:#fcf3cf"><p>În cutie</p></div>',
      'În cutie',
      '#fcf3cf',
    ],
    [
      'a preset background',
      '<p class="has-pale-cyan-blue-background-color has-background">Preset</p>',
      'Preset',
      '#8ed1fc',
    ],
    [
      'a dark box',
      '<p class="has-background" style="background-color:#1e1e1e">Pe negru</p>',
      'Pe negru',
      '#1e1e1e',
    ],
    [
      'a highlight',
      '<p>Text <mark style="background-color:#fff3b0" class="has-inline-color">marcat</mark></p>',
      'marcat',
      '#fff3b0',
    ],
    ['a bare highlight', '<p>Text <mark>galben</mark></p>', 'galben', '#ffff00'],
    [
      'a text-colour highlight',
      '<p>Text <mark style="background-color:rgba(0, 0, 0, 0)" class="has-inline-color has-vivid-red-color">roșu</mark></p>',
      'roșu',
      undefined,
    ],
  ] as const;

  // Two themes times seven cases make 14 tests. A light box in the dark theme and a dark box in
  // the light theme are the hard ones, since the theme's own text colour would nearly vanish
  // there.
  it.each(
    (['light', 'dark'] as const).flatMap((scheme) =>
      cases.map((entry) => [scheme, ...entry] as const),
    ),
  )('%s: %s keeps its text readable', async (scheme, _case, html, text, background) => {
    renderBody(html, scheme);
    await screen.findByText(text);
    // The ink is read from the drawn text, but the colour behind it comes from the case, so this
    // measures the text colour against the expected background and does not check that the
    // background was painted.
    const ink = parseColor(styleOf(text).color) as Rgba;
    const behind = parseColor(background ?? themeBackground[scheme]) as Rgba;
    // A ratio of 4.5 is the usual accessibility minimum for text of normal size.
    expect(contrastRatio(ink, behind)).toBeGreaterThanOrEqual(4.5);
  });
});

describe('pictures and frames', () => {
  // The widths are out of order on purpose, with 768 after 2560, so taking the first entry that is
  // wide enough would give a wrong file.
  const SET = 'a-300.jpg 300w, a-1024.jpg 1024w, a-2560.jpg 2560w, a-768.jpg 768w';
  // The smallest file that covers the column wins: 700 takes 768, an exact 768 is enough, and 1100
  // passes over 1024 to reach 2560. When none is wide enough, as at 3000, the largest is used.
  it.each([
    [700, 'a-768.jpg'],
    [768, 'a-768.jpg'],
    [1100, 'a-2560.jpg'],
    [3000, 'a-2560.jpg'],
    [100, 'a-300.jpg'],
  ])('a column of %i pixels takes %s', (pixels, file) => {
    expect(fittingSource(SET, pixels)).toBe(file);
  });

  // A frame shrinks with its column but does not grow: at 300 of 600 wide, 480 becomes 240, while
  // at 800 it stays 480 instead of stretching to 640. A width in percent gives no aspect ratio to
  // scale by, so the written height stands.
  it.each([
    ['a 480 px map in a wide column keeps its height', { width: '600', height: '480' }, 800, 480],
    ['a 480 px map narrowed keeps its aspect', { width: '600', height: '480' }, 300, 240],
    ['a full-width map keeps its height', { width: '100%', height: '480' }, 300, 480],
  ])('%s', (_case, written, column, expected) => {
    expect(frameHeight(written, column)).toBe(expected);
  });

  // Gives the address of each drawn picture in tree order, which lets a test compare the whole
  // list and notice an extra or missing picture.
  const sources = () => screen.UNSAFE_getAllByType(Image).map((image) => image.props.source?.uri);

  it('loads the size of a srcset that fits the column, and a lazy picture’s real file', async () => {
    renderBody(
      [
        '<p>Poze</p>',
        '<figure class="wp-block-image"><img src="https://s.example/p-2560.jpg" srcset="https://s.example/p-2560.jpg 2560w, https://s.example/p-300.jpg 300w, https://s.example/p-1024.jpg 1024w, https://s.example/p-768.jpg 768w" width="2560" height="1280"></figure>',
        '<figure class="wp-block-image"><img src="data:image/gif;base64,R0lGODlhAQABAAAAACw=" data-src="https://s.example/lenes.jpg" width="1200" height="600"></figure>',
      ].join('\n'),
    );
    await screen.findByText('Poze');
    // The test window is 750 points wide at a pixel ratio of 2: its column needs 1350 pixels.
    expect(sources()).toEqual(['https://s.example/p-2560.jpg', 'https://s.example/lenes.jpg']);
  });

  /** The nearest view around `node` that measures itself, told it is now `width` wide. */
  function measure(node: ReactTestInstance, width: number) {
    let view: ReactTestInstance | null = node;
    // Layout events do not come by themselves in the test renderer, so the handler is found by
    // climbing from the node to the first ancestor that has one. Starting from a node outside any
    // measured view would end in null and fail at the event.
    while (view && !view.props.onLayout) view = view.parent;
    fireEvent(view!, 'layout', { nativeEvent: { layout: { width, height: 100 } } });
  }
  // Matching on test id and title together selects the component that is given both, and its
  // height property is the computed one.
  const frameHeights = () =>
    screen
      .UNSAFE_getAllByProps({ testID: 'frame-embed', title: 'Conținut încorporat' })
      .map((frame) => frame.props.height);

  it('parses a body once, and a column measured narrower loads a smaller picture and lowers a frame', async () => {
    // The spy has no replacement, so the real parser still runs and its calls are merely counted.
    const parse = jest.spyOn(TRenderEngine.prototype, 'parseDocument');
    renderBody(
      [
        '<p>Poze</p>',
        '<img src="https://s.example/p-2560.jpg" srcset="https://s.example/p-2560.jpg 2560w, https://s.example/p-768.jpg 768w" width="2560" height="1280">',
        '<iframe src="https://harta.example/" width="600" height="480"></iframe>',
      ].join('\n'),
    );
    await screen.findByText('Poze');
    expect(sources()).toEqual(['https://s.example/p-2560.jpg']);
    // The text and the frame are measured one after the other, because the view that measures
    // itself is searched for from each of them separately.
    measure(screen.getByText('Poze'), 300);
    measure(screen.getByTestId('native-webview'), 300);
    // 300 points at a pixel ratio of 2 need 600 pixels.
    await waitFor(() => expect(sources()).toEqual(['https://s.example/p-768.jpg']));
    // The frame was written as 600 by 480, so at 300 wide its height halves to 240. The parse
    // count below stays at 1, which means that a new width redraws the body without parsing its
    // markup again.
    expect(frameHeights()).toEqual([240]);
    expect(parse).toHaveBeenCalledTimes(1);
  });

  it('draws another WordPress site’s post once: its frame, not the quote it stands in for', async () => {
    // The frame's inline style clips it to almost nothing, as WordPress sends it until its script
    // swaps it with the quote. The app has to do that swap itself: the quote's text must be absent
    // and the frame's address kept in full, with the part after the hash.
    renderBody(
      '<p>Alt site</p>\n<figure class="wp-block-embed is-type-wp-embed"><div class="wp-block-embed__wrapper">\n<blockquote class="wp-embedded-content" data-secret="s1"><a href="https://alt.example/stire/">Știrea</a></blockquote><iframe class="wp-embedded-content" sandbox="allow-scripts" security="restricted" style="position: absolute; clip: rect(1px, 1px, 1px, 1px);" src="https://alt.example/stire/embed/#?secret=s1" data-secret="s1" width="500" height="282"></iframe>\n</div></figure>',
    );
    await screen.findByText('Alt site');
    expect(screen.queryByText('Știrea')).toBeNull();
    expect(webviewSources()).toEqual([{ uri: 'https://alt.example/stire/embed/#?secret=s1' }]);
  });

  it('draws a frame of the app’s own site as a link, and frames the site’s files', async () => {
    // Three frames on the app's own host, the second with www added, give two links and one web
    // view. A page of the site becomes a link whichever form of the host is used, while a file
    // under embed is still framed.
    renderBody(
      [
        '<p>Cadre</p>',
        `<iframe src="${settings.siteUrl}actualitate/o-stire/" height="300"></iframe>`,
        `<iframe src="${settings.siteUrl.replace('://', '://www.')}" height="300"></iframe>`,
        `<iframe src="${settings.siteUrl}embed/harta.html" height="300"></iframe>`,
      ].join('\n'),
    );
    await screen.findByText('Cadre');
    expect(screen.getAllByTestId('embed-link')).toHaveLength(2);
    expect(webviewSources()).toEqual([{ uri: `${settings.siteUrl}embed/harta.html` }]);
  });
});
