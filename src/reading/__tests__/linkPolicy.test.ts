import { Linking } from 'react-native';

import { classifyBodyLink, frameAddress, isOwnSitePage } from '../body/linkPolicy';
import { connectSiteLinkRouter, openBodyLink } from '../body/openBodyLink';

const SITE = 'http://localhost:8080/';

describe('classifyBodyLink', () => {
  it.each([
    ['https://example.org/a', { kind: 'external', url: 'https://example.org/a' }],
    ['http://example.org/', { kind: 'external', url: 'http://example.org/' }],
    ['mailto:redactie@orvex.ro', { kind: 'external', url: 'mailto:redactie@orvex.ro' }],
    ['tel:+40210000000', { kind: 'external', url: 'tel:+40210000000' }],
    ['  HTTPS://example.org/x  ', { kind: 'external', url: 'HTTPS://example.org/x' }],
    ['//example.org/x', { kind: 'external', url: 'http://example.org/x' }],
    [
      'http://localhost:8080/actualitate/titlu/',
      { kind: 'site', url: 'http://localhost:8080/actualitate/titlu/' },
    ],
    ['/contact/', { kind: 'site', url: 'http://localhost:8080/contact/' }],
    ['eticheta/alegeri/', { kind: 'site', url: 'http://localhost:8080/eticheta/alegeri/' }],
    [
      'http://localhost:8080@evil.example/',
      { kind: 'external', url: 'http://localhost:8080@evil.example/' },
    ],
    // The site answers at "www." too, as the deep links know.
    [
      'http://WWW.localhost:8080/contact/',
      { kind: 'site', url: 'http://WWW.localhost:8080/contact/' },
    ],
    // A browser reads the host up to the backslash: evil.example, whatever follows.
    [
      'http://evil.example\\@localhost:8080/',
      { kind: 'external', url: 'http://evil.example\\@localhost:8080/' },
    ],
  ])('%s opens %j', (href, expected) => {
    expect(classifyBodyLink(href, SITE)).toEqual(expected);
  });

  it.each([
    'javascript:alert(1)',
    'JavaScript:window.__pwned=1',
    ' java\tscript:alert(1)',
    '\u0001javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'vbscript:msgbox(1)',
    'orvexnews://post/1',
    '#sus',
    '',
  ])('%j is refused', (href) => {
    expect(classifyBodyLink(href, SITE)).toEqual({ kind: 'refuse' });
  });

  it('refuses what is not a text', () => {
    expect(classifyBodyLink(undefined, SITE)).toEqual({ kind: 'refuse' });
  });
});

describe('frameAddress', () => {
  it.each([
    ['https://www.youtube.com/embed/x', 'https://www.youtube.com/embed/x'],
    ['//player.example.org/v/1', 'http://player.example.org/v/1'],
    ['/widget.html', 'http://localhost:8080/widget.html'],
    ['data:text/html,<script>parent.__pwned=1</script>', undefined],
    ['javascript:alert(1)', undefined],
    ['mailto:a@b.ro', undefined],
    ['http://user@/x', undefined],
    [undefined, undefined],
  ])('%s → %s', (src, expected) => {
    expect(frameAddress(src, SITE)).toBe(expected);
  });
});

describe('isOwnSitePage', () => {
  const OWN = ['https://site.test/', 'http://localhost:8511/'];
  it.each([
    ['https://www.site.test/actualitate/x/', true],
    ['https://SITE.TEST:443/actualitate/x/', true],
    ['https://redactor@site.test/', true],
    ['http://localhost:8511/', true],
    ['http://localhost:8080/', false],
    ['https://site.test/embed/harta.html', false],
    ['https://site.test.evil.example/', false],
  ])('%s: %p', (url, expected) => {
    expect(isOwnSitePage(url, OWN)).toBe(expected);
  });
});

describe('openBodyLink', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    jest.clearAllMocks();
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    connectSiteLinkRouter(undefined);
    jest.restoreAllMocks();
  });

  it.each([
    'javascript:window.__pwned=1',
    'data:text/html,x',
    'file:///x',
    'intent://x#Intent;end',
  ])('does nothing for %s', (href) => {
    const router = jest.fn(() => true);
    connectSiteLinkRouter(router);
    openBodyLink(href);
    expect(openURL).not.toHaveBeenCalled();
    expect(router).not.toHaveBeenCalled();
  });

  it.each(['https://example.org/', 'mailto:a@b.ro', 'tel:0210000000'])(
    'hands %s to the phone',
    (href) => {
      openBodyLink(href);
      expect(openURL).toHaveBeenCalledWith(href);
    },
  );

  it('opens a site link in the app through the connected router', () => {
    const navigation = { dispatch: jest.fn() } as never;
    const router = jest.fn(() => true);
    connectSiteLinkRouter(router);
    openBodyLink('/actualitate/titlu/', navigation);
    expect(router).toHaveBeenCalledWith('http://localhost:8080/actualitate/titlu/', navigation);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('opens a site link that no screen matches in the browser', () => {
    connectSiteLinkRouter(() => false);
    openBodyLink('http://localhost:8080/');
    expect(openURL).toHaveBeenCalledWith('http://localhost:8080/');
  });
});
