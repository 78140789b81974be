// The files a site serves under /.well-known/ so that the phones open its links in the app
// without asking: Android's Digital Asset Links and Apple's app-site association. Both are
// made from the build settings, so that they name the app the same build produced.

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
  { '/': '/*', comment: 'every other link opens its screen' },
];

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

module.exports = { assetLinks, appSiteAssociation, ROUTER_PATHS };
