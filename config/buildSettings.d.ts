// Types of buildSettings.js for the TypeScript that reads the same settings.
export interface BuildSettings {
  site: {
    url: string;
    scheme: string;
    hostname: string;
    port?: string;
    host: string;
    /** The hosts whose links open in the app: the site's, and its bare host when at "www.". */
    hostnames: string[];
    hosts: string[];
  };
  /** Android's versionCode and iOS's CFBundleVersion. */
  buildNumber: number;
  androidAdAppId: string;
  iosAdAppId: string;
  androidCertSha256: string;
  appleTeamId: string;
  notificationIcon: string;
  notificationColor: string;
  androidPackage: string;
  iosBundleId: string;
  /** The release settings that kept their development value, by variable. */
  atDevelopmentDefault: string[];
}

export declare const SETTINGS: Record<string, { variable: string; release: boolean }>;
export declare function readBuildSettings(env: Record<string, string | undefined>): BuildSettings;
