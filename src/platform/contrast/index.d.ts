/** Whether the system asks for more contrast, as far as it is known at once (web) or false. */
export declare function moreContrastAtStart(): boolean;

/**
 * Reports whether the system asks for more contrast: the current answer once it is known,
 * then every change. Returns the unsubscribe.
 */
export declare function watchMoreContrast(listener: (more: boolean) => void): () => void;
