// Types for the platform sides index.web.ts and index.native.ts, which the bundler picks.

/**
 * Fetches ahead what a stream player needs before its first play, so that a later player
 * starts without waiting for it. Resolves once it is ready; rejects when it could not be had.
 * A port of its own, apart from the player: the start asks for it without the player's code.
 */
export declare function preloadStreamPlayer(): Promise<void>;
