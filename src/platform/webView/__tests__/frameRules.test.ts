/*
 * Checks the rules that decide which addresses and documents a web view may load and what a
 * browser frame may do. The rules are plain functions that take the app's origin as an argument,
 * so the tests need no page or frame, and most cases are table rows of an input and its expected
 * answer.
 */
import { frameDocument, frameSandbox, isAppPage, loadableSource } from '../frameRules';

const APP = 'https://app.example';

describe('frameSandbox', () => {
  it.each([
    ['a page of another site keeps its own origin', { uri: 'https://video.example/embed/1' }, true],
    ['a page of the app’s own origin runs in an opaque origin', { uri: `${APP}/pagina` }, false],
    ['a relative address is the app’s own origin', { uri: '/pagina' }, false],
    ['a document given as HTML runs in an opaque origin', { html: '<p>x</p>' }, false],
  ])('%s', (_case, source, keepsOrigin) => {
    // Split into whole flags, so that a longer flag containing the same words cannot satisfy a
    // check.
    const flags = frameSandbox(source, APP).split(' ');
    expect(flags).toContain('allow-scripts');
    expect(flags.includes('allow-same-origin')).toBe(keepsOrigin);
    // Matching by prefix also rules out the longer variants, such as
    // `allow-top-navigation-by-user-activation`.
    expect(flags.some((flag) => flag.startsWith('allow-top-navigation'))).toBe(false);
  });
});

describe('loadableSource', () => {
  it.each([
    [{ uri: 'https://example.org/' }, true],
    [{ uri: 'http://example.org/' }, true],
    [{ uri: 'javascript:alert(1)' }, false],
    [{ uri: 'file:///etc/passwd' }, false],
    [{ html: '<p>x</p>' }, true],
  ])('%j is loaded: %s', (source, loaded) => {
    // No app origin is passed here, so the scheme alone decides for addresses; HTML has no address
    // to check.
    expect(loadableSource(source) !== undefined).toBe(loaded);
  });
});

describe('isAppPage', () => {
  // Only the last path segment counts, after the URL is resolved and the segment decoded:
  // `%69ndex.html` becomes `index.html`, `/embed/../index.html` loses its dot segments, and
  // `/a.b/c` ends in `c`, which names no file.
  it.each([
    ['the app’s root', `${APP}/`, true],
    ['an article’s link of the site', `${APP}/actualitate/cod-portocaliu/`, true],
    ['a link without its last slash', `${APP}/actualitate/cod-portocaliu`, true],
    ['a relative link', '/politica/', true],
    ['the app’s page by name', `${APP}/index.html?x=1`, true],
    ['the app’s page, percent-encoded', `${APP}/%69ndex.html`, true],
    ['the app’s page reached through dot segments', `${APP}/embed/../index.html`, true],
    ['a name with a dot inside a segment only', `${APP}/a.b/c`, true],
    ['the site’s own embed', `${APP}/embed/trafic.html`, false],
    ['the site’s embed with a query', `${APP}/embed/trafic.html?zona=maraton#h`, false],
    ['a picture of the site', `${APP}/media/images/5g.jpg`, false],
    ['a page of another site', 'https://video.example/embed/1', false],
    ['the same host on another port', 'https://app.example:8443/', false],
  ])('%s: %s', (_case, uri, expected) => {
    expect(isAppPage(uri, APP)).toBe(expected);
  });

  it('refuses the app’s own page only where the app’s origin is known', () => {
    expect(loadableSource({ uri: `${APP}/actualitate/` }, APP)).toBeUndefined();
    expect(loadableSource({ uri: `${APP}/embed/harta.html` }, APP)).toEqual({
      uri: `${APP}/embed/harta.html`,
    });
    expect(loadableSource({ uri: `${APP}/actualitate/` })).toEqual({ uri: `${APP}/actualitate/` });
    expect(loadableSource({ html: '<p>x</p>' }, APP)).toEqual({ html: '<p>x</p>' });
  });
});

describe('frameDocument', () => {
  // An unescaped quote in the address would end the `href` early, hence `&quot;` in the expected
  // text.
  it('puts the base address first, quoted safely', () => {
    expect(frameDocument('<p>x</p>', 'https://s.example/a"b')).toBe(
      '<base href="https://s.example/a&quot;b"><p>x</p>',
    );
    expect(frameDocument('<p>x</p>')).toBe('<p>x</p>');
  });
});
