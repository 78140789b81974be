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
 * The same paths for Android's App Links, whose filters only ever include: every path whose
 * first segment is neither empty, nor one of NO_SCREEN, nor starts with SITE_FILES, spelled
 * out as advanced patterns. For each prefix of a word left out, a path that turns away from
 * it at the next character (or ends its segment there) is taken. Android cannot match a
 * query, so the searches of the home page stay with the browser there.
 */
function androidLinkPaths() {
  const patterns = [];
  const prefixes = new Set(['']);
  for (const word of [...NO_SCREEN, SITE_FILES])
    for (let length = 1; length <= word.length; length += 1) prefixes.add(word.slice(0, length));
  const words = new Set(NO_SCREEN);
  for (const prefix of prefixes) {
    if (prefix === SITE_FILES) continue;
    // Sorted by code, "-" comes first, where it cannot open a range.
    const next = [...prefixes]
      .filter((other) => other.length === prefix.length + 1 && other.startsWith(prefix))
      .map((other) => other.at(-1))
      .sort();
    patterns.push(`/${prefix}[^${next.join('')}/].*`);
    if (prefix && !words.has(prefix)) patterns.push(`/${prefix}`, `/${prefix}/.*`);
  }
  return patterns;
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

module.exports = { assetLinks, appSiteAssociation, androidLinkPaths, ROUTER_PATHS };
