// What the generated native projects must carry for the phone app to work, checked on the
// files themselves. Every check names what is missing, so a failed run says what broke.
const { existsSync, readFileSync, readdirSync } = require('node:fs');
const { join } = require('node:path');
const plist = require('@expo/plist').default;
const { XML } = require('expo/config-plugins');

const {
  KEEP_ORIENTATION_PROPERTY,
  NOTIFICATION_CHANNEL,
  RELEASE_SIGNING,
} = require('../../config/androidApp');
const { androidLegacyLinkPaths, androidLinkPaths } = require('../../config/association');
const {
  APS_BY_CONFIGURATION,
  APS_SETTING,
  DEVELOPMENT_REGION,
  MESSAGING_IMPORT,
  START_PROPERTIES,
} = require('../../config/iosApp');
const { START_NAMES } = require('../../config/startName');
const SK_AD_NETWORKS = require('../../config/skAdNetworkItems.json');

/**
 * Read while the module loads, so a missing rules file stops the whole check at once instead of
 * passing as an empty rule set, which any text would contain.
 */
const KEEP_RULES = readFileSync(join(__dirname, '..', '..', 'config', 'keepRules.pro'), 'utf8');

const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
/** A news app draws over nothing else and keeps no files of the reader's. */
const FORBIDDEN_PERMISSIONS = [
  'SYSTEM_ALERT_WINDOW',
  'READ_EXTERNAL_STORAGE',
  'WRITE_EXTERNAL_STORAGE',
];

/** The texts of the generated files the checks read, by role. */
function readGenerated(projectDir) {
  // A missing file becomes an empty text rather than an error, so the checks that need it report
  // their own problems and the remaining checks still run.
  const read = (...path) => {
    const file = join(projectDir, ...path);
    return existsSync(file) ? readFileSync(file, 'utf8') : '';
  };
  const main = ['android', 'app', 'src', 'main'];
  const res = [...main, 'res'];
  const javaDir = join(projectDir, ...main, 'java');
  // Searches the whole java tree by file name, because the folders below it follow the package
  // name. The first match is used, and no match gives an empty text.
  const kotlin = (name) => {
    const found = [];
    const walk = (dir) =>
      readdirSync(dir, { withFileTypes: true }).forEach((entry) =>
        entry.isDirectory()
          ? walk(join(dir, entry.name))
          : entry.name === name && found.push(join(dir, entry.name)),
      );
    if (existsSync(javaDir)) walk(javaDir);
    return found.length ? readFileSync(found[0], 'utf8') : '';
  };
  // The iOS folder and file names are taken from the .xcodeproj entry: OrvexNews.xcodeproj leads
  // to OrvexNews/Info.plist and OrvexNews/OrvexNews.entitlements. Without such an entry the name
  // is empty and the reads look directly under ios. A missing ios folder throws here, so call this
  // only after a generation that succeeded.
  const iosName = readdirSync(join(projectDir, 'ios')).find((name) => name.endsWith('.xcodeproj'));
  const app = iosName ? iosName.replace(/\.xcodeproj$/, '') : '';
  return {
    manifest: read(...main, 'AndroidManifest.xml'),
    colors: read(...res, 'values', 'colors.xml'),
    strings: read(...res, 'values', 'strings.xml'),
    mainActivity: kotlin('MainActivity.kt'),
    mainApplication: kotlin('MainApplication.kt'),
    appBuildGradle: read('android', 'app', 'build.gradle'),
    gradleProperties: read('android', 'gradle.properties'),
    proguardRules: read('android', 'app', 'proguard-rules.pro'),
    appDelegate: read('ios', app, 'AppDelegate.swift'),
    notificationIcons: DENSITIES.filter((density) =>
      existsSync(join(projectDir, ...res, `drawable-${density}`, 'notification_icon.png')),
    ),
    androidFirebase: existsSync(join(projectDir, 'android', 'app', 'google-services.json')),
    infoPlist: read('ios', app, 'Info.plist'),
    entitlements: read('ios', app, `${app}.entitlements`),
    pbxproj: read('ios', `${app}.xcodeproj`, 'project.pbxproj'),
    iosFirebase: existsSync(join(projectDir, 'ios', app, 'GoogleService-Info.plist')),
  };
}

