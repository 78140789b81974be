/*
 * Drives the address reader through tables of links, from the raw split of an address up to the
 * decision whether a link belongs to a site. The first table checks single fields, the second the
 * yes or no answer, and the rest the query pair and the time that very long input takes. The cases
 * share only constants, so a row can be added or moved freely.
 */
import { isSiteLink, linkParts, readAddress, type Address } from '../linkParts';

const SITE = 'https://site.test/';

describe('readAddress', () => {
  // A row lists only the fields it is about: the port "abc" row demands an empty host and says
  // nothing of the other fields.
  it.each<[string, string, Partial<Address>]>([
    [
      'an upper-case host with a port',
      'HTTPS://WWW.Site.TEST:8443/a?b#c',
      { scheme: 'https', host: 'www.site.test', port: '8443', rest: '/a?b#c', path: '/a' },
    ],
    [
      'an IPv6 host with its port',
      'http://[2001:DB8::1]:8080/x',
      { host: '[2001:db8::1]', port: '8080', path: '/x' },
    ],
    ['an IPv6 host left open', 'http://[::1/x', { host: '', port: '' }],
    ['a port that is no number', 'https://site.test:abc/', { host: '' }],
    [
      'a user before the host',
      'https://site.test@evil.example/',
      { host: 'evil.example', hasUser: true },
    ],
    ['two users: the host is after the last', 'https://a@b@c.example/', { host: 'c.example' }],
    [
      'a backslash ends the host, as in a browser',
      'https://evil.example\\@site.test/',
      { host: 'evil.example', hasUser: false, rest: '\\@site.test/' },
    ],
    [
      'javascript: with a host-like part',
      'javascript://site.test/%0aalert(1)',
      { scheme: 'javascript', host: 'site.test' },
    ],
    [
      'javascript: code',
      'javascript:alert(1)',
      { scheme: 'javascript', host: '', rest: 'alert(1)' },
    ],
    ['many slashes name no host', 'https:////site.test/', { authority: '', host: '' }],
    ['no scheme, a host', '//cdn.example/x', { scheme: '', host: 'cdn.example' }],
    ['a path', '/contact/?x=1', { scheme: '', host: '', path: '/contact/' }],
  ])('%s', (_case, url, expected) => {
    expect(readAddress(url)).toMatchObject(expected);
  });
});

describe('isSiteLink', () => {
  it.each([
    ['https://WWW.SITE.TEST/x', SITE, true],
    ['http://site.test:443/x', SITE, true],
    ['https://site.test:8080/x', SITE, false],
    ['https://site.test@evil.example/', SITE, false],
    ['https://evil.example@site.test/', SITE, false],
    ['https://site.test\\evil.example/', SITE, false],
    ['https://site.test.evil.example/', SITE, false],
    ['javascript://site.test/%0aalert(1)', SITE, false],
    ['https:////site.test/', SITE, false],
    ['/x/', SITE, false],
    ['http://[::1]:8080/a', 'http://[::1]:8080/', true],
    ['http://[::1]:8081/a', 'http://[::1]:8080/', false],
  ])('%s of %s: %p', (link, site, expected) => {
    expect(isSiteLink(link, site)).toBe(expected);
  });

  it('reads the first name=value pair of a query, past pairs without a value', () => {
    // "a" has no value and "=x" has no name, so s=alegeri is the first full pair; p=2 comes after
    // it and is left out.
    expect(linkParts(`${SITE}?a&=x&s=alegeri&p=2`, SITE)?.query).toEqual({
      name: 's',
      value: 'alegeri',
    });
  });
});

describe('hostile lengths', () => {
  const long = 200_000;
  it.each([
    ['a query of ampersands', `${SITE}?${'&'.repeat(long)}`],
    ['a query of names without values', `${SITE}?${'a&'.repeat(long)}`],
    ['users before users', `https://${'a@'.repeat(long)}site.test/`],
    ['slashes', `https://site.test${'/'.repeat(long)}`],
    ['colons', `https://${':'.repeat(long)}`],
    ['an IPv6 host of colons', `https://[${':'.repeat(long)}`],
  ])('%s are read in linear time', (_case, link) => {
    // Only the time counts here, not the results. Work that grew with the square of 200,000
    // repeats would take some 40 billion steps, far past the half second both calls share.
    const started = performance.now();
    linkParts(link, SITE);
    readAddress(link);
    expect(performance.now() - started).toBeLessThan(500);
  });
});
