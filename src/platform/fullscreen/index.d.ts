// Types for the platform sides index.web.ts and index.native.ts, which the bundler picks.

/** Asks for the whole display (web: the Fullscreen API). Never throws. */
export declare function enterDisplayFullscreen(): void;
/** Gives the display back. Never throws. */
export declare function exitDisplayFullscreen(): void;
/** Called when the platform itself leaves full screen (web: Esc, the browser's own control). */
export declare function subscribeDisplayFullscreenExit(listener: () => void): () => void;
/** Called with true when the display goes full screen and false when it comes back. */
export declare function subscribeDisplayFullscreen(listener: (active: boolean) => void): () => void;
