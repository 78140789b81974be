import { frameDocument, frameSandbox, loadableSource } from '../frameRules';

const APP = 'https://app.example';

describe('frameSandbox', () => {
  it.each([
    ['a page of another site keeps its own origin', { uri: 'https://video.example/embed/1' }, true],
    ['a page of the app’s own origin runs in an opaque origin', { uri: `${APP}/pagina` }, false],
    ['a relative address is the app’s own origin', { uri: '/pagina' }, false],
    ['a document given as HTML runs in an opaque origin', { html: '<p>x</p>' }, false],
  ])('%s', (_case, source, keepsOrigin) => {
    const flags = frameSandbox(source, APP).split(' ');
    expect(flags).toContain('allow-scripts');
    expect(flags.includes('allow-same-origin')).toBe(keepsOrigin);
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
    expect(loadableSource(source) !== undefined).toBe(loaded);
  });
});

describe('frameDocument', () => {
  it('puts the base address first, quoted safely', () => {
    expect(frameDocument('<p>x</p>', 'https://s.example/a"b')).toBe(
      '<base href="https://s.example/a&quot;b"><p>x</p>',
    );
    expect(frameDocument('<p>x</p>')).toBe('<p>x</p>');
  });
});