/**
 * The XML parser gives child elements as arrays and leaves absent ones undefined; turning anything
 * else into an empty array lets the checks chain over missing parts. The property list values go
 * through it too.
 */
const list = (value) => (Array.isArray(value) ? value : []);
/**
 * The parser keeps an element's attributes under $. A missing element gives undefined just as a
 * missing attribute does, so callers compare the result without testing the element first.
 */
const attr = (node, name) => node?.$?.[`android:${name}`];

async function androidProblems(files, expected) {
  const problems = [];
  const parsed = files.manifest ? await XML.parseXMLAsync(files.manifest) : {};
  const manifest = parsed.manifest ?? {};
  const application = list(manifest.application)[0] ?? {};
  const metaData = (name) =>
    list(application['meta-data']).find((item) => attr(item, 'name') === name);

  const { site } = expected;
  const activities = list(application.activity);
  // Keeps VIEW filters that name at least one of the site's hosts, whichever activity they belong
  // to, so filters for other purposes, such as a custom scheme, are not held to the site's paths.
  const siteFilters = activities
    .flatMap((activity) => list(activity['intent-filter']))
    .filter(
      (filter) =>
        list(filter.action).some(
          (action) => attr(action, 'name') === 'android.intent.action.VIEW',
        ) && list(filter.data).some((data) => site.hostnames.includes(attr(data, 'host'))),
    );
  const paths = androidLinkPaths();
  // The kind of claim is part of the text compared, so a literal path and a prefix with the same
  // value do not pass for each other.
  const legacyPaths = androidLegacyLinkPaths().map((data) =>
    data.path ? `path ${data.path}` : `pathPrefix ${data.pathPrefix}`,
  );
  for (const hostname of site.hostnames) {
    // Scheme, host and port must agree within one data element. An absent port attribute is
    // undefined and so matches only a site whose port is undefined too.
    const forHost = siteFilters.filter((filter) =>
      list(filter.data).some(
        (data) =>
          attr(data, 'scheme') === site.scheme &&
          attr(data, 'host') === hostname &&
          attr(data, 'port') === site.port,
      ),
    );
    // One filter must hold autoVerify and both categories together; two filters with half each do
    // not add up. With no filter for the host the result is false, and the path comparison below
    // then has nothing to go through.
    const verified = forHost.some(
      (filter) =>
        attr(filter, 'autoVerify') === 'true' &&
        ['BROWSABLE', 'DEFAULT'].every((category) =>
          list(filter.category).some(
            (item) => attr(item, 'name') === `android.intent.category.${category}`,
          ),
        ),
    );
    const address = `${site.scheme}://${hostname}${site.port ? `:${site.port}` : ''}`;
    if (!verified) problems.push(`no verified VIEW intent filter for ${address}`);
    // A filter's paths apply to all its hosts; one without paths claims every link. Android 12
    // on reads the advanced patterns, Android 7 to 11 only the literal paths and prefixes.
    for (const filter of forHost) {
      const data = list(filter.data);
      // Each entry holds a form's name, the claims wanted and the claims found. Elements that
      // carry only a scheme or host yield undefined here and are dropped before the comparison.
      const forms = [
        ['advanced', paths, data.map((item) => attr(item, 'pathAdvancedPattern'))],
        [
          'API 24-30',
          legacyPaths,
          data.map((item) =>
            attr(item, 'path')
              ? `path ${attr(item, 'path')}`
              : attr(item, 'pathPrefix') && `pathPrefix ${attr(item, 'pathPrefix')}`,
          ),
        ],
      ];
      for (const [form, wanted, found] of forms) {
        const claimed = found.filter(Boolean);
        // Compared in both directions: a missing path would open in the browser, an extra one
        // would take a link the router does not open. If path /h became a prefix, "path /h" is
        // missing and "pathPrefix /h" is extra. Order and repeats do not matter.
        const missing = wanted.filter((path) => !claimed.includes(path));
        const extra = claimed.filter((path) => !wanted.includes(path));
        if (missing.length || extra.length)
          problems.push(
            `the ${form} link filter for ${address} claims other paths than the router opens (missing ${missing.slice(0, 6).join(' ') || 'none'}${missing.length > 6 ? ' …' : ''}; extra ${extra.join(' ') || 'none'})`,
          );
      }
      // Neither form above looks at pathPattern, so its claims would slip past the comparison; its
      // mere presence is therefore a problem.
      if (data.some((item) => attr(item, 'pathPattern')))
        problems.push(`the link filter for ${address} has a pathPattern, which no check reads`);
    }
  }

  // May be undefined when the activity is absent; the orientation and property checks then both
  // report a problem instead of throwing.
  const main = activities.find((activity) => attr(activity, 'name') === '.MainActivity');
  if (attr(main, 'screenOrientation') !== 'portrait')
    problems.push(
      `the main activity is not held upright (screenOrientation ${attr(main, 'screenOrientation')})`,
    );
  const keepsOrientation = list(main?.property).some(
    (item) => attr(item, 'name') === KEEP_ORIENTATION_PROPERTY && attr(item, 'value') === 'true',
  );
  if (!keepsOrientation)
    problems.push(`tablets on Android 16 turn the app: no ${KEEP_ORIENTATION_PROPERTY}`);

  const channel = attr(
    metaData('com.google.firebase.messaging.default_notification_channel_id'),
    'value',
  );
  if (channel !== NOTIFICATION_CHANNEL.id)
    problems.push(`the default notification channel is ${channel}, not ${NOTIFICATION_CHANNEL.id}`);
  // A text search, not a parse: the id must stand in double quotes, as a Kotlin literal, somewhere
  // in the same file as the call that creates the channel.
  if (
    !files.mainApplication.includes('createNotificationChannel') ||
    !files.mainApplication.includes(`"${NOTIFICATION_CHANNEL.id}"`)
  )
    problems.push(`MainApplication does not create the channel ${NOTIFICATION_CHANNEL.id}`);
  if (!files.strings.includes(`>${NOTIFICATION_CHANNEL.name}</string>`))
    problems.push(`the channel's name "${NOTIFICATION_CHANNEL.name}" is not among the strings`);

  // An entry with tools:node="remove" tells the manifest merger to drop the permission, even when
  // a library asks for it. It must not count as a request, or the very line that keeps a
  // permission out would be reported.
  const removed = (item) => item.$?.['tools:node'] === 'remove';
  const asked = list(manifest['uses-permission'])
    .filter((item) => !removed(item))
    .map((item) => attr(item, 'name'));
  for (const permission of FORBIDDEN_PERMISSIONS)
    if (asked.includes(`android.permission.${permission}`))
      problems.push(`the release asks for ${permission}`);

  // The block must appear word for word, so a change to config/androidApp that has not reached the
  // generated file is reported as well.
  if (!files.appBuildGradle.includes(RELEASE_SIGNING))
    problems.push(
      "a release is not held to the app's own key (the signing read from the environment, and the stop without it)",
    );
  for (const property of [
    'android.enableMinifyInReleaseBuilds',
    'android.enableShrinkResourcesInReleaseBuilds',
  ])
    if (!new RegExp(`^${property.replace(/\./g, '\\.')}=true$`, 'm').test(files.gradleProperties))
      problems.push(`a release is built without ${property}`);
  // Trimmed, so blank lines around the rules make no difference, but the rules must still stand
  // together in one piece and in the same order.
  if (!files.proguardRules.includes(KEEP_RULES.trim()))
    problems.push("the release's keep rules (config/keepRules.pro) are not in proguard-rules.pro");

  if (!asked.includes('android.permission.POST_NOTIFICATIONS'))
    problems.push('POST_NOTIFICATIONS is not asked for');

  const icon = metaData('com.google.firebase.messaging.default_notification_icon');
  if (attr(icon, 'resource') !== '@drawable/notification_icon')
    problems.push('no notification icon meta-data pointing at @drawable/notification_icon');
  // The list read from disk holds only the densities whose icon exists, so with just mdpi present
  // the message names the other four.
  const missingSizes = DENSITIES.filter((density) => !files.notificationIcons.includes(density));
  if (missingSizes.length > 0)
    problems.push(`notification_icon.png missing for ${missingSizes.join(', ')}`);

  const color = metaData('com.google.firebase.messaging.default_notification_color');
  if (attr(color, 'resource') !== '@color/notification_icon_color')
    problems.push('no notification colour meta-data pointing at @color/notification_icon_color');
  // The meta-data only points at a colour resource, so the resource's own value is looked up too.
  // The parser puts the text of an element that has attributes under _, and the comparison is
  // case-sensitive.
  const colors = files.colors ? await XML.parseXMLAsync(files.colors) : {};
  const colorValue = list(colors.resources?.color).find(
    (item) => item.$?.name === 'notification_icon_color',
  )?._;
  if (colorValue !== expected.notificationColor)
    problems.push(`notification colour is ${colorValue}, not ${expected.notificationColor}`);

  const adAppId = attr(metaData('com.google.android.gms.ads.APPLICATION_ID'), 'value');
  if (adAppId !== expected.androidAdAppId)
    problems.push(`ad app id is ${adAppId}, not ${expected.androidAdAppId}`);

  if (!files.androidFirebase) problems.push('google-services.json was not copied into the project');
  return problems.map((problem) => `Android: ${problem}`);
}

