// Types for the platform sides index.web.ts and index.native.ts, which the bundler picks.
/** The address the app treats as the site when a build names none. */
export declare function defaultOrigin(): string;
