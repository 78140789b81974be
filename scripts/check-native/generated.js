// What the generated native projects must carry for the phone app to work, checked on the
// files themselves. Every check names what is missing, so a failed run says what broke.
const { existsSync, readFileSync, readdirSync } = require('node:fs');
const { join } = require('node:path');
const plist = require('@expo/plist').default;
const { XML } = require('expo/config-plugins');

const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

/** The texts of the generated files the checks read, by role. */
function readGenerated(projectDir) {
  const read = (...path) => {
    const file = join(projectDir, ...path);
    return existsSync(file) ? readFileSync(file, 'utf8') : '';
  };
  const res = ['android', 'app', 'src', 'main', 'res'];
  const iosName = readdirSync(join(projectDir, 'ios')).find((name) => name.endsWith('.xcodeproj'));
  const app = iosName ? iosName.replace(/\.xcodeproj$/, '') : '';
  return {
    manifest: read('android', 'app', 'src', 'main', 'AndroidManifest.xml'),
    colors: read(...res, 'values', 'colors.xml'),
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

const list = (value) => (Array.isArray(value) ? value : []);
const attr = (node, name) => node?.$?.[`android:${name}`];

async function androidProblems(files, expected) {
  const problems = [];
  const parsed = files.manifest ? await XML.parseXMLAsync(files.manifest) : {};
  const manifest = parsed.manifest ?? {};
  const application = list(manifest.application)[0] ?? {};
  const metaData = (name) =>
    list(application['meta-data']).find((item) => attr(item, 'name') === name);

  const { site } = expected;
  const claims = list(application.activity)
    .flatMap((activity) => list(activity['intent-filter']))
    .some(
      (filter) =>
        attr(filter, 'autoVerify') === 'true' &&
        list(filter.action).some(
          (action) => attr(action, 'name') === 'android.intent.action.VIEW',
        ) &&
        ['BROWSABLE', 'DEFAULT'].every((category) =>
          list(filter.category).some(
            (item) => attr(item, 'name') === `android.intent.category.${category}`,
          ),
        ) &&
        list(filter.data).some(
          (data) =>
            attr(data, 'scheme') === site.scheme &&
            attr(data, 'host') === site.hostname &&
            attr(data, 'port') === site.port,
        ),
    );
  if (!claims) problems.push(`no verified VIEW intent filter for ${site.scheme}://${site.host}`);

  const permissions = list(manifest['uses-permission']).map((item) => attr(item, 'name'));
  if (!permissions.includes('android.permission.POST_NOTIFICATIONS'))
    problems.push('POST_NOTIFICATIONS is not asked for');

  const icon = metaData('com.google.firebase.messaging.default_notification_icon');
  if (attr(icon, 'resource') !== '@drawable/notification_icon')
    problems.push('no notification icon meta-data pointing at @drawable/notification_icon');
  const missingSizes = DENSITIES.filter((density) => !files.notificationIcons.includes(density));
  if (missingSizes.length > 0)
    problems.push(`notification_icon.png missing for ${missingSizes.join(', ')}`);

  const color = metaData('com.google.firebase.messaging.default_notification_color');
  if (attr(color, 'resource') !== '@color/notification_icon_color')
    problems.push('no notification colour meta-data pointing at @color/notification_icon_color');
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
  if (!String(info.NSUserTrackingUsageDescription ?? '').trim())
    problems.push('no tracking usage text (NSUserTrackingUsageDescription)');
  if (info.GADApplicationIdentifier !== expected.iosAdAppId)
    problems.push(`ad app id is ${info.GADApplicationIdentifier}, not ${expected.iosAdAppId}`);
  if (!entitlements['aps-environment']) problems.push('no aps-environment entitlement');
  const domain = `applinks:${expected.site.host}`;
  if (!list(entitlements['com.apple.developer.associated-domains']).includes(domain))
    problems.push(`no associated domain ${domain}`);
  const teamGiven = !expected.atDevelopmentDefault.includes('ORVEX_APPLE_TEAM_ID');
  if (teamGiven && !files.pbxproj.includes(`DEVELOPMENT_TEAM = ${expected.appleTeamId};`))
    problems.push(`the Xcode project is not signed for team ${expected.appleTeamId}`);
  if (!files.iosFirebase) problems.push('GoogleService-Info.plist was not added to the project');
  return problems.map((problem) => `iOS: ${problem}`);
}

/** Everything missing from the generated projects; empty when both carry what they must. */
async function problemsIn(files, expected) {
  return [...(await androidProblems(files, expected)), ...iosProblems(files, expected)];
}

module.exports = { readGenerated, problemsIn };