function iosProblems(files, expected) {
  const problems = [];
  const info = files.infoPlist ? plist.parse(files.infoPlist) : {};
  const entitlements = files.entitlements ? plist.parse(files.entitlements) : {};

  if (!list(info.UIBackgroundModes).includes('remote-notification'))
    problems.push('no remote-notification background mode');
  // Trimmed first, so a text of spaces alone counts as missing.
  if (!String(info.NSUserTrackingUsageDescription ?? '').trim())
    problems.push('no tracking usage text (NSUserTrackingUsageDescription)');
  if (info.GADApplicationIdentifier !== expected.iosAdAppId)
    problems.push(`ad app id is ${info.GADApplicationIdentifier}, not ${expected.iosAdAppId}`);
  // Only absent ids are reported; ids listed beyond the configured ones are accepted.
  const listed = list(info.SKAdNetworkItems).map((item) => item?.SKAdNetworkIdentifier);
  const unlisted = SK_AD_NETWORKS.filter((id) => !listed.includes(id));
  if (unlisted.length) problems.push(`SKAdNetworkItems lacks ${unlisted.join(', ')}`);
  // Expects the reference itself, for example $(ORVEX_APS_ENVIRONMENT), which Xcode fills in for
  // each configuration. A fixed value would give Debug and Release the same push service. The loop
  // below checks what each configuration puts in its place.
  if (entitlements['aps-environment'] !== `$(${APS_SETTING})`)
    problems.push(
      `the aps-environment entitlement is ${entitlements['aps-environment']}, not each build type's $(${APS_SETTING})`,
    );
  for (const [configuration, environment] of Object.entries(APS_BY_CONFIGURATION))
    if (!configurationSets(files.pbxproj, configuration, APS_SETTING, environment))
      problems.push(`the ${configuration} build does not set ${APS_SETTING} = ${environment}`);
  if (
    !new RegExp(`developmentRegion = ${DEVELOPMENT_REGION};`).test(files.pbxproj) ||
    !new RegExp(`knownRegions = \\(\\s*${DEVELOPMENT_REGION},`).test(files.pbxproj)
  )
    problems.push(`the project's development region is not ${DEVELOPMENT_REGION}`);
  if (!list(info.CFBundleLocalizations).includes(DEVELOPMENT_REGION))
    problems.push(`CFBundleLocalizations lacks ${DEVELOPMENT_REGION}`);
  // An iPad honours the portrait hold only for an app that takes the whole screen.
  if (info.UIRequiresFullScreen !== true)
    problems.push('an iPad turns the app freely: UIRequiresFullScreen is not true');
  // Narrows the search to the arguments of the start call, so the properties do not count when
  // they appear elsewhere in AppDelegate. Without the call the text is empty and the next check
  // fails.
  const start =
    /factory\.startReactNative\(([\s\S]*?)launchOptions:\s*launchOptions\)/.exec(
      files.appDelegate,
    )?.[1] ?? '';
  if (!files.appDelegate.includes(MESSAGING_IMPORT) || !start.includes(START_PROPERTIES))
    problems.push(
      "AppDelegate does not hand the messaging library's background flag (isHeadless) to the entry",
    );
  for (const host of expected.site.hosts) {
    const domain = `applinks:${host}`;
    if (!list(entitlements['com.apple.developer.associated-domains']).includes(domain))
      problems.push(`no associated domain ${domain}`);
  }
  // The signing team is checked only when one was given: while ORVEX_APPLE_TEAM_ID is listed among
  // the settings left at their development default, an unsigned project is accepted.
  const teamGiven = !expected.atDevelopmentDefault.includes('ORVEX_APPLE_TEAM_ID');
  if (teamGiven && !files.pbxproj.includes(`DEVELOPMENT_TEAM = ${expected.appleTeamId};`))
    problems.push(`the Xcode project is not signed for team ${expected.appleTeamId}`);
  if (!files.iosFirebase) problems.push('GoogleService-Info.plist was not added to the project');
  return problems.map((problem) => `iOS: ${problem}`);
}

