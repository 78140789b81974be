/**
 * Asks the reader, through the system prompt, whether the app may track them across apps.
 * The answer is not used; the system shows the prompt once and answers by itself after.
 */
export declare function requestTrackingPermission(): void;
