// The files a site serves under /.well-known/ so that the phones open its links in the app
// without asking: Android's Digital Asset Links and Apple's app-site association. Both are
// made from the build settings, so that they name the app the same build produced.

/** First path segments that name no screen: the home page, and the home page's pages. */
const NO_SCREEN = ['home', 'page'];
/** The site's own files and services (uploads such as an article's PDF, the admin, the API). */
const SITE_FILES = 'wp-';

/**
 * The paths the app's router opens a screen for, in Apple's form (the first component that
 * fits decides). The home page and its pages name no screen, unless they carry a search.
 */
const ROUTER_PATHS = [
  { '/': '/home', exclude: true, comment: 'the home page' },
  { '/': '/home/*', exclude: true, comment: 'the home page' },
  { '/': '/', '?': { s: '*' }, comment: 'a search' },
  { '/': '/', '?': { p: '*' }, comment: 'an article by its id' },
  { '/': '/', exclude: true, comment: 'the home page' },
  { '/': '/page/*', '?': { s: '*' }, comment: 'a page of a search' },
  { '/': '/page', exclude: true, comment: 'the pages of the home page' },
  { '/': '/page/*', exclude: true, comment: 'the pages of the home page' },
  { '/': `/${SITE_FILES}*`, exclude: true, comment: "the site's own files and services" },
  { '/': '/*', comment: 'every other link opens its screen' },
];

/**
 * The first-segment prefixes the paths below turn on: every prefix of a word left out, each
 * with the characters that continue it towards a word (sorted by code, so "-" comes first,
 * where it cannot open a range).
 */
function prefixTrie() {
  const prefixes = new Set(['']);
  for (const word of [...NO_SCREEN, SITE_FILES])
    for (let length = 1; length <= word.length; length += 1) prefixes.add(word.slice(0, length));
  return [...prefixes]
    .filter((prefix) => prefix !== SITE_FILES)
    .map((prefix) => ({
      prefix,
      word: NO_SCREEN.includes(prefix),
      next: [...prefixes]
        .filter((other) => other.length === prefix.length + 1 && other.startsWith(prefix))
        .map((other) => other.at(-1))
        .sort(),
    }));
}

/**
 * The same paths for Android's App Links, whose filters only ever include: every path whose
 * first segment is neither empty, nor one of NO_SCREEN, nor starts with SITE_FILES, spelled
 * out as advanced patterns (Android 12 on). For each prefix of a word left out, a path that
 * turns away from it at the next character (or ends its segment there) is taken. Android
 * cannot match a query, so the searches of the home page stay with the browser there.
 */
function androidLinkPaths() {
  return prefixTrie().flatMap(({ prefix, word, next }) => [
    `/${prefix}[^${next.join('')}/].*`,
    ...(prefix && !word ? [`/${prefix}`, `/${prefix}/.*`] : []),
  ]);
}

/**
 * The characters of the site's slugs: WordPress writes them in lower case, digits, "-" and
 * "_", with anything else percent-encoded.
 */
const SLUG_CHARACTERS = [...'%-0123456789_abcdefghijklmnopqrstuvwxyz'];

/**
 * The same paths for Android 7 to 11 (API 24-30), which know no advanced pattern and would
 * read a filter of only those as claiming every path: literal paths and prefixes, one prefix
 * for each slug character that turns away from a word left out. Android 12 on reads both
 * forms, and these claim nothing the advanced patterns do not; a link with characters no
 * slug has (capitals, say) opens in the browser on the older phones.
 */
function androidLegacyLinkPaths() {
  return prefixTrie().flatMap(({ prefix, word, next }) => [
    ...SLUG_CHARACTERS.filter((character) => !next.includes(character)).map((character) => ({
      pathPrefix: `/${prefix}${character}`,
    })),
    ...(prefix && !word ? [{ path: `/${prefix}` }, { pathPrefix: `/${prefix}/` }] : []),
  ]);
}

/** /.well-known/assetlinks.json: the Android app that may open every link of the site. */
function assetLinks({ androidPackage, androidCertSha256 }) {
  return [
    {
      relation: ['delegate_permission/common.handle_all_urls'],
      target: {
        namespace: 'android_app',
        package_name: androidPackage,
        sha256_cert_fingerprints: [androidCertSha256],
      },
    },
  ];
}

/** /.well-known/apple-app-site-association: the iOS app and the paths it opens. */
function appSiteAssociation({ appleTeamId, iosBundleId }) {
  return {
    applinks: {
      details: [{ appIDs: [`${appleTeamId}.${iosBundleId}`], components: ROUTER_PATHS }],
    },
  };
}

module.exports = {
  assetLinks,
  appSiteAssociation,
  androidLinkPaths,
  androidLegacyLinkPaths,
  ROUTER_PATHS,
};
