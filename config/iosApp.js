// What the iOS project needs beyond Expo's own steps: the messaging library's "started in the
// background" flag handed to the entry (the template's AppDelegate passes no start properties,
// so a content-available push would draw the whole app out of sight), Romanian as the
// project's language (the system parts of its prompts follow it), and the push environment
// of each build type (a development build is signed for Apple's development push service).
const { withAppDelegate, withEntitlementsPlist, withXcodeProject } = require('expo/config-plugins');

/** The Swift module of the messaging library, whose public header declares the step. */
const MESSAGING_IMPORT = 'import RNFBMessaging';
/** The library's documented step: its start properties, `isHeadless` among them. */
const START_PROPERTIES =
  'initialProperties: RNFBMessagingModule.addCustomProps(toUserProps: nil, withLaunchOptions: launchOptions),';
/** The template's start call, up to where the start properties go. */
const START_CALL =
  /(factory\.startReactNative\(\s*withModuleName:\s*"[^"]*",\s*in:\s*window,)(\s*)/;

const DEVELOPMENT_REGION = 'ro';
/** The build setting the entitlement reads; each build configuration sets its own. */
const APS_SETTING = 'ORVEX_APS_ENVIRONMENT';
const APS_BY_CONFIGURATION = { Debug: 'development', Release: 'production' };

function handOverBackgroundStart(contents) {
  if (contents.includes(START_PROPERTIES)) return contents;
  if (!START_CALL.test(contents))
    throw new Error(`AppDelegate no longer starts React Native where expected: ${START_CALL}`);
  const imported = contents.includes(MESSAGING_IMPORT)
    ? contents
    : contents.replace(/^(import React\n)/m, `$1${MESSAGING_IMPORT}\n`);
  if (!imported.includes(MESSAGING_IMPORT))
    throw new Error('AppDelegate no longer imports React where expected');
  return imported.replace(
    START_CALL,
    (_all, call, space) => `${call}${space}${START_PROPERTIES}${space}`,
  );
}

function withBackgroundStart(config) {
  return withAppDelegate(config, (modConfig) => {
    modConfig.modResults.contents = handOverBackgroundStart(modConfig.modResults.contents);
    return modConfig;
  });
}

function withProjectSettings(config) {
  return withXcodeProject(config, (modConfig) => {
    const project = modConfig.modResults;
    const root = project.pbxProjectSection()[project.getFirstProject().uuid];
    root.developmentRegion = DEVELOPMENT_REGION;
    root.knownRegions = [DEVELOPMENT_REGION, 'Base'];
    const configurations = project.pbxXCBuildConfigurationSection();
    for (const entry of Object.values(configurations)) {
      // The app target's configurations are the ones that name an Info.plist.
      if (typeof entry !== 'object' || !entry.buildSettings?.INFOPLIST_FILE) continue;
      const environment = APS_BY_CONFIGURATION[String(entry.name).replace(/"/g, '')];
      if (environment) entry.buildSettings[APS_SETTING] = environment;
    }
    return modConfig;
  });
}

function withApsByBuildType(config) {
  return withEntitlementsPlist(config, (modConfig) => {
    modConfig.modResults['aps-environment'] = `$(${APS_SETTING})`;
    return modConfig;
  });
}

function withIosApp(config) {
  return withApsByBuildType(withProjectSettings(withBackgroundStart(config)));
}

module.exports = {
  withIosApp,
  handOverBackgroundStart,
  APS_BY_CONFIGURATION,
  APS_SETTING,
  DEVELOPMENT_REGION,
  MESSAGING_IMPORT,
  START_PROPERTIES,
};
