// Types for the platform sides index.web.ts and index.native.ts, which the bundler picks.

/** A font size or line height in the app's numbers, following the reader's text size
 * (the web: the browser's default font size, read once at load; phones scale text themselves). */
export declare function textSize(size: number): number;
