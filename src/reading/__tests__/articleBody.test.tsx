/*
 * Renders article bodies from HTML strings and checks which texts, links, web views and video
 * players come out. Each test mounts its body through `renderBody` and first awaits a text that
 * must appear, so that later checks for something absent run on a drawn body. Web views are read
 * back through `webviewSources`, players through test ids that carry the video id and state. The
 * mocks are imported first, so they run before the component's own modules load.
 */
import './mocks';

import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';

import { ArticleBody } from '../body/ArticleBody';
import { LightTheme } from '../../theme';

const renderBody = (html: string) =>
  render(
    <NavigationContainer theme={LightTheme as never}>
      <ArticleBody>{html}</ArticleBody>
    </NavigationContainer>,
  );

/**
 * The hint of each web view must hold its source as JSON, or the parse throws. With no web view on
 * screen the query gives an empty list instead of failing, which lets tests compare with `[]`.
 */
const webviewSources = () =>
  screen.queryAllByTestId('native-webview').map((view) => JSON.parse(view.props.accessibilityHint));

/**
 * One body for several tests: "Text sigur." is the text they wait for, and "Sursa" is the one link
 * expected to open.
 */
const HOSTILE = [
  '<p>Text sigur.</p>',
  '<script>window.__pwned = 1; alert("x")</script>',
  '<img src="http://localhost:8080/nu-exista.jpg" onerror="window.__pwned = 1">',
  '<p><a href="javascript:window.__pwned=1">Apasă aici</a></p>',
  '<p><a href="https://example.org/">Sursa</a></p>',
  '<iframe src="data:text/html,&lt;script&gt;parent.__pwned=1&lt;/script&gt;"></iframe>',
  '<iframe src="javascript:parent.__pwned=1"></iframe>',
].join('\n');

describe('ArticleBody with a hostile body', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The toolkit's own image-size mock answers in a form this version no longer calls.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
      // Answers by callback and by promise with the same 320 by 240, so either way of asking gets
      // a size.
      success?.(320, 240);
      return Promise.resolve({ width: 320, height: 240 });
    });
  });
  // Puts the spied functions back, so the silenced `console.warn` and the fixed image size do not
  // carry over into the later groups.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a style sheet', '<style>p { display: none }'],
    ['a comment', '<!-- nota redacției'],
  ])('draws the blocks after %s left open', async (_case, open) => {
    // By HTML's parsing rules an unclosed style sheet or comment swallows everything up to the
    // end, so the two paragraphs after it are the ones at stake; the first would survive anyway.
    renderBody(['<p>Înainte</p>', open, '<p>După</p>', '<p>La sfârșit</p>'].join('\n'));
    expect(await screen.findByText('Înainte')).toBeTruthy();
    expect(screen.getByText('După')).toBeTruthy();
    expect(screen.getByText('La sfârșit')).toBeTruthy();
  });

  it('draws the text and never the script', async () => {
    renderBody(HOSTILE);
    expect(await screen.findByText('Text sigur.')).toBeTruthy();
    // The pattern matches any part of a text, so a script's source drawn as plain text would fail
    // here.
    expect(screen.queryByText(/__pwned/)).toBeNull();
  });

  // Each on a body of its own: a link's tap guard would drop a second tap that soon.
  it.each<[string, string, string[][]]>([
    ['does nothing for a javascript: link', 'Apasă aici', []],
    ['opens a web link outside', 'Sursa', [['https://example.org/']]],
  ])('%s', async (_case, text, opened) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderBody(HOSTILE);
    fireEvent.press(await screen.findByText(text));
    // Compares the whole call list: `[]` means no call at all, and one inner list means exactly
    // one call with that single argument.
    expect(openURL.mock.calls).toEqual(opened);
  });

  it('opens a link once for two quick taps', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderBody(HOSTILE);
    const link = await screen.findByText('Sursa');
    // Both presses come with no wait between them; a link without a guard would leave two entries
    // in the list.
    fireEvent.press(link);
    fireEvent.press(link);
    expect(openURL.mock.calls).toEqual([['https://example.org/']]);
  });

  // Covers the `data:` and the `javascript:` iframe together, since either one would add a source.
  it('loads no frame that is not a web page', async () => {
    renderBody(HOSTILE);
    await screen.findByText('Text sigur.');
    expect(webviewSources()).toEqual([]);
  });
});

