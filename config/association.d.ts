// Types of association.js for the content service, which serves both files.
export interface PathComponent {
  '/': string;
  '?'?: Record<string, string>;
  exclude?: boolean;
  comment?: string;
}

export declare const ROUTER_PATHS: PathComponent[];
export declare function assetLinks(settings: {
  androidPackage: string;
  androidCertSha256: string;
}): unknown;
export declare function appSiteAssociation(settings: {
  appleTeamId: string;
  iosBundleId: string;
}): unknown;
