/**
 * Keeps the app's own files for use without a connection, where the platform needs it
 * kept at all. Returns at once; the work happens in the background.
 */
export declare function keepOfflineShell(): void;