describe('ArticleBody embeds', () => {
  const EMBED =
    '<blockquote class="instagram-media" data-instgrm-permalink="https://www.instagram.com/p/abc/"><a href="https://www.instagram.com/p/abc/">Postare</a></blockquote>' +
    '<script async src="https://www.instagram.com/embed.js"></script>';

  it('shows the quoted embed with its own script on a page of its own', async () => {
    renderBody(`<p>Înainte</p>\n${EMBED}`);
    await screen.findByText('Înainte');
    const [source] = webviewSources();
    expect(source.baseUrl).toBe('https://www.instagram.com/');
    // The quote and its script must arrive unchanged and side by side, because `EMBED` is compared
    // as one string.
    expect(source.html).toContain(EMBED);
    expect(source.html).toMatch(/^<!DOCTYPE html><html><head><meta charset="UTF-8">/);
  });

  it('keeps a quote of the text as text beside an embed', async () => {
    renderBody(
      `<blockquote class="wp-block-quote"><p>„Nu vom majora taxele.”</p><cite>Ministrul Finanțelor</cite></blockquote>\n${EMBED}`,
    );
    expect(await screen.findByText('„Nu vom majora taxele.”')).toBeTruthy();
    expect(screen.getByText('Ministrul Finanțelor')).toBeTruthy();
    // Exactly one: a second web view would mean that the ordinary quote had been taken for an
    // embed too.
    expect(webviewSources()).toHaveLength(1);
  });

  // The class alone does not make an embed: without a script beside it, the quote is drawn as text
  // and no web view appears.
  it('keeps a social quote without its script as a quote with its link', async () => {
    renderBody(
      '<p>x</p><blockquote class="twitter-tweet"><p>fără script</p><a href="https://x.com/a/status/1">x.com/a/status/1</a></blockquote>',
    );
    expect(await screen.findByText('fără script')).toBeTruthy();
    expect(screen.getByText('x.com/a/status/1')).toBeTruthy();
    expect(webviewSources()).toEqual([]);
  });

  // The caption sits outside the inner div, so tests can check that it outlives the replacement of
  // the div's content.
  const wrapper = (inner: string) =>
    `<p>Video</p>\n<figure class="wp-block-embed is-provider-youtube"><div class="wp-block-embed__wrapper">\n${inner}\n</div><figcaption>Legenda clipului</figcaption></figure>`;

  it.each([
    [
      'two short links, first link first',
      'https://youtu.be/abc_123\nhttps://youtu.be/x-Y9',
      ['abc_123', 'x-Y9'],
    ],
    ['the watch page', 'https://www.youtube.com/watch?v=aqz-KE-bpKQ', ['aqz-KE-bpKQ']],
    [
      'the watch page as a link',
      '<a href="https://www.youtube.com/watch?v=aqz-KE-bpKQ">https://www.youtube.com/watch?v=aqz-KE-bpKQ</a>',
      ['aqz-KE-bpKQ'],
    ],
    ['the embed address', 'https://www.youtube.com/embed/YE7VzlLtp-4', ['YE7VzlLtp-4']],
    [
      'the rendered iframe',
      '<iframe title="Clip" width="500" height="281" src="https://www.youtube.com/embed/YE7VzlLtp-4?feature=oembed" allowfullscreen></iframe>',
      ['YE7VzlLtp-4'],
    ],
  ])('plays a video embed given as %s, paused', async (_case, inner, ids) => {
    renderBody(wrapper(inner));
    await screen.findByText('Video');
    const players = screen.getAllByTestId(/^youtube:/).map((view) => view.props.testID);
    expect(players).toEqual(ids.map((id) => `youtube:${id}:paused`));
    expect(screen.getByText('Legenda clipului')).toBeTruthy();
    // Matters most for the iframe case, which must become a player and not a framed page.
    expect(webviewSources()).toEqual([]);
  });

  it.each([
    ['a video site it does not play', 'https://vimeo.com/76979871', 'Vimeo'],
    ['an X status', 'https://x.com/guvernul/status/1876543210', 'X'],
    ['a Facebook post', 'https://www.facebook.com/orvex/posts/pfbid02abc', 'Facebook'],
    ['another site', 'https://www.example.org/stire', 'example.org'],
  ])(
    'turns an embed it does not know (%s) into a link under its site name',
    async (_c, url, site) => {
      renderBody(wrapper(url));
      const link = await screen.findByTestId('embed-link');
      expect(link.props.accessibilityRole).toBe('link');
      expect(screen.getByText(site)).toBeTruthy();
      expect(screen.getByText(url)).toBeTruthy();
      expect(screen.queryAllByTestId(/^youtube:/)).toEqual([]);
      fireEvent.press(link);
      expect(Linking.openURL).toHaveBeenCalledWith(url);
    },
  );

  it('draws a div of another class with its content', async () => {
    renderBody('<div class="altceva"><p>Conținut</p></div>');
    expect(await screen.findByText('Conținut')).toBeTruthy();
  });

  it('shows a framed page in a web view', async () => {
    renderBody('<p>Hartă</p><iframe src="//maps.example.org/embed?x=1"></iframe>');
    await screen.findByText('Hartă');
    // An address that starts with `//` has no scheme and is given `http:`, while its query stays
    // as it was.
    expect(webviewSources()).toEqual([{ uri: 'http://maps.example.org/embed?x=1' }]);
  });
});

describe('ArticleBody past the bounds', () => {
  it('draws a body nested thousands deep, its deep text and what follows', async () => {
    // The tags are balanced, so the last paragraph is a sibling of the outermost div and not part
    // of the nest. Code that recursed once per level would go 3,000 calls deep here.
    const depth = 3_000;
    renderBody(`${'<div>'.repeat(depth)}adânc${'</div>'.repeat(depth)}\n<p>După</p>`);
    expect(await screen.findByText('După')).toBeTruthy();
    expect(screen.getByText('adânc')).toBeTruthy();
  });

  it('draws the start of a body of several megabytes and leaves the rest out', async () => {
    // Each paragraph is a little over 1,020 characters, so the body comes to about 5.1 million.
    const paragraphs = Array.from(
      { length: 5_000 },
      (_, index) => `<p>Paragraful ${index}. ${'x'.repeat(1_000)}</p>`,
    );
    renderBody(paragraphs.join('\n'));
    // Anchored patterns match on the opening words alone, without spelling out the thousand
    // letters that follow.
    expect(await screen.findByText(/^Paragraful 0\./)).toBeTruthy();
    expect(screen.queryByText(/^Paragraful 4999\./)).toBeNull();
  });
});