/** Whether the build configuration `name` of the app target sets `setting` to `value`. */
function configurationSets(pbxproj, name, setting, value) {
  // Captures each configuration's settings and its name, with or without quotes. The settings end
  // at the first line made of tabs and a closing brace that is followed by the name.
  const configurations = pbxproj.matchAll(
    /isa = XCBuildConfiguration;\s*buildSettings = \{([\s\S]*?)\n\t*\};\s*name = "?(\w+)"?;/g,
  );
  // The project and its targets both have configurations called Debug and Release; INFOPLIST_FILE
  // picks out the app target's. The setting must fill a whole line, so a longer name or value that
  // merely contains it does not match.
  return [...configurations].some(
    ([, settings, found]) =>
      found === name &&
      settings.includes('INFOPLIST_FILE') &&
      new RegExp(`^\\s*${setting} = "?${value}"?;$`, 'm').test(settings),
  );
}

/** Both projects' build number: Android's versionCode and iOS's CFBundleVersion. */
function buildNumbers(files) {
  const info = files.infoPlist ? plist.parse(files.infoPlist) : {};
  // Takes the first word after versionCode at the start of a line, so "versionCode 4207" gives
  // "4207". A number that is absent is undefined in either project.
  return {
    android: /^\s*versionCode\s+(\S+)/m.exec(files.appBuildGradle)?.[1],
    ios: info.CFBundleVersion,
  };
}

