// Types for the platform sides index.web.ts and index.native.ts, which the bundler picks.
/** The address the app treats as the site when a build names none. */
export declare function defaultOrigin(): string;
/** The address the page was opened at; a phone has none (its start link comes as a link). */
export declare function startAddress(): string | undefined;
