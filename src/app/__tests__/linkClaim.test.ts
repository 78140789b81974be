import appConfig from '../../../app.config.js';
import appJson from '../../../app.json';
import { ROUTER_PATHS, type PathComponent } from '../../../config/association';
import { linkTarget } from '../../navigation/linking/linkRoute';

// The links a phone build claims (app.config.js) and the links its router opens must be the
// same: the same host, and the paths that the association file lets the phone hand over.

interface Claim {
  android: { scheme: string; host: string; port?: string };
  ios: string;
  hosts: string[];
  paths: string[];
  /** What Android 7 to 11 read: literal paths and prefixes. */
  legacy: { path?: string; pathPrefix?: string }[];
}

/** The build's claim and the app's router, both read with `siteUrl` as the build's setting. */
function buildWith(siteUrl: string | undefined) {
  const before = process.env.EXPO_PUBLIC_SITE_URL;
  if (siteUrl === undefined) delete process.env.EXPO_PUBLIC_SITE_URL;
  else process.env.EXPO_PUBLIC_SITE_URL = siteUrl;
  try {
    const config = appConfig({ config: appJson.expo });
    let siteUrlOfApp = '';
    jest.isolateModules(() => {
      siteUrlOfApp =
        jest.requireActual<typeof import('../../platform/settings')>('../../platform/settings')
          .settings.siteUrl;
    });
    const [filter] = config.android.intentFilters;
    const claim: Claim = {
      android: filter.data[0],
      ios: config.ios.associatedDomains[0],
      hosts: filter.data.flatMap((data: { host?: string }) => (data.host ? [data.host] : [])),
      paths: filter.data.flatMap((data: { pathAdvancedPattern?: string }) =>
        data.pathAdvancedPattern ? [data.pathAdvancedPattern] : [],
      ),
      legacy: filter.data.filter(
        (data: { path?: string; pathPrefix?: string }) => data.path || data.pathPrefix,
      ),
    };
    return { claim, opens: (link: string) => linkTarget(link, siteUrlOfApp) };
  } finally {
    if (before === undefined) delete process.env.EXPO_PUBLIC_SITE_URL;
    else process.env.EXPO_PUBLIC_SITE_URL = before;
  }
}

it.each([
  ['no site setting (the local service)', undefined, 'http://localhost:8080', 'localhost:8080'],
  ['the channel site', 'https://www.orvexnews.ro/', 'https://www.orvexnews.ro', 'www.orvexnews.ro'],
  [
    'a site on its own port and path',
    'https://staging.orvexnews.test:8443/stiri',
    'https://staging.orvexnews.test:8443',
    'staging.orvexnews.test:8443',
  ],
])('with %s the claimed host is the one the router opens', (_case, siteUrl, base, domain) => {
  const { claim, opens } = buildWith(siteUrl);
  const { scheme, host, port } = claim.android;
  expect(`${scheme}://${host}${port ? `:${port}` : ''}`).toBe(base);
  expect(claim.ios).toBe(`applinks:${domain}`);
  expect(opens(`${base}/actualitate/titlu-stire/`)).toMatchObject({ name: 'Post' });
  expect(opens(`https://www.another-site.ro/actualitate/titlu-stire/`)).toBeUndefined();
});

it('a site at "www." opens the links of its bare host too, which the build claims', () => {
  const { claim, opens } = buildWith('https://www.orvexnews.ro/');
  expect(claim.hosts).toEqual(['www.orvexnews.ro', 'orvexnews.ro']);
  expect(opens('https://orvexnews.ro/actualitate/titlu-stire/')).toMatchObject({ name: 'Post' });
});

/** Android's advanced pattern: "." any character, "[^…]" none of them, ".*" any run. */
function androidTakes(path: string, patterns: string[]): boolean {
  // The pattern is nearly a regular expression already. Only a hyphen inside an excluded set needs
  // escaping, or "[^a-z]" would exclude a range instead of the three characters a, - and z.
  const regex = (pattern: string) =>
    new RegExp(
      `^${pattern.replace(/\[\^([^\]]*)\]/g, (_all, set) => `[^${set.replace('-', '\\-')}]`)}$`,
    );
  return patterns.some((pattern) => regex(pattern).test(path));
}

/** Android 7 to 11: a literal path, or a prefix of the path. */
const legacyTakes = (path: string, claims: Claim['legacy']) =>
  claims.some((claim) =>
    claim.path !== undefined ? path === claim.path : path.startsWith(claim.pathPrefix ?? '\0'),
  );

/** Apple's rule: the first component whose path and query fit decides. */
function handedToApp(path: string, components: PathComponent[]): boolean {
  const url = new URL(path, 'https://site.test');
  const fits = (pattern: string, text: string) =>
    new RegExp(
      `^${pattern
        .replace(/[.+^${}()|[\]\\]/g, '\\$&')
        .replace(/\*/g, '.*')
        .replace(/\?/g, '.')}$`,
    ).test(text);
  // Order matters: an excluding component stops the search, so a later one that also fits cannot
  // hand the path over. A component without a query part fits any query, and a named parameter
  // must be present, even if empty.
  const found = components.find(
    (component) =>
      fits(component['/'], url.pathname) &&
      Object.entries(component['?'] ?? {}).every(
        ([name, pattern]) =>
          url.searchParams.has(name) && fits(pattern, url.searchParams.get(name) ?? ''),
      ),
  );
  return found !== undefined && !found.exclude;
}

it.each([
  '/',
  '/?s=alegeri',
  '/?s=',
  '/?p=123',
  '/home',
  '/home/',
  '/home/?s=alegeri',
  '/page/2/',
  '/page/3/?s=alegeri',
  '/emisiuni/',
  '/contact/',
  '/actualitate/',
  '/actualitate/titlu-stire/',
  '/paginare-noua/titlu/',
  '/homepage-nou/',
  '/emisiune/jurnal/?utm_source=x',
  '/wp-content/uploads/2026/12/raport.pdf',
  '/wp-json/wp/v2/posts',
  '/wpolitica/titlu/',
])('the association file hands %s to the app exactly when the router opens it', (path) => {
  const { claim, opens } = buildWith('https://www.orvexnews.ro/');
  const opened = opens(`https://www.orvexnews.ro${path}`) !== undefined;
  expect(handedToApp(path, ROUTER_PATHS)).toBe(opened);
  // Android matches no query: a search of the home page stays with the browser there.
  const { pathname, search } = new URL(path, 'https://site.test');
  if (!search.includes('s=') && !search.includes('p=')) {
    expect(androidTakes(pathname, claim.paths)).toBe(opened);
    expect(legacyTakes(pathname, claim.legacy)).toBe(opened);
  }
});

it('Android 7 to 11 take a path exactly when Android 12 on does, for every slug', () => {
  const { claim } = buildWith('https://www.orvexnews.ro/');
  // Every first segment of up to three of the characters that spell the words left out, and
  // the words themselves with what may follow them.
  const characters = [...'aehmopw-_1%'];
  const segments = [''];
  for (let length = 1; length <= 3; length += 1)
    for (const segment of segments.filter((found) => found.length === length - 1))
      characters.forEach((character) => segments.push(segment + character));
  const words = ['home', 'page', 'wp-', 'homepage', 'pages', 'wp', 'h'];
  for (const first of [...segments, ...words])
    for (const rest of ['', '/', '/titlu/'])
      expect([`/${first}${rest}`, legacyTakes(`/${first}${rest}`, claim.legacy)]).toEqual([
        `/${first}${rest}`,
        androidTakes(`/${first}${rest}`, claim.paths),
      ]);
});