/** The build number each project carries, where it is not the one the build was given. */
function buildNumberProblems(files, buildNumber) {
  // Compared as text, because the files give strings while a caller may pass a number. A missing
  // number becomes "undefined" and is reported like a wrong one.
  return Object.entries(buildNumbers(files))
    .filter(([, found]) => String(found) !== String(buildNumber))
    .map(
      ([platform, found]) =>
        `${platform === 'ios' ? 'iOS' : 'Android'}: the build number is ${found}, not ${buildNumber} (ORVEX_BUILD_NUMBER)`,
    );
}

/** The component each generated project starts, as its own start code names it. */
function startNames(files) {
  // The name is the second group of each pattern in config/startName. It is undefined when the
  // start code does not match, and the caller has to treat that as a failure of its own.
  return {
    android: START_NAMES.android.exec(files.mainActivity)?.[2],
    ios: START_NAMES.ios.exec(files.appDelegate)?.[2],
  };
}

/** Everything missing from the generated projects; empty when both carry what they must. */
async function problemsIn(files, expected) {
  // The build number messages carry their own platform prefix, since that check also runs alone
  // after the second generation.
  return [
    ...(await androidProblems(files, expected)),
    ...iosProblems(files, expected),
    ...buildNumberProblems(files, expected.buildNumber),
  ];
}

module.exports = { readGenerated, problemsIn, startNames, buildNumberProblems };
