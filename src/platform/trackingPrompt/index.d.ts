/**
 * Asks the reader, through the system prompt, whether the app may track them across apps:
 * once, after the ad network's consent form, in its turn among the app's prompts, and again
 * each time the app comes forward while a request could not show it. The answer is not used.
 */
export declare function requestTrackingPermission(): void;
