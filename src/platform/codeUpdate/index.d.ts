/**
 * Called when a part of the app's own code could not be fetched. Where the code comes from
 * the site (the web build) and the site now serves another build than the one running (a
 * deploy since the page opened: the old file answers 404 or something that is no script),
 * the page reloads onto the new build, once per build, and this resolves true. False when
 * the cause is the connection, or the page already reloaded for that build.
 */
export declare function reloadForNewBuild(): Promise<boolean>;

/** Starts the app afresh with the code the site (or the phone's app) holds now. */
export declare function reloadApp(): void;
