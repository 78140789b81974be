/*
 * Builds web addresses by drawing a scheme, host, path segments, query and fragment from fixed
 * pools and joining them as raw text, with no encoding or validation. The draws share one seeded
 * generator, so their order is part of the result: adding a draw or resizing a pool changes the
 * links that follow. A second function narrows such a list to the links that begin with the origin
 * as written.
 */
import { pick, seeded } from './random';

/**
 * Website addresses as a careless page, a mail client or a hostile sender could hand them
 * over: odd segments, broken and double encodings, reserved characters, very long slugs,
 * other hosts and schemes. The same seed always gives the same list.
 */
export function linkCases(origin: string, count: number, seed = 1): string[] {
  const random = seeded(seed);
  const own = new URL(origin);
  const chance = (share: number) => random() < share;

  // Repeats an 11-character pattern without drawing from the generator: long(13) gives
  // "abcdefghij-ab".
  const long = (length: number) =>
    Array.from({ length }, (_, index) => 'abcdefghij-'[index % 11]).join('');
  const slugs = [
    'cod-portocaliu-de-ploi-in-sase-judete',
    'parlamentul-dezbate-legea-pensiilor-speciale',
    'stirile-orvex-news-editia-412',
    'stirile',
    'alegeri',
    'maria-ene',
    'nu-exista',
    'știri-ăîâșț',
    '%C8%99tiri-noi',
    '%c8%99tiri',
    '%E2%82',
    '%ZZ',
    '%',
    '%00',
    '%25',
    '%2F..%2F',
    'a&b=c',
    'a?b=1',
    'a#b',
    'a+b',
    'a;b,c',
    "a'b",
    'a"b',
    'a<b>c',
    'a b',
    'a\tb',
    'a|b',
    'a\\b',
    'a^b',
    'a`b',
    '[x]',
    '{x}',
    '📰-știre',
    'خبر-عاجل',
    '__proto__',
    'constructor',
    'undefined',
    'null',
    '12345',
    '-1',
    '.',
    '..',
    '',
    long(300),
    long(2000),
    long(8000),
  ];
  // The slice takes slugs 7 to 19, from the accented one to "a+b", so reordering the slugs changes
  // which odd values can stand first in a path.
  const firsts = [
    'actualitate',
    'politica',
    'economie',
    'externe',
    'sport',
    'tehnologie',
    'sanatate',
    'cultura',
    'emisiune',
    'inregistrare',
    'eticheta',
    'author',
    'emisiuni',
    'home',
    'page',
    'top-stiri',
    'ultimele-stiri',
    'guvern',
    'contact',
    'politica-de-cookies',
    'termeni-si-conditii',
    'wp-admin',
    'wp-json',
    'feed',
    'EMISIUNE',
    'Actualitate',
    '%61ctualitate',
    ...slugs.slice(7, 20),
  ];
  const pages = ['2', '0', '-1', 'abc', '99999999999999999999', '1e3', '', '2.5', '%32'];
  const terms = [
    'alegeri',
    '',
    'ploi & vânt',
    'a+b',
    '100%',
    '%',
    'ș',
    'a=b',
    '"citat"',
    '<b>',
    long(1500),
    '%E2%82',
    'a#b',
  ];
  // Text before an "@" is user information, not the host: "evil.example@" plus the own host still
  // leads to the app, while the reverse leads away from it.
  const foreignHosts = [
    'evil.example',
    `${own.hostname}.evil.example`,
    `evil.example@${own.host}`,
    `${own.host}@evil.example`,
    `${own.hostname}:${Number(own.port) + 1}`,
    `127.0.0.1:${own.port}`,
    `[::1]:${own.port}`,
    'xn--rvex-news-9za.example',
    '',
  ];
  const ownHosts = [own.host.toUpperCase(), `${own.host}.`, `${own.hostname}:0${own.port}`];
  const schemes = ['https:', 'HTTP:', 'javascript:', 'ftp:', 'orvexnews:', 'intent:', 'data:', ''];
  // The whole array is built before one entry is picked, so both search terms are drawn even if
  // neither is used. Terms go in raw: "a#b" ends the query at "a" and starts a fragment.
  const queries = () => {
    if (chance(0.6)) return '';
    return pick(random, [
      `?s=${pick(random, terms)}`,
      `?fbclid=${long(40)}`,
      `?utm_source=newsletter&s=${pick(random, terms)}`,
      '?s=a&s=b',
      '?s',
      '?=x',
      '??s=x',
      '?s=alegeri&page=abc',
    ]);
  };
  // The repeated empty entries are weights: three of the seven choices add no fragment.
  const fragments = ['', '', '', '#comentarii', '#', '#?s=x', '#/emisiuni/'];

  const links: string[] = [];
  for (let index = 0; index < count; index += 1) {
    const scheme = chance(0.9) ? own.protocol : pick(random, schemes);
    // The nested chances give 80% the plain host, 8% another spelling of it and 12% a foreign one.
    const host = chance(0.8)
      ? own.host
      : chance(0.4)
        ? pick(random, ownHosts)
        : pick(random, foreignHosts);
    const segments = [pick(random, firsts)];
    if (chance(0.75)) segments.push(pick(random, slugs));
    if (chance(0.2)) segments.push('page', pick(random, pages));
    if (chance(0.1)) segments.push(pick(random, slugs));
    const slash = chance(0.8) ? '/' : chance(0.5) ? '//' : '';
    const path = segments.join(chance(0.95) ? '/' : '//');
    // An empty scheme loses only its name, leaving ":" out too, so the link starts with "//" and
    // is relative to the current protocol.
    links.push(`${scheme}//${host}/${path}${slash}${queries()}${pick(random, fragments)}`);
  }
  return links;
}

/** Links of the app's own origin that a browser can load as pages. */
export const loadableLinks = (links: string[], origin: string): string[] =>
  links.filter((link) => link.startsWith(`${origin}/`));
